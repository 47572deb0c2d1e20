/** The height of the card strip that the sheet leaves uncovered when it is lowest. */
export const CARD_STRIP_HEIGHT = 220;

/**
 * The extents of the shelves sheet, as fractions of the body's height: the
 * lowest (and starting) one leaves exactly the card strip uncovered, the
 * highest is the whole body. Dragging is clamped between the two, and a
 * release snaps to one of them.
 */
export class SheetExtent {
  readonly minExtent: number;
  readonly maxExtent = 1;
  private current: number;

  constructor(readonly bodyHeight: number) {
    // A body no higher than the strip leaves no room to drag: the sheet stays whole.
    this.minExtent = bodyHeight > CARD_STRIP_HEIGHT ? 1 - CARD_STRIP_HEIGHT / bodyHeight : 1;
    this.current = this.minExtent;
  }

  get extent(): number {
    return this.current;
  }

  /** The sheet's height at its lowest, in pixels. */
  get minHeight(): number {
    return this.bodyHeight * this.minExtent;
  }

  /** How far the sheet's top lies below the body's top, in pixels. */
  get top(): number {
    // Rounded to a hundredth of a pixel, so the lowest extent sits exactly under the strip.
    return Math.round(this.bodyHeight * (1 - this.current) * 100) / 100;
  }

  get isExpanded(): boolean {
    return this.current >= this.maxExtent;
  }

  /** Moves the sheet's top by `dy` pixels (down when positive), within its extents. */
  dragBy(dy: number): void {
    if (this.bodyHeight <= 0) return;
    const next = this.current - dy / this.bodyHeight;
    this.current = Math.min(this.maxExtent, Math.max(this.minExtent, next));
  }

  /**
   * Ends a drag: a flick (`velocity` in pixels per millisecond, down when
   * positive) goes its way, anything else to the nearer extent.
   */
  release(velocity = 0): number {
    const FLICK = 0.5;
    if (velocity <= -FLICK) this.current = this.maxExtent;
    else if (velocity >= FLICK) this.current = this.minExtent;
    else {
      const middle = (this.minExtent + this.maxExtent) / 2;
      this.current = this.current >= middle ? this.maxExtent : this.minExtent;
    }
    return this.current;
  }

  snapTo(extent: 'min' | 'max'): void {
    this.current = extent === 'min' ? this.minExtent : this.maxExtent;
  }
}
