/*
 * Walks the header and footer states through overlapping requests, showing that each blocks only a
 * repeat of itself.
 */
import { describe, expect, it } from 'vitest';

import { RefreshController } from './refresh_controller';

describe('RefreshController', () => {
  it('runs one refresh and one load at a time, each ended by its owner', () => {
    const controller = new RefreshController();
    expect(controller.requestRefresh()).toBe(true);
    expect(controller.requestRefresh()).toBe(false);
    expect(controller.requestLoading()).toBe(true);
    expect(controller.state).toEqual({ header: 'refreshing', footer: 'loading' });
    controller.refreshCompleted();
    controller.loadComplete();
    expect(controller.state).toEqual({ header: 'idle', footer: 'idle' });
    // Completion must free the footer, or the list could not ask for another page.
    expect(controller.requestLoading()).toBe(true);
  });
});
