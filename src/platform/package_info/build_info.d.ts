// Filled in by the build (vite.config.ts, `define`).
declare const __NOBREL_VERSION_NAME__: string;
declare const __NOBREL_BUILD_NUMBER__: string;
