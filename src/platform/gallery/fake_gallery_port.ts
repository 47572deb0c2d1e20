import type { GalleryPort, GallerySaveAnswer } from './gallery_port';

/** Records what was put into the gallery; `answer` is what the gallery says (default: saved). */
export class FakeGalleryPort implements GalleryPort {
  readonly saved: { readonly path: string; readonly name: string }[] = [];
  answer: GallerySaveAnswer = { isSuccess: true };

  async saveFile(path: string, name: string): Promise<GallerySaveAnswer> {
    this.saved.push({ path, name });
    return this.answer;
  }
}
