/** Where on screen the share sheet grows from: the control's rectangle, in CSS pixels of the viewport. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What became of a share: handed to the system's sheet, saved as a download, or dismissed by the user. */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

/** The system's share sheet. */
export interface SharePort {
  /** Offers the one file at `path` (in the app's files) to other apps, the sheet anchored at `anchor`. */
  shareFile(path: string, anchor: ShareAnchor): Promise<ShareOutcome>;
}
