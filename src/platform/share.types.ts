export interface ShareTextContent {
  message: string;
  title?: string;
}

export interface ShareImageOptions {
  /** Defaults to PNG. */
  mimeType?: string;
  dialogTitle?: string;
}
