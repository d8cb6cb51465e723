/*
 * Holds the pictures of the home page: single ones by name, and slide lists whose array order is
 * the page order. The bundler resolves each require while building, so a path must be a literal
 * string and its file must exist, or the build fails. The satisfies clause checks the values yet
 * keeps the exact keys, so a misspelled picture name is a type error where it is used.
 */
import type { ImageSourcePropType } from 'react-native';

// The home tab's own pictures, bundled with the app.

export const homeImages = {
  logo: require('../../../assets/images/logo/logo.png'),
  slantShape: require('../../../assets/images/home/slant-shape.png'),
  curveBorder: require('../../../assets/images/layout/design2.png'),
  addMoney: require('../../../assets/images/home/wallet1.png'),
  walletToWallet: require('../../../assets/images/home/wallet2.png'),
  transfer: require('../../../assets/images/home/transfer.png'),
  kyc: require('../../../assets/images/home/kyc.png'),
  findSlot: require('../../../assets/images/vaccine/icon/find_slot.png'),
  getCertificate: require('../../../assets/images/vaccine/icon/get_cert.png'),
  shareReferralLink: require('../../../assets/images/mlm/icons/share_referral_link.png'),
  crypto: require('../../../assets/images/crypto/crypto.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The sections test expects five pages in the vaccination swiper, so a slide added or removed here
 * must be matched there.
 */
export const vaccineSlides: readonly ImageSourcePropType[] = [
  require('../../../assets/images/vaccine/slides/vaccine_slide1.png'),
  require('../../../assets/images/vaccine/slides/vaccine_slide2.png'),
  require('../../../assets/images/vaccine/slides/vaccine_slide3.png'),
  require('../../../assets/images/vaccine/slides/vaccine_slide4.png'),
  require('../../../assets/images/vaccine/slides/vaccine_slide5.png'),
];

/**
 * The sections test runs the crypto swiper backwards over eight pages: after the first picture it
 * expects the last, then the ones before it.
 */
export const cryptoSlides: readonly ImageSourcePropType[] = [
  require('../../../assets/images/crypto/homeslides/quibbet/intro.png'),
  require('../../../assets/images/crypto/homeslides/quibbet/invest.png'),
  require('../../../assets/images/crypto/homeslides/quibbet/shop.png'),
  require('../../../assets/images/crypto/homeslides/market/market1.png'),
  require('../../../assets/images/crypto/homeslides/market/market2.png'),
  require('../../../assets/images/crypto/homeslides/market/market3.png'),
  require('../../../assets/images/crypto/homeslides/market/market4.png'),
  require('../../../assets/images/crypto/homeslides/market/market5.png'),
];

/**
 * The vendor swiper runs in reverse, so the first picture is followed by the sixth, then the
 * fifth. The first entry is still the one shown on opening.
 */
export const vendorSlides: readonly ImageSourcePropType[] = [
  require('../../../assets/images/vendor/slides/vendor_slide1.png'),
  require('../../../assets/images/vendor/slides/vendor_slide2.png'),
  require('../../../assets/images/vendor/slides/vendor_slide3.png'),
  require('../../../assets/images/vendor/slides/vendor_slide4.png'),
  require('../../../assets/images/vendor/slides/vendor_slide5.png'),
  require('../../../assets/images/vendor/slides/vendor_slide6.png'),
];
