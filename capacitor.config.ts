// Capacitor's configuration for the Android package. The native project is
// generated on a machine with the Android SDK (`npx cap add android`).
const config = {
  appId: 'app.nobrel.mobile',
  appName: 'Nobrel',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
