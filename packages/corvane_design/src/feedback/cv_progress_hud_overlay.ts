import { useCallback, useEffect, useMemo, useRef } from 'react';

import { createCircularProgressElement } from './circular_progress';

import '../theme/cv_theme_stylesheet';
import './progress.css';

/** The blocking progress overlay of one screen state. */
export interface CVProgressHUDOverlay {
  /** Shows the overlay unless this state already shows one. */
  showProgressHUD(): void;
  /** Removes this state's overlay, if it shows one. */
  hideProgressHUD(): void;
}

/** Stops a tap on the barrier from reaching anything, focus included. */
function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

function createOverlayEntry(doc: Document): HTMLElement {
  const entry = doc.createElement('div');
  entry.className = 'cv-progress-hud';
  entry.setAttribute('aria-busy', 'true');
  const barrier = doc.createElement('div');
  barrier.className = 'cv-progress-hud__barrier';
  entry.appendChild(barrier);
  entry.appendChild(createCircularProgressElement(doc, '#FFFFFF'));
  for (const type of ['click', 'pointerdown', 'mousedown', 'touchstart'] as const) {
    entry.addEventListener(type, swallow);
  }
  return entry;
}

/**
 * Gives a screen a blocking progress overlay over the whole app while its
 * request runs. Each screen state owns at most one overlay: a second show
 * while one is shown is ignored, so one hide always removes it, and a hide
 * without a show does nothing. Two screens can each show their own. The
 * overlay is removed with the screen if the screen goes while it shows.
 *
 * `host` is where the overlay goes; by default the document's body.
 */
export function useCVProgressHUDOverlay(host?: HTMLElement): CVProgressHUDOverlay {
  const entryRef = useRef<HTMLElement | undefined>(undefined);

  const showProgressHUD = useCallback(() => {
    if (entryRef.current !== undefined) return;
    const parent = host ?? document.body;
    const entry = createOverlayEntry(parent.ownerDocument);
    parent.appendChild(entry);
    entryRef.current = entry;
  }, [host]);

  const hideProgressHUD = useCallback(() => {
    const entry = entryRef.current;
    if (entry === undefined) return;
    entry.remove();
    entryRef.current = undefined;
  }, []);

  useEffect(() => hideProgressHUD, [hideProgressHUD]);

  return useMemo(() => ({ showProgressHUD, hideProgressHUD }), [showProgressHUD, hideProgressHUD]);
}
