import { DrawingBoard } from './drawing_board/drawing_board';
import type { DrawingController } from './drawing_board/drawing_controller';

import './signature_pad_view.css';

/** How much wider than high the pad is. */
export const SIGNATURE_PAD_ASPECT_RATIO = 3.537037037037037;

export interface SignaturePadViewProps {
  readonly controller: DrawingController;
  /** The page shows the pad turned a quarter clockwise. */
  readonly quarterTurn: boolean;
  /** True while a finger is down on the board. */
  readonly onPointerDownChange: (down: boolean) => void;
}

/**
 * The signing pad: a framed box with the signing line near its bottom, and
 * the drawing board over both at exactly the box's size, so that the exported
 * picture holds the strokes alone.
 */
export function SignaturePadView({ controller, quarterTurn, onPointerDownChange }: SignaturePadViewProps) {
  return (
    <div className="signature-pad" style={{ aspectRatio: SIGNATURE_PAD_ASPECT_RATIO }}>
      <div className="signature-pad__frame" aria-hidden="true" />
      <div className="signature-pad__line" aria-hidden="true" />
      <DrawingBoard
        controller={controller}
        quarterTurn={quarterTurn}
        onPointerDownChange={onPointerDownChange}
        minScale={0.2}
        maxScale={20}
      />
    </div>
  );
}
