import type { Page } from '@playwright/test';

/**
 * Texts that may end in an ellipsis: places whose design asks for one line
 * (or a few) cut with an ellipsis, so a long value there is cut by intent.
 * Every other text on a screen is shown in full.
 */
export const ELLIPSIS_ALLOWED: readonly { readonly selector: string; readonly why: string }[] = [
  { selector: '.introduction__slide', why: "the introduction's slide texts: at most 2, 2 and 4 lines" },
  { selector: '.cv-navigation-bar', why: "the tab bar's labels: one line each" },
  { selector: '.cv-app-bar-title', why: 'a title bar: one line' },
];

/**
 * The texts on the page that are cut: wider (or taller) than a box that
 * hides its overflow, ended by an ellipsis or a line clamp, or running off
 * the viewport's sides (unless a strip that scrolls sideways holds them), as
 * "reason: text" lines. Texts wholly outside the viewport (a carousel's
 * other slides), hidden ones and those only read aloud (visually hidden)
 * are not on the screen and are skipped, as are the allowed places.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  // A snapshot between movements: a slide or sheet half-way in would read as cut.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const iterations = animation.effect?.getTiming().iterations;
      return animation.playState !== 'running' || iterations === Infinity;
    }),
  );
  return page.evaluate(
    (allowed) => {
      const faults = new Set<string>();
      const width = document.documentElement.clientWidth;
      const hides = (value: string) => value === 'hidden' || value === 'clip';
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
        const element = node.parentElement;
        if (text === '' || element === null) continue;
        if (element.closest('script, style, template, noscript, [inert], [hidden]')) continue;
        // Read by assistive technology and never drawn (a list's "Page loading"): clipped by intent.
        if (element.closest('.visually-hidden')) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (allowed.some((selector) => element.closest(selector) !== null)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
        if (rects.length === 0) continue;
        const left = Math.min(...rects.map((rect) => rect.left));
        const right = Math.max(...rects.map((rect) => rect.right));
        const top = Math.min(...rects.map((rect) => rect.top));
        const bottom = Math.max(...rects.map((rect) => rect.bottom));
        if (right <= 0 || left >= width) continue;
        const fault = (reason: string) => faults.add(`${reason}: ${text}`);

        // In a strip that scrolls sideways, the next item peeking in at the edge is brought in by scrolling.
        const inSideScroller = (() => {
          for (let box: HTMLElement | null = element; box !== null; box = box.parentElement) {
            if (['auto', 'scroll'].includes(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth) {
              return true;
            }
          }
          return false;
        })();
        if ((left < -0.5 || right > width + 0.5) && !inSideScroller) fault('outside the viewport');
        for (let box: HTMLElement | null = element; box !== null && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          // A scroller shows the rest of its content by scrolling, so it cuts nothing.
          if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY)) break;
          const edge = box.getBoundingClientRect();
          const boxLeft = edge.left + box.clientLeft;
          const boxTop = edge.top + box.clientTop;
          if (hides(style.overflowX) && (left < boxLeft - 0.5 || right > boxLeft + box.clientWidth + 0.5)) {
            fault(style.textOverflow === 'ellipsis' ? 'ends in an ellipsis' : 'cut by its box');
            break;
          }
          // Upright, only lines the box leaves out count: a glyph's ascent may reach past a tight line box.
          const overflowsDown = box.scrollHeight > box.clientHeight + 1;
          if (
            hides(style.overflowY) &&
            overflowsDown &&
            (top < boxTop - 0.5 || bottom > boxTop + box.clientHeight + 0.5)
          ) {
            fault(style.webkitLineClamp !== 'none' ? 'cut after its last line' : 'cut by its box');
            break;
          }
          if (style.position === 'fixed') break;
        }
      }
      return [...faults];
    },
    ELLIPSIS_ALLOWED.map((place) => place.selector),
  );
}
