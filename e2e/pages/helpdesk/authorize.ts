// The sandbox help-desk site's sign-on page, built into sandbox builds only.
// It takes the platform's access token from its address, checks it with the
// sandbox platform of the app that framed it (only tokens issued to that user
// pass), keeps the outcome without the token, and replaces its own address so
// that the token stays in neither the address bar nor the history.
import { keepSignOn } from './sign_on';

const query = new URLSearchParams(location.search);
const token = query.get('ucode') ?? '';
const uid = query.get('uid') ?? '';
const sandbox = (parent as Window & typeof globalThis).nobrelSandbox;
keepSignOn({
  accepted: token !== '' && sandbox?.helpdeskSignOn(token, uid) === true,
  user: query.get('user') ?? '',
  lang: query.get('lang') ?? '',
  goto: query.get('goto') ?? '',
});
location.replace(new URL('./', location.href).href);
