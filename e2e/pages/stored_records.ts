// A helper page for the browser tests, built into sandbox builds only. It
// names the records of the signed-in user that the app keeps in its secure
// store on this origin (user, PIN), so a test can tell that a sign-out
// removed them: #records lists the stored ones, or says "none".
import { WebCryptoSecureStore } from '../../src/platform/secure_store/web_crypto_secure_store';

const KEYS = { user: 'userKey', pin: 'pinKey' } as const;

async function list(): Promise<string> {
  const store = new WebCryptoSecureStore();
  const stored: string[] = [];
  for (const [name, key] of Object.entries(KEYS)) {
    if ((await store.read(key)) !== null) stored.push(name);
  }
  return stored.length === 0 ? 'none' : stored.join(', ');
}

const records = document.getElementById('records');
list().then(
  (text) => {
    if (records !== null) records.textContent = text;
  },
  (error: unknown) => {
    if (records !== null) records.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
  },
);
