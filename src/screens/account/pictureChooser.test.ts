/*
 * Runs the four choosers of pictureChooser.ts with the picker, alert, notice and settings link
 * replaced by mocks, so no camera or dialog is needed. A chooser case sets how openPicker ends,
 * with a picture or a coded PickerError, awaits the chooser and checks what reached the upload,
 * the alert or the notice. The last group feeds file heads to the real pictureTypeOf.
 */
import { Platform } from 'react-native';

import { showNotice } from '../../components/NoticeOutlet';
import { showAlert } from '../../platform/alerts';
import { openPicker, PICKER_ERROR, PickerError, pictureTypeOf } from '../../platform/imagePicker';
import {
  PICKER_VARIANTS,
  selectImageFromCamera,
  selectImageFromCameraForProfilePic,
  selectImageFromGallery,
  selectImageFromGalleryForProfilePic,
} from './pictureChooser';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
// reportPickerError reads noticeTitles.error from this module, so the mock supplies the titles
// too.
jest.mock('../../components/NoticeOutlet', () => ({
  noticeTitles: { error: 'Error' },
  showNotice: jest.fn(),
}));
// The error codes, PickerError and pictureTypeOf stay real, so a rejected pick is told apart as in
// the app. openPicker comes after the spread so that the mock wins.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker.types'),
  openPicker: jest.fn(),
}));
jest.mock('../../platform/deviceActions', () => ({ goToDeviceSetting: jest.fn() }));

const picker = openPicker as jest.Mock;
const alert = showAlert as jest.Mock;
const PICTURE = { uri: 'file:///crop/IMG_01.JPG', width: 1600, height: 800, mime: 'image/jpeg' };

// The silent cases expect no alert at all, so calls left by the permission cases have to go; the
// reset also drops the picker's last result.
beforeEach(() => {
  picker.mockReset();
  alert.mockReset();
  // On Android reportPickerError returns before the permission alerts, so iOS is the base that
  // each case starts from.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('picture variants', () => {
  it.each([
    [selectImageFromCamera, PICKER_VARIANTS.documentFromCamera, 'Pancard'],
    [selectImageFromGallery, PICKER_VARIANTS.documentFromGallery, 'Gst'],
    [selectImageFromCameraForProfilePic, PICKER_VARIANTS.profileFromCamera, 'profilePhoto'],
    [selectImageFromGalleryForProfilePic, PICKER_VARIANTS.profileFromGallery, 'profilePhoto'],
  ])(
    '%# picks with its settings and uploads the picture under the code',
    async (select, settings, code) => {
      picker.mockResolvedValue(PICTURE);
      const upload = jest.fn();
      await select(upload, code);
      expect(picker).toHaveBeenCalledWith(settings);
      expect(upload).toHaveBeenCalledWith(PICTURE, code);
    },
  );

  // The cases above compare with the same constants the choosers use, so a changed number would
  // pass there; the literals here pin it. toEqual also fails if the camera crop gains a size
  // limit.
  it('asks a 1600 × 800 camera crop with no limit and a library crop shrunk to 1200', () => {
    expect(PICKER_VARIANTS.documentFromCamera).toEqual({
      source: 'camera',
      cropWidth: 1600,
      cropHeight: 800,
      circular: false,
    });
    expect(PICKER_VARIANTS.documentFromGallery).toMatchObject({
      cropWidth: 2880,
      cropHeight: 1620,
      maxWidth: 1200,
      maxHeight: 1200,
    });
    expect(PICKER_VARIANTS.profileFromGallery.circular).toBe(true);
  });
});

describe('a pick that fails', () => {
  const failWith = (code: string) => picker.mockRejectedValue(new PickerError(code));

  it.each([
    [
      selectImageFromCamera,
      PICKER_ERROR.NO_CAMERA_PERMISSION,
      'Please provide access to your camera to take document photo',
    ],
    [
      selectImageFromGalleryForProfilePic,
      PICKER_ERROR.NO_LIBRARY_PERMISSION,
      'Please provide access to gallery to choose document photo',
    ],
  ])(
    '%# shows the permission alert that the code names and uploads nothing',
    async (select, code, message) => {
      failWith(code);
      const upload = jest.fn();
      await select(upload, 'Identity');
      expect(upload).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Alert',
        message,
        [{ text: 'CANCEL', style: 'cancel' }, expect.objectContaining({ text: 'Go to Settings' })],
        { cancelable: false },
      );
    },
  );

  // A cancel matches neither permission branch, the library code needs the source 'library' while
  // this chooser passes 'camera', and Android returns before both branches.
  it.each([
    ['a cancel', 'ios', selectImageFromCamera, PICKER_ERROR.CANCELLED],
    [
      'a library code from the camera',
      'ios',
      selectImageFromCamera,
      PICKER_ERROR.NO_LIBRARY_PERMISSION,
    ],
    ['any code on Android', 'android', selectImageFromGallery, PICKER_ERROR.NO_LIBRARY_PERMISSION],
  ] as const)('ends %s silently', async (_case, os, select, code) => {
    jest.replaceProperty(Platform, 'OS', os);
    failWith(code);
    const upload = jest.fn();
    await select(upload, 'Identity');
    expect(upload).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // NOT_A_PICTURE is tested before the Android return; with the two checks swapped, Android would
  // show nothing.
  it.each(['ios', 'android'] as const)(
    'refuses a file that is not a picture in words on %s and uploads nothing',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      failWith(PICKER_ERROR.NOT_A_PICTURE);
      const upload = jest.fn();
      await selectImageFromGalleryForProfilePic(upload, 'profilePhoto');
      expect(upload).not.toHaveBeenCalled();
      expect(showNotice).toHaveBeenCalledWith(
        'error',
        'Error',
        'This file is not a picture. Please choose a photo (JPEG, PNG, GIF, WebP or HEIC).',
      );
    },
  );
});

describe('pictureTypeOf', () => {
  // A string gives one byte per character code, an array its numbers as they stand: 'GIF89a' and
  // six \0 make 12 bytes.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(
      parts.flatMap((part) =>
        typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
      ),
    );
  // The name fake.png is not passed in, so it cannot sway the result. The random row holds the
  // JPEG start 0xff, 0xd8, 0xff from its fourth byte on, where it must not count.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF\0\0\0\0'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n\x1a\n\0\0\0\rIHDR'), 'image/png'],
    ['a GIF', bytes('GIF89a\0\0\0\0\0\0'), 'image/gif'],
    ['a WebP', bytes('RIFF\x10\0\0\0WEBPVP8 '), 'image/webp'],
    ['a HEIC photo', bytes([0, 0, 0, 0x18], 'ftypheic\0\0\0\0'), 'image/heic'],
    ['a text file named fake.png', bytes('hello, not a picture'), undefined],
    ['a PDF', bytes('%PDF-1.7\n%\xe2\xe3\xcf\xd3'), undefined],
    ['random bytes', bytes([0x13, 0x37, 0x00, 0xff, 0xd8, 0xff, 1, 2, 3, 4, 5, 6]), undefined],
    ['an empty file', bytes(), undefined],
  ])('%s', (_case, head, type) => {
    expect(pictureTypeOf(head)).toBe(type);
  });
});
