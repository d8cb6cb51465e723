export interface ShareTextContent {
  message: string;
  title?: string;
}

export interface ShareImageOptions {
  /** Defaults to PNG. */
  mimeType?: string;
  dialogTitle?: string;
  /** A text to go with the picture where the sheet takes both. */
  message?: string;
}

/** A picture bundled with the app, as `require` of its file gives it. */
export type BundledPicture = number | string;
