export type PictureSource = 'camera' | 'library';

/** How one pick crops and shrinks the picture. */
export interface PickerSettings {
  source: PictureSource;
  /** Size of the cropped result. */
  cropWidth: number;
  cropHeight: number;
  /** The result is shrunk to fit this box, when given. */
  maxWidth?: number;
  maxHeight?: number;
  /** A circular crop frame instead of a rectangle. */
  circular: boolean;
}

/** A picked and cropped picture: its local address, size and content type. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  mime: string;
}

/** The codes a pick can end with instead of a picture. */
export const PICKER_ERROR = {
  CANCELLED: 'E_PICKER_CANCELLED',
  NO_CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
  NO_LIBRARY_PERMISSION: 'E_NO_LIBRARY_PERMISSION',
  FAILED: 'E_PICKER_FAILED',
} as const;

export class PickerError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'PickerError';
  }
}

/** The error code of a failed pick; an error that carries none counts as a failed pick. */
export const pickerErrorCode = (error: unknown): string =>
  error instanceof PickerError ? error.code : PICKER_ERROR.FAILED;

/** The largest size of `width` × `height` that fits the box, never larger than it was. */
export function fitWithin(width: number, height: number, boxWidth: number, boxHeight: number) {
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
