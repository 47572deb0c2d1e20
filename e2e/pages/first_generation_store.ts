// A helper page for the browser tests, built into sandbox builds only. The
// older screens keep plain entries ("language", "uid", "refresh_token" ...)
// in the app's secure store on this origin. With "?seed=<JSON object>" the
// page first writes those entries (the sandbox's demo refresh token stands
// for "$demoRefreshToken"), then shows every stored entry as JSON in
// #entries, the stored records' values left out.
import { platformSession } from '../../sandbox/platform/session_state';
import { WebCryptoSecureStore } from '../../src/platform/secure_store/web_crypto_secure_store';

// The storage manager's records are kept under keys ending in "Key".
const isRecordKey = (key: string) => key.endsWith('Key');

async function run(): Promise<string> {
  const store = new WebCryptoSecureStore();
  const seed = new URLSearchParams(location.search).get('seed');
  if (seed !== null) {
    const entries = JSON.parse(seed) as Record<string, string>;
    for (const [key, value] of Object.entries(entries)) {
      await store.write(key, value === '$demoRefreshToken' ? platformSession.demoRefreshToken : value);
    }
  }
  const all = await store.readAll();
  return JSON.stringify(Object.fromEntries(Object.entries(all).filter(([key]) => !isRecordKey(key))));
}

const entries = document.getElementById('entries');
run().then(
  (text) => {
    if (entries !== null) entries.textContent = text;
  },
  (error: unknown) => {
    if (entries !== null) entries.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
  },
);
