import './legacy_loading_overlay.css';

// The older screens' blocking "please wait" overlay is one for the whole app,
// shown and hidden by plain functions rather than by a screen's state. Runs may
// overlap (a second tap starts a second opener), so each show is matched by
// its own hide and the overlay leaves with the last one.

let shown = 0;
let entry: HTMLElement | undefined;

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

function createEntry(doc: Document): HTMLElement {
  const element = doc.createElement('div');
  element.className = 'legacy-loading-overlay';
  element.setAttribute('aria-busy', 'true');
  const spinner = doc.createElement('div');
  spinner.className = 'legacy-loading-overlay__spinner';
  spinner.setAttribute('role', 'progressbar');
  element.appendChild(spinner);
  for (const type of ['click', 'pointerdown', 'mousedown', 'touchstart'] as const) {
    element.addEventListener(type, swallow);
  }
  return element;
}

/** Shows the overlay over everything, or keeps it for one more caller. */
export function showLegacyLoading(): void {
  shown += 1;
  if (entry !== undefined) return;
  entry = createEntry(document);
  document.body.appendChild(entry);
}

/** Releases one caller's overlay; the last release removes it. A release without a show does nothing. */
export function hideLegacyLoading(): void {
  if (shown === 0) return;
  shown -= 1;
  if (shown > 0) return;
  entry?.remove();
  entry = undefined;
}

/** Runs `work` behind the overlay; it is released again however `work` ends. */
export async function withLegacyLoading<T>(work: () => Promise<T>): Promise<T> {
  showLegacyLoading();
  try {
    return await work();
  } finally {
    hideLegacyLoading();
  }
}

/** Whether the overlay is up; for tests. */
export function isLegacyLoadingShown(): boolean {
  return entry !== undefined;
}
