import type { SplashPort } from './splash_port';

const SPLASH_ID = 'splash';

/**
 * The splash of a browser: the overlay element with id "splash" that the
 * page's HTML holds over the app's root. Should the page lack it, `preserve`
 * puts a plain full-screen overlay in its place, so the app's first frame is
 * still hidden.
 */
export class BrowserSplashPort implements SplashPort {
  constructor(private readonly doc: Document = document) {}

  preserve(): void {
    if (this.element() !== null) return;
    const overlay = this.doc.createElement('div');
    overlay.id = SPLASH_ID;
    overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#fff';
    this.doc.body.append(overlay);
  }

  remove(): void {
    this.element()?.remove();
  }

  get isShown(): boolean {
    return this.element() !== null;
  }

  private element(): HTMLElement | null {
    return this.doc.getElementById(SPLASH_ID);
  }
}
