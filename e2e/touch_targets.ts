import type { Locator } from '@playwright/test';

/** The smallest edge of a control's hit area, in CSS pixels. */
export const MIN_TOUCH_TARGET = 48;

const CONTROLS =
  'button, a[href], input[type="checkbox"], input[type="radio"], [role="button"], [role="link"], [role="switch"]';

/**
 * The controls inside `scope` that do not take a tap everywhere on the
 * 48 x 48 square around their centre, as "name (width x height)". It is a
 * real hit test: what the browser finds at each probed point must be the
 * control or inside it, so an enlarged hit area that a neighbour covers or a
 * parent clips counts as a fault; a point on one of the control's labels
 * counts, since the browser hands the label's taps to it. With
 * `ownAreaOnly`, a point counts when the control is anywhere among the
 * elements there, so only the control's own hit area is judged, not how
 * close its neighbours stand (for a sample page that packs controls tighter
 * than a screen would). `passing` names layers that float over a screen for
 * a moment, such as a snack bar: their cover does not count against the
 * controls below. Controls must be in the viewport; hidden, inert and
 * aria-hidden ones are skipped, and so is a control whose square a scrolling
 * ancestor has partly or wholly scrolled out of view (a list's rows above and
 * below the visible ones): it is judged once it is scrolled into view.
 */
export async function smallTouchTargets(
  scope: Locator,
  { ownAreaOnly = false, passing }: { readonly ownAreaOnly?: boolean; readonly passing?: string } = {},
): Promise<string[]> {
  return scope.evaluate(
    (root, { selector, min, own, overlay }) => {
      const faults: string[] = [];
      for (const control of root.querySelectorAll<HTMLElement>(selector)) {
        if (control.closest('[inert], [hidden], [aria-hidden="true"]') || !control.checkVisibility()) continue;
        const box = control.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        let scrolledOut = false;
        for (let parent = control.parentElement; parent !== null && !scrolledOut; parent = parent.parentElement) {
          if (parent.scrollHeight <= parent.clientHeight && parent.scrollWidth <= parent.clientWidth) continue;
          if (!/auto|scroll/.test(getComputedStyle(parent).overflow)) continue;
          const view = parent.getBoundingClientRect();
          const bottom = Math.min(view.bottom, window.innerHeight);
          scrolledOut =
            cy - min / 2 < view.top || cy + min / 2 > bottom || cx - min / 2 < view.left || cx + min / 2 > view.right;
        }
        if (scrolledOut) continue;
        // The square's edge midpoints half a pixel inside, so a probe never lands on the neighbouring
        // pixel, and its corners a little further in, where a control's rounded corner (4) still is.
        const edge = min / 2 - 0.5;
        const corner = min / 2 - 4;
        const probes = [
          [0, 0],
          [-edge, 0],
          [edge, 0],
          [0, -edge],
          [0, edge],
          [-corner, -corner],
          [corner, -corner],
          [-corner, corner],
          [corner, corner],
        ];
        const takes = ([x, y]: number[]) => {
          const stack = document
            .elementsFromPoint(cx + x, cy + y)
            .filter(
              (hit) => overlay === undefined || hit.closest(overlay) === null || control.closest(overlay) !== null,
            );
          const hits = own ? stack : stack.slice(0, 1);
          // A tap on a label of the control is the control's own (the browser forwards it).
          const labels = [...((control as HTMLInputElement).labels ?? [])];
          return hits.some(
            (hit) =>
              hit !== null && (hit === control || control.contains(hit) || labels.some((label) => label.contains(hit))),
          );
        };
        if (!probes.every(takes)) {
          const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
          faults.push(`${name || control.className} (${Math.round(box.width)} x ${Math.round(box.height)})`);
        }
      }
      return faults;
    },
    { selector: CONTROLS, min: MIN_TOUCH_TARGET, own: ownAreaOnly, overlay: passing },
  );
}
