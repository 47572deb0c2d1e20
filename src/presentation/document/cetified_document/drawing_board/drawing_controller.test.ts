/*
 * Runs short sequences of draw, undo, redo and clear against a fresh `DrawingController` and
 * checks which strokes remain shown, where the index stands and what can still be undone or
 * redone. Further cases add several strokes at once and export through stub boards, so no canvas
 * is needed. Strokes are told apart by the x of their first point.
 */
import { describe, expect, it } from 'vitest';

import { DrawingController } from './drawing_controller';
import { SmoothLine } from './paint_content';

/**
 * The number is stored as the single point [n, n], so `points[0][0]` reads it back.
 */
const line = (n: number) =>
  SmoothLine.create({ brushPrecision: 0.4, color: '#000000', strokeWidth: 10, points: [[n, n]] });

type Step = 'draw' | 'undo' | 'redo' | 'clear';

/** Runs the steps on a fresh board; each drawn stroke is numbered in drawing order. */
function run(steps: readonly Step[]) {
  const controller = new DrawingController();
  let drawn = 0;
  for (const step of steps) {
    // The count never goes down on undo: after three draws and two undos the next stroke is number
    // 4, which is why the first row expects [1, 4] and not [1, 2].
    if (step === 'draw') controller.addContent(line((drawn += 1)));
    else controller[step]();
  }
  return controller;
}

const rep = (step: Step, times: number): Step[] => Array<Step>(times).fill(step);

describe('DrawingController history', () => {
  it.each<[string, readonly Step[], readonly number[], number, boolean]>([
    [
      'draw 3, undo 2, draw 1: the undone tail is gone',
      [...rep('draw', 3), ...rep('undo', 2), 'draw'],
      [1, 4],
      2,
      false,
    ],
    ['undo all', [...rep('draw', 3), ...rep('undo', 3)], [], 0, true],
    ['undo past the start stays at 0', [...rep('draw', 2), ...rep('undo', 5)], [], 0, true],
    ['redo after undo all brings one back', [...rep('draw', 2), ...rep('undo', 2), 'redo'], [1], 1, true],
    ['redo past the end stays at the end', [...rep('draw', 2), 'undo', ...rep('redo', 4)], [1, 2], 2, false],
    ['clear empties the list', [...rep('draw', 3), 'undo', 'clear'], [], 0, false],
    ['nothing drawn', [], [], 0, false],
  ])('%s', (_label, steps, shown, index, canRedo) => {
    const controller = run(steps);
    expect(controller.shownContents.map((stroke) => stroke.points[0][0])).toEqual(shown);
    expect(controller.state.index).toBe(index);
    expect(controller.canUndo()).toBe(index >= 1);
    expect(controller.canRedo()).toBe(canRedo);
  });

  it('adds an earlier signature as strokes that undo one by one, after dropping what was undone', () => {
    const controller = run(['draw', 'draw', 'undo']);
    controller.addContents([line(10), line(11)]);
    // Reads `contents`, not `shownContents`, to prove that undone stroke 2 has left the history
    // and is not merely hidden.
    expect(controller.state.contents.map((stroke) => stroke.points[0][0])).toEqual([1, 10, 11]);
    controller.undo();
    expect(controller.shownContents.map((stroke) => stroke.points[0][0])).toEqual([1, 10]);
  });

  it('exports nothing without a board, or when the board fails', async () => {
    const controller = new DrawingController();
    await expect(controller.getImageData(2)).resolves.toBeUndefined();
    const detach = controller.attach({ exportPng: () => Promise.reject(new Error('no canvas')) });
    await expect(controller.getImageData(2)).resolves.toBeUndefined();
    detach();
    // The stub returns the ratio as its only byte, so the result shows that the argument reached
    // the board.
    controller.attach({ exportPng: (ratio) => Promise.resolve(new Uint8Array([ratio])) });
    await expect(controller.getImageData(2)).resolves.toEqual(new Uint8Array([2]));
  });
});
