/*
 * Checks the dash arithmetic on plain lengths, then the canvas calls the painter makes for a 40 by
 * 20 box, recorded by a context made of mocks.
 */
import { describe, expect, it, vi } from 'vitest';

import { contourLength, dashIntervals, DottedBorderPainter } from './dotted_border_painter';

describe('DottedBorderPainter', () => {
  it('lays a 4-long dash every 7 from the start and cuts the last one at the end of the contour', () => {
    expect(dashIntervals(18, 4, 3)).toEqual([
      [0, 4],
      [7, 11],
      [14, 18],
    ]);
    // The third dash starts at 14 and would end at 18, so it is cut to 16.
    expect(dashIntervals(16, 4, 3)).toEqual([
      [0, 4],
      [7, 11],
      [14, 16],
    ]);
  });

  it('follows a rounded rectangle of radius 4 and strokes one dash per interval, 1 wide with round caps', () => {
    // Straight edges 2 × (40 − 8) + 2 × (20 − 8) plus a whole circle of radius 4.
    const length = contourLength({ width: 40, height: 20 });
    expect(length).toBeCloseTo(88 + 8 * Math.PI);
    const context = {
      strokeStyle: '',
      lineWidth: 0,
      lineCap: '',
      beginPath: vi.fn(),
      moveTo: vi.fn(),
      lineTo: vi.fn(),
      arc: vi.fn(),
      stroke: vi.fn(),
    };
    new DottedBorderPainter('#c4c4c4').paint(context as unknown as CanvasRenderingContext2D, { width: 40, height: 20 });
    expect(context).toMatchObject({ strokeStyle: '#c4c4c4', lineWidth: 1, lineCap: 'round' });
    // The contour is about 113.1 long and a dash starts every 4 + 3 = 7, which makes 17 dashes,
    // the last from 112.
    expect(context.stroke).toHaveBeenCalledTimes(Math.ceil(length / 7));
    // The first dash runs up the left edge from where it meets the bottom-left corner.
    expect(context.moveTo.mock.calls[0]).toEqual([0, 16]);
    // The left edge starts at 20 − 4 = 16, and a dash of 4 ends at 12.
    expect(context.lineTo.mock.calls[0]).toEqual([0, 12]);
  });
});
