import type { DrawPoint, PaintContent } from './paint_content';

/** How the board's content is placed in its box: scaled by `scale`, then moved by `x`, `y` (CSS pixels). */
export interface BoardTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY_TRANSFORM: BoardTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

type Pen = Pick<PaintContent, 'color' | 'strokeWidth'>;

const midpoint = (a: DrawPoint, b: DrawPoint): DrawPoint => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

/** Whether a stroke whose last kept point is `last` keeps `next`: far enough away for its precision. */
export function keepsPoint(last: DrawPoint, next: DrawPoint, stroke: Omit<PaintContent, 'points'>): boolean {
  const spacing = stroke.brushPrecision * stroke.strokeWidth;
  return Math.hypot(next[0] - last[0], next[1] - last[1]) >= spacing;
}

function setPen(context: CanvasRenderingContext2D, pen: Pen): void {
  context.strokeStyle = pen.color;
  context.fillStyle = pen.color;
  context.lineWidth = pen.strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
}

/** The round dot where a stroke starts, so that a tap leaves a mark. */
export function paintStart(context: CanvasRenderingContext2D, pen: Pen, start: DrawPoint): void {
  setPen(context, pen);
  context.beginPath();
  context.arc(start[0], start[1], pen.strokeWidth / 2, 0, Math.PI * 2);
  context.fill();
}

/**
 * The piece of a stroke that its point `k` (k ≥ 2) completes: the curve from
 * the midpoint before point k − 1 to the midpoint after it, bent towards that
 * point. Drawn as each point arrives, it costs the same for every move,
 * however long the stroke or the history.
 */
export function paintSegment(
  context: CanvasRenderingContext2D,
  pen: Pen,
  points: readonly DrawPoint[],
  k: number,
): void {
  const from = k === 2 ? points[0] : midpoint(points[k - 2], points[k - 1]);
  const to = midpoint(points[k - 1], points[k]);
  setPen(context, pen);
  context.beginPath();
  context.moveTo(from[0], from[1]);
  context.quadraticCurveTo(points[k - 1][0], points[k - 1][1], to[0], to[1]);
  context.stroke();
}

/** The straight end of a stroke, from the last midpoint to its last point, drawn when the finger lifts. */
export function paintEnd(context: CanvasRenderingContext2D, pen: Pen, points: readonly DrawPoint[]): void {
  const n = points.length - 1;
  if (n < 1) return;
  const from = n === 1 ? points[0] : midpoint(points[n - 1], points[n]);
  setPen(context, pen);
  context.beginPath();
  context.moveTo(from[0], from[1]);
  context.lineTo(points[n][0], points[n][1]);
  context.stroke();
}

/** A whole stroke, exactly as its pieces were drawn while the finger moved. */
export function paintStroke(context: CanvasRenderingContext2D, stroke: PaintContent): void {
  paintStart(context, stroke, stroke.points[0]);
  for (let k = 2; k < stroke.points.length; k += 1) paintSegment(context, stroke, stroke.points, k);
  paintEnd(context, stroke, stroke.points);
}

/**
 * Sets the canvas's transform so that board coordinates land where the board
 * shows them, at `pixelRatio` device pixels per CSS pixel.
 */
export function applyTransform(context: CanvasRenderingContext2D, transform: BoardTransform, pixelRatio: number): void {
  const scale = transform.scale * pixelRatio;
  context.setTransform(scale, 0, 0, scale, transform.x * pixelRatio, transform.y * pixelRatio);
}

/** Clears the canvas (to transparent) and draws every given stroke. */
export function paintAll(
  context: CanvasRenderingContext2D,
  contents: readonly PaintContent[],
  transform: BoardTransform,
  pixelRatio: number,
): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, context.canvas.width, context.canvas.height);
  applyTransform(context, transform, pixelRatio);
  for (const stroke of contents) paintStroke(context, stroke);
}
