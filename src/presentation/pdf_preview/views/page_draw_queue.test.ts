/*
 * Checks the order and pacing of PageDrawQueue without real animation frames. The driven helper
 * passes in a scheduler that only collects callbacks, so queued work runs when a test calls frame.
 * The tests queue named steps and compare what successive frames ran, or how many callbacks wait.
 */
import { describe, expect, it } from 'vitest';

import { PageDrawQueue } from './page_draw_queue';

/** A queue on a hand-driven clock: `frame()` lets one frame go by and returns what ran after it. */
function driven() {
  let waiting: (() => void)[] = [];
  const ran: string[] = [];
  const queue = new PageDrawQueue((step) => waiting.push(step));
  const frame = () => {
    ran.length = 0;
    // Swapped out before the loop, so a tick that asks for another frame lands in the next one.
    const due = waiting;
    waiting = [];
    for (const step of due) step();
    // Copied, since the next frame empties the same array.
    return [...ran];
  };
  const step = (name: string) => () => ran.push(name);
  return { queue, frame, step, scheduled: () => waiting.length };
}

describe('PageDrawQueue', () => {
  it('lets one step go per frame, a page to show before any slice', () => {
    const { queue, frame, step } = driven();
    queue.slice(step('slice 1'));
    queue.slice(step('slice 2'));
    queue.show(step('show 1'));
    queue.show(step('show 2'));

    expect([frame(), frame(), frame(), frame(), frame()]).toEqual([
      ['show 1'],
      ['show 2'],
      ['slice 1'],
      ['slice 2'],
      [],
    ]);
  });

  it('drops a cancelled step and goes on with the others', () => {
    const { queue, frame, step } = driven();
    const cancel = queue.show(step('show 1'));
    queue.slice(step('slice 1'));
    cancel();
    cancel();

    expect([frame(), frame()]).toEqual([['slice 1'], []]);
  });

  it('stops asking for frames when idle, and starts again with new work', () => {
    const { queue, frame, step, scheduled } = driven();
    queue.slice(step('slice 1'));
    queue.slice(step('slice 2'));
    expect(scheduled()).toBe(1);
    frame();
    frame();
    // The third frame finds both queues empty and ends the chain.
    frame();
    expect(scheduled()).toBe(0);

    // A slice that asks to continue from within its own step waits for the next frame.
    queue.slice(() => queue.slice(step('slice 4')));
    // The outer slice records no name, so the first frame comes back empty.
    expect([frame(), frame(), frame()]).toEqual([[], ['slice 4'], []]);
    expect(scheduled()).toBe(0);
  });
});
