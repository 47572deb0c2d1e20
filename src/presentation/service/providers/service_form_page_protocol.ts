/**
 * What a partner's form page and the app say to each other. The page fires
 * events on its window, which listeners the app injects after every load
 * forward to the app's JavaScript channels; the app fires events on the
 * page's window by running scripts in it. A page that a browser keeps from the
 * app's scripts (another origin than the app's) speaks the same events as
 * `postMessage` messages instead (`readBridgeMessage`, `bridgeMessage`).
 */

/** The events the page fires, each with the channel its listener posts to, in the order they are added. */
export const PAGE_EVENTS = [
  { event: 'currentPageChanged', channel: 'FlutterAppCurentPageChanged' },
  { event: 'totalPageNumber', channel: 'FlutterAppTotalPageNumber' },
  { event: 'completed', channel: 'FlutterAppCompleted' },
  { event: 'formLoaded', channel: 'FlutterAppFormLoaded' },
] as const;

export type PageEventName = (typeof PAGE_EVENTS)[number]['event'];

/** The events the app fires on the page's window. */
export type AppEventName = 'onSubmit' | 'onPrevious' | 'setResultForm';

/** What "setResultForm" hands the page: the saved result and the page to continue on, counted from 0. */
export interface ResultFormDetail {
  readonly result: string;
  readonly currentPageNumber: number;
}

/**
 * The listener that forwards one page event to its channel: the event's
 * `detail` as text, and for "formLoaded" always the empty text.
 */
export function listenerScript({ event, channel }: (typeof PAGE_EVENTS)[number]): string {
  const message = event === 'formLoaded' ? '""' : 'String(event.detail)';
  return `window.addEventListener(${JSON.stringify(event)}, (event) => window.${channel}.postMessage(${message}));`;
}

/**
 * The script that fires an app event. The saved result goes in as a JSON
 * string literal, so every quote, backslash, line break or closing tag in it
 * reaches the page as written, and none can end the literal early.
 */
export function appEventScript(event: AppEventName, detail?: ResultFormDetail): string {
  if (detail === undefined) return `window.dispatchEvent(new CustomEvent(${JSON.stringify(event)}));`;
  const literal = `{ detail: { result: ${JSON.stringify(detail.result)}, currentPageNumber: ${String(detail.currentPageNumber)} } }`;
  return `window.dispatchEvent(new CustomEvent(${JSON.stringify(event)}, ${literal}));`;
}

const WHOLE_DECIMAL = /^[+-]?[0-9]+$/;

/** A page number or count as the page wrote it: a whole decimal integer, anything else (2.5, x, 0x2, "") none. */
export function readWholeDecimal(text: string): number | undefined {
  if (!WHOLE_DECIMAL.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A page event that arrived by `postMessage`: `{ event, text }`. */
export interface BridgeMessage {
  readonly event: PageEventName;
  readonly text: string;
}

const PAGE_EVENT_NAMES: ReadonlySet<string> = new Set(PAGE_EVENTS.map(({ event }) => event));

/**
 * Reads a message a page posted to the app: an object whose "event" names a
 * page event and whose "text" is the text its channel would carry ("formLoaded"
 * needs none). Anything else is no message of the form.
 */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { event, text } = data as { event?: unknown; text?: unknown };
  if (typeof event !== 'string' || !PAGE_EVENT_NAMES.has(event)) return undefined;
  if (event === 'formLoaded') return { event, text: '' };
  return typeof text === 'string' ? { event: event as PageEventName, text } : undefined;
}

/** An app event as a `postMessage` message: `{ event }`, and for "setResultForm" `{ event, detail }`. */
export function bridgeMessage(event: AppEventName, detail?: ResultFormDetail) {
  return detail === undefined ? { event } : { event, detail: { ...detail } };
}
