import { type CVImageAsset, cvImageUrl } from './cv_image_assets';

export interface CVPictureProps {
  readonly asset: CVImageAsset;
  readonly width?: number;
  readonly height?: number;
  /** How the picture fills its box; by default it is contained. */
  readonly fit?: 'contain' | 'cover' | 'fill';
  /** Alternative text; empty for a decorative picture. */
  readonly alt?: string;
}

/** Draws one of the package's vector pictures by its asset path. */
export function CVPicture({ asset, width, height, fit = 'contain', alt = '' }: CVPictureProps) {
  return (
    <img
      src={cvImageUrl(asset)}
      width={width}
      height={height}
      alt={alt}
      style={{ objectFit: fit, display: 'block' }}
      draggable={false}
    />
  );
}
