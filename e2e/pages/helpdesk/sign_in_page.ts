// The sandbox help-desk site's sign-in page, built into sandbox builds only.
// Like the platform's site, it says on its console when its options are
// ready, offers its sign-in options behind a link, and signs in with its own
// user name and password only when the user submits the form.
import { readSignOn } from './sign_on';

const signOn = readSignOn();
document.getElementById('sign-on')!.textContent =
  signOn === undefined
    ? 'No sign-on'
    : `${signOn.accepted ? 'Signed on' : 'Sign-on refused'}: ${signOn.user} (${signOn.lang}${signOn.goto === '' ? '' : `, ${signOn.goto}`})`;

const options = document.getElementById('login-options')!;
const form = document.getElementById('system-login') as HTMLFormElement;
document.querySelector('span[ng-click]')!.addEventListener('click', () => (options.hidden = false));
options.querySelectorAll('li')[1].addEventListener('click', () => {
  options.hidden = true;
  form.hidden = false;
});
form.addEventListener('submit', (event) => {
  event.preventDefault();
  const data = new FormData(form);
  const field = (name: string) => {
    const value = data.get(name);
    return typeof value === 'string' ? value : '';
  };
  const username = field('username');
  document.getElementById('status')!.textContent =
    field('password') === '' ? 'Enter your password' : `Signed in as ${username}`;
});

// The branding arrives after the page itself, as the real site fetches it.
setTimeout(() => console.info('Loading Admin Branding'), 200);
