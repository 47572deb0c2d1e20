/** The kinds of saved file, by the extension they are written with. */
export enum FileType {
  pdf = 'pdf',
  jpg = 'jpg',
  jpeg = 'jpeg',
  png = 'png',
  svg = 'svg',
  unknown = 'unknown',
}

/** A file to save: its name without extension, its source (a data address or a web address), its kind. */
export interface FileDataModel {
  readonly name?: string;
  readonly data: string;
  /** No builder sets it. */
  readonly createdAt?: Date;
  readonly extension: FileType;
}
