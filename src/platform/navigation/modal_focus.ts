import { type KeyboardEvent, type RefObject, useEffect } from 'react';

const TABBABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** The elements inside `box` that Tab reaches, in document order: tab index 0 or more, shown, not inert. */
export function tabbablesIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[hidden], [inert]') &&
      element.checkVisibility({ visibilityProperty: true }),
  );
}

/**
 * Where a modal puts the focus when it opens: its dialog element when the
 * content names one (a reader then announces its name and message first),
 * otherwise the modal's own box.
 */
function focusTarget(box: HTMLElement): HTMLElement {
  const dialog = box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  return dialog !== null && dialog.hasAttribute('tabindex') ? dialog : box;
}

/**
 * Makes everything of the page outside `stack` inert: the siblings of the
 * stack and of each of its ancestors up to the body. The stack's own route
 * layers are the navigator's to switch, so they are left alone. Returns the
 * undo, which clears only what it set.
 */
function inertOutside(stack: HTMLElement): () => void {
  const made: Element[] = [];
  for (let node: HTMLElement | null = stack; node !== null && node !== node.ownerDocument.body;) {
    const parent: HTMLElement | null = node.parentElement;
    if (parent === null) break;
    for (const sibling of parent.children) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE' || sibling.tagName === 'TEMPLATE') continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const element of made) element.removeAttribute('inert');
  };
}

/**
 * Focus handling of a modal route (dialog or sheet): while it is the current
 * route it takes the focus, keeps it (the page around it is inert, and Tab
 * cycles through its own controls) and, when it goes, gives the focus back to
 * `opener`, the element that had it before the modal opened.
 *
 * `box` is the modal's layer; `current` says whether it is its navigator's
 * top route. A modal inside a part of the page that is inert itself (a nested
 * navigator's dialog under a route of the outer one) leaves the page alone.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  enabled: boolean,
  current: boolean,
  opener: Element | null,
): void {
  useEffect(() => {
    const element = box.current;
    if (!enabled || !current || element === null || element.closest('[inert]') !== null) return undefined;
    const stack = element.closest<HTMLElement>('.nav-stack');
    const undoInert = stack === null ? () => {} : inertOutside(stack);
    if (!element.contains(element.ownerDocument.activeElement)) focusTarget(element).focus({ preventScroll: true });

    // Anything that still grabs the focus outside (a script, a click on an element that is not inert) gives it back.
    const doc = element.ownerDocument;
    const keepInside = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof Node && !element.contains(target)) focusTarget(element).focus({ preventScroll: true });
    };
    doc.addEventListener('focusin', keepInside);
    return () => {
      doc.removeEventListener('focusin', keepInside);
      undoInert();
    };
  }, [box, enabled, current]);

  // The focus goes back when the modal leaves the stack, after the route below is no longer inert.
  useEffect(() => {
    if (!enabled) return undefined;
    return () => {
      if (opener instanceof HTMLElement || opener instanceof SVGElement) opener.focus({ preventScroll: true });
    };
  }, [enabled, opener]);
}

/** Tab and Shift+Tab inside a modal: from its last control to its first and back, never out. */
export function trapTab(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const box = event.currentTarget;
  const tabbables = tabbablesIn(box);
  const active = box.ownerDocument.activeElement;
  if (tabbables.length === 0) {
    event.preventDefault();
    return;
  }
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const inList = active instanceof HTMLElement && tabbables.includes(active);
  if (event.shiftKey && (active === first || !inList)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inList)) {
    event.preventDefault();
    first.focus();
  }
}
