type PictureSource = 'camera' | 'library';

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
  /** The chosen file is not a picture, whatever its name says. */
  NOT_A_PICTURE: 'E_NOT_A_PICTURE',
} as const;

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/**
 * The picture type a file's first bytes show (at least 12 of them), or nothing when they show
 * none: a file is judged by what it holds, not by its name or by the type its name suggests.
 */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (
    ascii(bytes, 4, 8) === 'ftyp' &&
    /^(heic|heix|hevc|heif|mif1|msf1)$/.test(ascii(bytes, 8, 12))
  ) {
    return 'image/heic';
  }
  return undefined;
}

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
