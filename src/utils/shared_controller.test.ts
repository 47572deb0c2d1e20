/*
 * Checks the hold counting of a shared controller when an invalidation falls between two holds.
 */
import { describe, expect, it } from 'vitest';

import { SharedControllerProvider } from './shared_controller';

describe('SharedControllerProvider.invalidate', () => {
  it('makes the next reader start afresh, and a screen that held the old one cannot drop the new one', () => {
    const provider = new SharedControllerProvider<{ readonly id: number }>();
    let made = 0;
    const create = () => ({ id: ++made });

    const first = provider.read(create);
    const releaseFirst = provider.retain(first);
    provider.invalidate();
    const second = provider.read(create);
    expect(second).not.toBe(first);
    const releaseSecond = provider.retain(second);

    // This hold belongs to the earlier generation, so releasing it changes nothing. If it were
    // counted, holders would go from 1 to 0 here and to -1 at the second release, and the new
    // controller would never be dropped.
    releaseFirst();
    expect(provider.read(create)).toBe(second);
    releaseSecond();
    expect(provider.read(create)).not.toBe(second);
  });
});
