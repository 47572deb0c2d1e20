/*
 * Names the pictures an empty state can show and resolves each name to the path of its SVG asset.
 */
import type { CVImageAsset } from '../assets/cv_image_assets';

/** Pictures of the empty state, in index order. */
export const CVEmptyImage = Object.freeze({
  empty404: 'empty404',
  address: 'address',
  box: 'box',
  file: 'file',
  search: 'search',
} as const);
export type CVEmptyImage = (typeof CVEmptyImage)[keyof typeof CVEmptyImage];

/**
 * Typed as a Record over every picture name, so a name added above without a path here fails to
 * compile.
 */
const assets: Readonly<Record<CVEmptyImage, CVImageAsset>> = Object.freeze({
  empty404: 'packages/corvane_design/assets/images/empty/img_empty404.svg',
  address: 'packages/corvane_design/assets/images/empty/img_empty_address.svg',
  box: 'packages/corvane_design/assets/images/empty/img_empty_box.svg',
  file: 'packages/corvane_design/assets/images/empty/img_empty_file.svg',
  search: 'packages/corvane_design/assets/images/empty/img_empty_search.svg',
});

export const cvEmptyImageAsset = (image: CVEmptyImage): CVImageAsset => assets[image];
