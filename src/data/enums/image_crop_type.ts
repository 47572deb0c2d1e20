/** The shape of the crop frame of a captured document; members in this order. */
export enum ImageCropType {
  card = 'card',
  paper = 'paper',
}

/** The text form of a member: "ImageCropType." followed by its name. */
export function describeImageCropType(type: ImageCropType): string {
  return `ImageCropType.${type}`;
}
