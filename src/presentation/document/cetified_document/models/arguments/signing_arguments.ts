import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../../../data/models/record';
import { type PaintContent, SmoothLine } from '../../drawing_board/paint_content';

/** What the signing pad hands back: the signature as PNG bytes, and the strokes that drew it. */
export type SigningCompleted = (png: Uint8Array, strokes: readonly PaintContent[]) => void;

/**
 * What "signing-document" opens with: the strokes of an earlier signature,
 * if any, to show again (and undo), and the callback that takes the new one.
 * Equal when the strokes are equal one by one and the callback is the same.
 * The callback is neither written nor told in the text form.
 */
export const SigningArguments = defineRecord()(
  'SigningArguments',
  {
    paintContentList: z.array(SmoothLine.schema).optional(),
    onCompleted: z.custom<SigningCompleted>((value) => typeof value === 'function', 'onCompleted must be a function'),
  },
  { write: { onCompleted: false }, untold: ['onCompleted'] },
);
export type SigningArguments = RecordOf<typeof SigningArguments>;
