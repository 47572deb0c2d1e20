// The sandbox's stand-in for a partner's service form, on the app's own
// origin: three pages, one document each ("?page=0" to "?page=2"). Once a
// page has loaded it reports the page count, the page shown and that it is
// ready; "onSubmit" goes to the next page, or on the last one completes the
// form with the answer as its result; "onPrevious" goes back a page;
// "setResultForm" shows what the app handed back and fills the answer with
// it. "?early" also fires "completed" while the page is still loading.
import { catalogueService } from '../../../sandbox/wendle/wallet_catalogue';

const PAGES = 3;
const params = new URLSearchParams(window.location.search);
const index = Math.min(Math.max(Number.parseInt(params.get('page') ?? '0', 10) || 0, 0), PAGES - 1);
const answer = document.getElementById('answer') as HTMLTextAreaElement;
const output = (id: string) => document.getElementById(id)!;

const service = catalogueService(params.get('service') ?? '');
if (service !== undefined) output('service-name').textContent = service.name;
output('step').textContent = `Step ${index + 1} of ${PAGES}`;
document.title = `Service form, step ${index + 1}`;

function fire(name: string, detail?: string): void {
  window.dispatchEvent(new CustomEvent(name, detail === undefined ? undefined : { detail }));
}

// A page change is a new document: the app event that led to it is carried over in "?heard=".
output('app-event').textContent = params.get('heard') ?? 'none';

function goTo(page: number, heard: string): void {
  const next = new URLSearchParams(params);
  next.set('page', String(page));
  next.set('heard', heard);
  next.delete('early');
  window.location.assign(`${window.location.pathname}?${next.toString()}`);
}

window.addEventListener('onSubmit', () => {
  output('app-event').textContent = 'onSubmit';
  if (index + 1 < PAGES) goTo(index + 1, 'onSubmit');
  else fire('completed', answer.value);
});
window.addEventListener('onPrevious', () => {
  output('app-event').textContent = 'onPrevious';
  if (index > 0) goTo(index - 1, 'onPrevious');
});
window.addEventListener('setResultForm', (event) => {
  const { result, currentPageNumber } = (event as CustomEvent<{ result: string; currentPageNumber: number }>).detail;
  output('app-event').textContent = 'setResultForm';
  output('restored').textContent = result;
  output('restored-page').textContent = String(currentPageNumber);
  answer.value = result;
});

// The app listens only once a load has finished: this one is never heard.
if (params.has('early')) fire('completed', 'fired while loading');
window.addEventListener('load', () =>
  setTimeout(() => {
    fire('totalPageNumber', String(PAGES));
    fire('currentPageChanged', String(index));
    fire('formLoaded');
  }),
);
