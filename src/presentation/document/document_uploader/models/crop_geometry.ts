import { ImageCropType } from '../../../../data/enums/image_crop_type';
import type { PixelRect } from '../../../../platform/image_codec/image_codec_port';

export interface Size {
  readonly width: number;
  readonly height: number;
}

// The double nearest 2/3, as the crop's rule states it.
const TWO_THIRDS = 0.6666666666666666;
const CARD_MAX_WIDTH = 400;
const PAPER_MAX_HEIGHT = 580;
const SIDE_MARGIN = 16;
const PAPER_TOP_MARGIN = 100;
const TABLET_SHORTEST_SIDE = 600;

/**
 * The frame over the camera picture, in logical pixels: a card is as wide as
 * 16 each side allows, at most 400, at 3:2; paper is the largest 2:3 box
 * within 16 each side and 100 above and below, at most 580 high.
 */
export function frameSize(shape: ImageCropType, screen: Size): Size {
  const width = Math.max(0, screen.width - 2 * SIDE_MARGIN);
  if (shape === ImageCropType.card) {
    const cardWidth = Math.min(width, CARD_MAX_WIDTH);
    return { width: cardWidth, height: cardWidth / 1.5 };
  }
  const height = Math.min(PAPER_MAX_HEIGHT, Math.max(0, screen.height - 2 * PAPER_TOP_MARGIN));
  if (width * 1.5 <= height) return { width, height: width * 1.5 };
  return { width: height * TWO_THIRDS, height };
}

/** A tablet's shortest side is over 600 logical pixels; exactly 600 is a phone. */
export function isTablet(screen: Size): boolean {
  return Math.min(screen.width, screen.height) > TABLET_SHORTEST_SIDE;
}

/**
 * The rectangle of the photo under the frame. The photo's pixels per logical
 * pixel are taken for each axis apart; a tablet sizes the cut from the
 * frame's width, a phone from its height, and the other side follows from
 * the shape's ratio. The cut is centred (halves truncated) and clipped to the
 * photo. The preview's cover scaling is not undone here: the rule is the
 * photo's size against the screen's.
 */
export function cropRectangle(shape: ImageCropType, screen: Size, frame: Size, photo: Size): PixelRect {
  const sx = photo.width / screen.width;
  const sy = photo.height / screen.height;
  const ratio = shape === ImageCropType.card ? TWO_THIRDS : 1.5;
  let width: number;
  let height: number;
  if (isTablet(screen)) {
    width = Math.floor(frame.width * sx);
    height = Math.floor(width * ratio);
  } else {
    height = Math.floor(frame.height * sy);
    width = Math.floor(height * (shape === ImageCropType.card ? 1.5 : TWO_THIRDS));
  }
  const x = Math.min(Math.max(Math.trunc((photo.width - width) / 2), 0), photo.width - 1);
  const y = Math.min(Math.max(Math.trunc((photo.height - height) / 2), 0), photo.height - 1);
  return {
    x,
    y,
    width: x + width > photo.width ? photo.width - x : width,
    height: y + height > photo.height ? photo.height - y : height,
  };
}
