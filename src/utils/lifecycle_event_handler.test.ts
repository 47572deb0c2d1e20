/*
 * Drives the handler through simulated visibility changes of the document and counts the resume
 * callbacks.
 */
import { describe, expect, it, vi } from 'vitest';

import { LifecycleEventHandler } from './lifecycle_event_handler';

function setVisibility(state: DocumentVisibilityState) {
  // The property is configurable so that each later call can redefine it, and it changes before
  // the event so a listener reads the new state.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('LifecycleEventHandler', () => {
  it('calls back on resume only, and not after it is unregistered', async () => {
    const onResumed = vi.fn(async () => {});
    const handler = new LifecycleEventHandler(onResumed);
    handler.register();
    setVisibility('hidden');
    expect(onResumed).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(onResumed).toHaveBeenCalledOnce();
    handler.unregister();
    // Hiding first makes the next "visible" a real change.
    setVisibility('hidden');
    setVisibility('visible');
    expect(onResumed).toHaveBeenCalledOnce();
  });
});
