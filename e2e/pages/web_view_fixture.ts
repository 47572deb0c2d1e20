// A page of the app's own origin shown inside the browser tests' web view:
// it posts to the app's channel, shows the events the app fires at it, logs
// to its console and opens a window.
interface Channel {
  postMessage(message: string): void;
}

const page = window as Window & { AppChannel?: Channel };

window.addEventListener('app-event', (event) => {
  document.getElementById('seen')!.textContent = String((event as CustomEvent<unknown>).detail);
});
document.getElementById('post')!.addEventListener('click', () => page.AppChannel?.postMessage('hello from the page'));
document
  .getElementById('popup')!
  .addEventListener('click', () => window.open('/e2e/pages/web_view_fixture.html?popup'));
console.info('fixture ready', { step: 1 });
