/*
 * Maps each kind of snack bar to its look: a background colour role and the white mark at its
 * start. A kind is the key into `snackBarTypeLooks`, and the `kind` field of the mark found there
 * tells whether to draw an icon glyph or a picture asset.
 */
import type { CVImageAsset } from '../assets/cv_image_assets';
import { type CVIconCodePoint, CVIcons } from '../icons/cv_icons';
import type { CVColorRole } from '../theme/cv_colors_extension';

/** Snack bar kinds, in index order. */
export const SnackBarType = Object.freeze({
  gray: 'gray',
  green: 'green',
  red: 'red',
  yellow: 'yellow',
} as const);
/**
 * Derived from the object above, so a kind added there joins this union by itself.
 */
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

/** The white mark at the start of a snack bar: a glyph or a picture tinted white. */
export type SnackBarMark =
  | { readonly kind: 'glyph'; readonly codePoint: CVIconCodePoint; readonly size: number }
  | { readonly kind: 'picture'; readonly asset: CVImageAsset };

export interface SnackBarTypeLook {
  readonly background: CVColorRole;
  readonly mark: SnackBarMark;
}

/**
 * Shared by red and yellow, so a change here alters both.
 */
const closeMark: SnackBarMark = {
  kind: 'picture',
  asset: 'packages/corvane_design/assets/images/ic_circle_close_line.svg',
};

/**
 * The `Record` type makes a kind without a look a compile error. The freeze is shallow: the inner
 * looks are protected by their readonly types only.
 */
export const snackBarTypeLooks: Readonly<Record<SnackBarType, SnackBarTypeLook>> = Object.freeze({
  gray: { background: 'gray', mark: { kind: 'glyph', codePoint: CVIcons.info, size: 16 } },
  green: {
    background: 'success500',
    mark: { kind: 'picture', asset: 'packages/corvane_design/assets/images/ic_circle_check_line.svg' },
  },
  red: { background: 'error500', mark: closeMark },
  yellow: { background: 'warning500', mark: closeMark },
});
