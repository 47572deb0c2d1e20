// The sandbox's stand-in for the online document viewer that the in-app
// browser shows pages through (sandbox builds only). It cannot fetch the
// document, so it names the address it was asked to show, on two pages that
// link to each other, as a viewer's pages do.
const query = new URLSearchParams(window.location.search);
const address = query.get('url') ?? '';
const page = query.get('page') === '2' ? 2 : 1;

const other = new URL(window.location.href);
other.searchParams.set('page', String(page === 1 ? 2 : 1));

document.getElementById('page-title')!.textContent = `Document viewer: page ${page} of 2`;
document.getElementById('address')!.textContent = address;
document.getElementById('page-text')!.textContent =
  page === 1 ? 'The sandbox shows the address of the document here.' : 'The last page of the document.';
const link = document.getElementById('page-link') as HTMLAnchorElement;
link.href = other.href;
link.textContent = page === 1 ? 'Next page' : 'First page';

// A module of its own: its names stay out of the other pages' scripts.
export {};
