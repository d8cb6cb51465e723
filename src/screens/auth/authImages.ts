import type { ImageSourcePropType } from 'react-native';

/** The brand pictures of the signed-out screens. */
export const authImages: Record<
  'nameBanner' | 'bannerLogo' | 'otpVerification',
  ImageSourcePropType
> = {
  nameBanner: require('../../../assets/images/logo/name-banner.png'),
  bannerLogo: require('../../../assets/images/logo/banner-logo2.png'),
  otpVerification: require('../../../assets/images/otpVerificationImage.png'),
};
