// Hosts one browser web view (the iframe port the app uses) for the browser
// tests, which steer it and read what its delegate and channel heard; only
// the sandbox build carries this page.
import { IframeWebViewPort } from '../../src/platform/web_view/iframe_web_view_port';
import type { NavigationDecision } from '../../src/platform/web_view/web_view_port';

/**
 * Each list grows in the order the callbacks run and this page never empties it, so a test sees
 * everything since the page loaded. An absent address is stored as null, so the event still has
 * its entry.
 */
const heard = {
  channel: [] as string[],
  navigationRequests: [] as string[],
  started: [] as (string | null)[],
  finished: [] as (string | null)[],
  progress: [] as number[],
  console: [] as string[],
  popups: [] as string[],
  pageMessages: [] as { origin: string; data: unknown }[],
};
/**
 * Navigation requests get this answer until a test calls decide.
 */
let decision: NavigationDecision = 'prevent';

const controller = new IframeWebViewPort().createController();
controller.setJavaScriptMode('unrestricted');
controller.setNavigationDelegate({
  onNavigationRequest: ({ url }) => {
    heard.navigationRequests.push(url);
    // Read at the moment of the request, so a change through decide affects later requests only.
    return decision;
  },
  onPageStarted: (url) => heard.started.push(url ?? null),
  onProgress: (percent) => heard.progress.push(percent),
  onPageFinished: (url) => heard.finished.push(url ?? null),
  onConsoleMessage: ({ level, message }) => heard.console.push(`${level}: ${message}`),
  onPopupRequest: ({ url }) => heard.popups.push(url),
  onPageMessage: (message) => heard.pageMessages.push(message),
});
controller.addJavaScriptChannel('AppChannel', (message) => heard.channel.push(message));
controller.addUserScript('document.body.dataset.injected = "yes";');
// Attached after the delegate, channel and user script are registered, so they are in place before
// the view goes into the page.
controller.attach(document.getElementById('view')!, { title: 'Embedded page' });

declare global {
  interface Window {
    webViewCheck: {
      controller: typeof controller;
      heard: typeof heard;
      decide(next: NavigationDecision): void;
    };
  }
}

window.webViewCheck = {
  controller,
  heard,
  decide(next) {
    decision = next;
  },
};
// Set last: a test that waits for this title finds window.webViewCheck in place.
document.title = 'ready';
