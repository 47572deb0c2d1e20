import type { CVIconCodePoint } from '../icons/cv_icons';
import type { CVColorRole } from '../theme/cv_colors_extension';

/** Thumbnail colours, in index order. */
export const ModalThumbnailColor = Object.freeze({
  blue: 'blue',
  red: 'red',
  yellow: 'yellow',
  green: 'green',
} as const);
export type ModalThumbnailColor = (typeof ModalThumbnailColor)[keyof typeof ModalThumbnailColor];

/** The circle and the glyph colour of each thumbnail colour. */
export const modalThumbnailColorRoles: Readonly<
  Record<ModalThumbnailColor, { readonly circle: CVColorRole; readonly icon: CVColorRole }>
> = Object.freeze({
  blue: { circle: 'secondary100', icon: 'secondary500' },
  red: { circle: 'primary100', icon: 'primary500' },
  yellow: { circle: 'warning100', icon: 'warning500' },
  green: { circle: 'success100', icon: 'success500' },
});

/** The round coloured icon above a modal's title. */
export interface ModalThumbnailModel {
  readonly color: ModalThumbnailColor;
  readonly icon: CVIconCodePoint;
}

export function ModalThumbnailModel(color: ModalThumbnailColor, icon: CVIconCodePoint): ModalThumbnailModel {
  return Object.freeze({ color, icon });
}
