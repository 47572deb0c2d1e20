import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../../data/models/record';

/** A point of a stroke in the board's own coordinates (CSS pixels of the unzoomed board): [x, y]. */
export type DrawPoint = readonly [x: number, y: number];

const coordinate = z.number().finite();

/**
 * One stroke of the board: a line through the finger's points, drawn as
 * curves through their midpoints. `brushPrecision` sets how far apart the
 * kept points are, as a share of the stroke's width: a move shorter than that
 * is left out, so a trembling finger does not make a ragged line. Records
 * compare by their fields, points included, so two lists of strokes are
 * equal when their strokes are, element by element.
 */
export const SmoothLine = defineRecord()('SmoothLine', {
  brushPrecision: z.number().positive(),
  color: z.string().min(1),
  strokeWidth: z.number().positive(),
  points: z.array(z.tuple([coordinate, coordinate]).readonly()).min(1),
});
export type SmoothLine = RecordOf<typeof SmoothLine>;

/** What the board draws. Strokes are the only kind it has. */
export type PaintContent = SmoothLine;

/** The pen: the kind of stroke a finger draws, with its smoothing. */
export interface PaintPen {
  readonly brushPrecision: number;
}

/** The colour (any CSS colour) and width of the strokes drawn from now on. */
export interface PaintStyle {
  readonly color: string;
  readonly strokeWidth: number;
}
