import type { ImageSourcePropType } from 'react-native';

import { homeImages } from './homeImages';

/** A tile or banner of the home sections: the menu item's shape, with a bundled picture. */
export interface SectionTile {
  name: string;
  /** The banner's second line. */
  name1?: string;
  type?: string;
  imgurl: ImageSourcePropType;
}

export const VACCINE_SLOT_TILE: SectionTile = {
  name: 'Slot\nFinder',
  type: 'VACCINE_SLOT',
  imgurl: homeImages.findSlot,
};

export const VACCINE_CERTIFICATE_TILE: SectionTile = {
  name: 'Get\nCertificate',
  type: 'VACCINE_CERT',
  imgurl: homeImages.getCertificate,
};

export const VACCINE_SHARE_BANNER: SectionTile = {
  name: 'SHARE VACCINE FINDER WITH FRIENDS',
  name1: '\n& EARN 50,000 REWARD POINTS',
  imgurl: homeImages.shareReferralLink,
};

export const CRYPTO_TILE: SectionTile = { name: 'Crypto', imgurl: homeImages.crypto };

export const APPLY_HERE = 'APPLY\nHERE';
