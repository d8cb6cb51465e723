import type { ImageSourcePropType } from 'react-native';

// The brand pictures of the signed-out screens (the name banner, the welcome logo and the code
// screen's picture) are not in assets/images yet; the app icon stands in until they are.
const placeholder: ImageSourcePropType = require('../../../assets/icon.png');

export const authImages = {
  nameBanner: placeholder,
  bannerLogo: placeholder,
  otpVerification: placeholder,
} as const;
