import {
  PICKER_ERROR,
  PickerError,
  pictureTypeOf,
  type PickedPicture,
  type PickerSettings,
} from './imagePicker.types';

export * from './imagePicker.types';

declare global {
  interface Window {
    /** Set by a test to make the next pick end with the error code it names. */
    __dorvelaPicker?: { error?: string };
  }
}

function chooseFile(settings: PickerSettings): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (settings.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new PickerError(PICKER_ERROR.CANCELLED));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerError(PICKER_ERROR.CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function sizeOf(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = address;
  });
}

/**
 * The browser's file chooser stands in for the camera and the library; it has no cropper, so the
 * file goes as chosen.
 */
export async function openPicker(settings: PickerSettings): Promise<PickedPicture> {
  const scripted = window.__dorvelaPicker?.error;
  if (scripted) {
    window.__dorvelaPicker = {};
    throw new PickerError(scripted);
  }
  const file = await chooseFile(settings);
  const mime = pictureTypeOf(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
  if (!mime) throw new PickerError(PICKER_ERROR.NOT_A_PICTURE);
  const address = URL.createObjectURL(file);
  const { width, height } = await sizeOf(address);
  // The upload names the file after the last "/" of its address; a blob address holds no name,
  // so the chosen file's own rides in the fragment, which reading the blob ignores.
  return { uri: `${address}#/${file.name}`, width, height, mime };
}
