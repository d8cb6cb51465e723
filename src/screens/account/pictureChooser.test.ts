import { Platform } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { openPicker, PICKER_ERROR, PickerError } from '../../platform/imagePicker';
import {
  PICKER_VARIANTS,
  selectImageFromCamera,
  selectImageFromCameraForProfilePic,
  selectImageFromGallery,
  selectImageFromGalleryForProfilePic,
} from './pictureChooser';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker.types'),
  openPicker: jest.fn(),
}));
jest.mock('../../platform/deviceActions', () => ({ goToDeviceSetting: jest.fn() }));

const picker = openPicker as jest.Mock;
const alert = showAlert as jest.Mock;
const PICTURE = { uri: 'file:///crop/IMG_01.JPG', width: 1600, height: 800, mime: 'image/jpeg' };

beforeEach(() => {
  picker.mockReset();
  alert.mockReset();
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
});
