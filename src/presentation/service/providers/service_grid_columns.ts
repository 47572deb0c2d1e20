/** The narrowest a card of the service grid becomes before a column is dropped, in pixels. */
const CELL_WIDTH = 175;

/** The grid's padding on both sides together, in pixels. */
const HORIZONTAL_PADDING = 24;

/** The service grid's columns on a screen `width` pixels wide: as many cards of 175 as fit, and never fewer than 2. */
export function serviceGridColumns(width: number): number {
  return Math.max(2, Math.floor((width - HORIZONTAL_PADDING) / CELL_WIDTH));
}
