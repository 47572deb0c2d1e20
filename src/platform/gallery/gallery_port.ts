/**
 * What the photo gallery answers to a save. Only a `isSuccess` of true counts
 * as saved; any other answer, or none, as not saved.
 */
export type GallerySaveAnswer = Readonly<Record<string, unknown>> | null | undefined;

/** The device's photo gallery. */
export interface GalleryPort {
  /** Puts the image file at `path` into the gallery under `name`. */
  saveFile(path: string, name: string): Promise<GallerySaveAnswer>;
}

/** True only for an answer that says, with a true/false flag, that the gallery saved the image. */
export function isGallerySaveSuccess(answer: GallerySaveAnswer): boolean {
  return answer?.['isSuccess'] === true;
}
