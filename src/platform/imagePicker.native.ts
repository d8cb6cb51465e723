import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  fitWithin,
  PICKER_ERROR,
  PickerError,
  type PickedPicture,
  type PickerSettings,
} from './imagePicker.types';

export * from './imagePicker.types';

async function ensurePermission(source: PickerSettings['source']) {
  const { granted } =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!granted) {
    throw new PickerError(
      source === 'camera' ? PICKER_ERROR.NO_CAMERA_PERMISSION : PICKER_ERROR.NO_LIBRARY_PERMISSION,
    );
  }
}

/**
 * Lets the user take or choose a photo and crop it, then brings it to the settings' size. Ends in
 * a `PickerError` with the code of what stopped it (a missing permission, a cancel).
 */
export async function openPicker(settings: PickerSettings): Promise<PickedPicture> {
  await ensurePermission(settings.source);
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    shape: settings.circular ? 'oval' : 'rectangle',
    quality: 1,
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      settings.source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
  } catch {
    throw new PickerError(PICKER_ERROR.FAILED);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickerError(PICKER_ERROR.CANCELLED);

  let size = fitWithin(asset.width, asset.height, settings.cropWidth, settings.cropHeight);
  if (settings.maxWidth && settings.maxHeight) {
    size = fitWithin(size.width, size.height, settings.maxWidth, settings.maxHeight);
  }
  try {
    const context = ImageManipulator.manipulate(asset.uri).resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
  } catch {
    // The picture is decoded and written again as a JPEG, so what goes up is always a picture;
    // a file the decoder cannot read is not one.
    throw new PickerError(PICKER_ERROR.NOT_A_PICTURE);
  }
}
