import { Platform } from 'react-native';

import { noticeTitles, showNotice } from '../../components/NoticeOutlet';
import { showAlert } from '../../platform/alerts';
import { goToDeviceSetting } from '../../platform/deviceActions';
import {
  openPicker,
  PICKER_ERROR,
  pickerErrorCode,
  type PickedPicture,
  type PickerSettings,
} from '../../platform/imagePicker';
import { appStrings } from '../../resources/strings';

/** What a picked picture is handed to: the upload, with the code of the document it replaces. */
export type UploadPicture = (picture: PickedPicture, documentType: string) => unknown;

const { PERMISSION_MESSAGE } = appStrings;

interface PermissionTexts {
  TITLE: string;
  MESSAGE: string;
  ACTION: string;
}

function permissionAlert({ TITLE, MESSAGE, ACTION }: PermissionTexts) {
  showAlert(
    TITLE,
    MESSAGE,
    [
      { text: PERMISSION_MESSAGE.BUTTON, style: 'cancel' },
      { text: ACTION, onPress: goToDeviceSetting },
    ],
    { cancelable: false },
  );
}

const requestCameraPermission = () => permissionAlert(PERMISSION_MESSAGE.CAMERA);
const requestPhotoGalleryPermission = () => permissionAlert(PERMISSION_MESSAGE.GALLERY);

/** The crop and size of each way of picking a picture. */
export const PICKER_VARIANTS = {
  documentFromCamera: { source: 'camera', cropWidth: 1600, cropHeight: 800, circular: false },
  documentFromGallery: {
    source: 'library',
    cropWidth: 2880,
    cropHeight: 1620,
    maxWidth: 1200,
    maxHeight: 1200,
    circular: false,
  },
  profileFromCamera: {
    source: 'camera',
    cropWidth: 1200,
    cropHeight: 1200,
    maxWidth: 1200,
    maxHeight: 1200,
    circular: true,
  },
  profileFromGallery: {
    source: 'library',
    cropWidth: 1200,
    cropHeight: 1200,
    maxWidth: 1200,
    maxHeight: 1200,
    circular: true,
  },
} as const satisfies Record<string, PickerSettings>;

// A file that is not a picture is refused in words everywhere. Android's own dialogs already told
// the user about a refused permission; elsewhere the app says how to grant it.
function reportPickerError(settings: PickerSettings, code: string) {
  if (code === PICKER_ERROR.NOT_A_PICTURE) {
    showNotice('error', noticeTitles.error, appStrings.KYC_SCREEN.NOT_A_PICTURE);
    return;
  }
  if (Platform.OS === 'android') return;
  if (settings.source === 'camera' && code === PICKER_ERROR.NO_CAMERA_PERMISSION) {
    requestCameraPermission();
  } else if (settings.source === 'library' && code === PICKER_ERROR.NO_LIBRARY_PERMISSION) {
    requestPhotoGalleryPermission();
  }
}

/** Picks and crops a picture and uploads it; a cancel or a failure ends the attempt. */
async function pickAndUpload(
  settings: PickerSettings,
  upload: UploadPicture,
  documentType: string,
): Promise<void> {
  let picture: PickedPicture;
  try {
    picture = await openPicker(settings);
  } catch (error) {
    reportPickerError(settings, pickerErrorCode(error));
    return;
  }
  await upload(picture, documentType);
}

export const selectImageFromCamera = (upload: UploadPicture, documentType: string) =>
  pickAndUpload(PICKER_VARIANTS.documentFromCamera, upload, documentType);
export const selectImageFromGallery = (upload: UploadPicture, documentType: string) =>
  pickAndUpload(PICKER_VARIANTS.documentFromGallery, upload, documentType);
export const selectImageFromCameraForProfilePic = (upload: UploadPicture, documentType: string) =>
  pickAndUpload(PICKER_VARIANTS.profileFromCamera, upload, documentType);
export const selectImageFromGalleryForProfilePic = (upload: UploadPicture, documentType: string) =>
  pickAndUpload(PICKER_VARIANTS.profileFromGallery, upload, documentType);
