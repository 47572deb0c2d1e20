export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A piece of the frame's contour: a straight edge or a quarter of a corner circle. */
type Piece =
  | { readonly kind: 'line'; readonly from: readonly [number, number]; readonly to: readonly [number, number] }
  | {
      readonly kind: 'arc';
      readonly centre: readonly [number, number];
      readonly radius: number;
      readonly startAngle: number;
    };

const QUARTER = Math.PI / 2;

function pieceLength(piece: Piece): number {
  if (piece.kind === 'arc') return piece.radius * QUARTER;
  return Math.hypot(piece.to[0] - piece.from[0], piece.to[1] - piece.from[1]);
}

/**
 * The contour of a rounded rectangle over `size` with corner radius `radius`,
 * clockwise, starting where the left edge meets the bottom-left corner and
 * running up the left edge first.
 */
export function roundedRectContour(size: Size, radius: number): Piece[] {
  const { width: w, height: h } = size;
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  return [
    { kind: 'line', from: [0, h - r], to: [0, r] },
    { kind: 'arc', centre: [r, r], radius: r, startAngle: Math.PI },
    { kind: 'line', from: [r, 0], to: [w - r, 0] },
    { kind: 'arc', centre: [w - r, r], radius: r, startAngle: -QUARTER },
    { kind: 'line', from: [w, r], to: [w, h - r] },
    { kind: 'arc', centre: [w - r, h - r], radius: r, startAngle: 0 },
    { kind: 'line', from: [w - r, h], to: [r, h] },
    { kind: 'arc', centre: [r, h - r], radius: r, startAngle: QUARTER },
  ];
}

/** Where the dashes lie along a contour of `length`: a dash every dash + gap, the last one cut at the end. */
export function dashIntervals(length: number, dash: number, gap: number): (readonly [number, number])[] {
  const intervals: (readonly [number, number])[] = [];
  if (dash <= 0) return intervals;
  for (let distance = 0; distance < length; distance += dash + gap) {
    intervals.push([distance, Math.min(distance + dash, length)]);
  }
  return intervals;
}

/** Draws the part of `pieces` between two distances along them. */
function drawStretch(context: CanvasRenderingContext2D, pieces: readonly Piece[], start: number, end: number): void {
  context.beginPath();
  let offset = 0;
  for (const piece of pieces) {
    const length = pieceLength(piece);
    const from = Math.max(start, offset);
    const to = Math.min(end, offset + length);
    if (to > from && length > 0) {
      const a = (from - offset) / length;
      const b = (to - offset) / length;
      if (piece.kind === 'line') {
        const [x0, y0] = piece.from;
        const [x1, y1] = piece.to;
        context.moveTo(x0 + (x1 - x0) * a, y0 + (y1 - y0) * a);
        context.lineTo(x0 + (x1 - x0) * b, y0 + (y1 - y0) * b);
      } else {
        const [cx, cy] = piece.centre;
        const angleA = piece.startAngle + QUARTER * a;
        context.moveTo(cx + piece.radius * Math.cos(angleA), cy + piece.radius * Math.sin(angleA));
        context.arc(cx, cy, piece.radius, angleA, piece.startAngle + QUARTER * b);
      }
    }
    offset += length;
  }
  context.stroke();
}

/**
 * Paints a dashed rounded rectangle (corner radius 4) along the edges of its
 * area: round-capped dashes 1 wide of `dash` length every `dash` + `gap`,
 * from the start of the contour; the last dash is cut where the contour ends.
 */
export class DottedBorderPainter {
  constructor(
    readonly color: string,
    readonly dash = 4,
    readonly gap = 3,
  ) {}

  paint(context: CanvasRenderingContext2D, size: Size): void {
    context.strokeStyle = this.color;
    context.lineWidth = 1;
    context.lineCap = 'round';
    const contour = roundedRectContour(size, 4);
    const length = contour.reduce((sum, piece) => sum + pieceLength(piece), 0);
    for (const [start, end] of dashIntervals(length, this.dash, this.gap)) drawStretch(context, contour, start, end);
  }

  /** Paints again only when another colour or dash pattern is given. */
  shouldRepaint(old: DottedBorderPainter): boolean {
    return old.color !== this.color || old.dash !== this.dash || old.gap !== this.gap;
  }
}

/** The length of the contour a painter follows over `size`. */
export function contourLength(size: Size, radius = 4): number {
  return roundedRectContour(size, radius).reduce((sum, piece) => sum + pieceLength(piece), 0);
}
