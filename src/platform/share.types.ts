export interface ShareTextContent {
  message: string;
  title?: string;
}

export interface ShareImageOptions {
  /** Defaults to PNG. */
  mimeType?: string;
  dialogTitle?: string;
}

/** A picture bundled with the app, as `require` of its file gives it. */
export type BundledPicture = number | string;
