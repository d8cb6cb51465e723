/*
 * Gathers the pages' pictures and the coin list as constants built once, when the module loads.
 * Each require takes a literal path because the bundler resolves it at build time, so a missing
 * picture stops the build and not the running page. The named pictures use satisfies instead of a
 * type annotation, which keeps their exact keys: a misspelt name is a type error, not undefined.
 */
import type { ImageSourcePropType } from 'react-native';

// The coming-soon and crypto pages' own pictures, bundled with the app.

export const comingSoonImages = {
  hotel: require('../../../../assets/images/not_found/no_hotel.png'),
  plane: require('../../../../assets/images/not_found/no_plane.png'),
  bus: require('../../../../assets/images/not_found/no_bus.png'),
  car: require('../../../../assets/images/not_found/no_car.png'),
  crypto: require('../../../../assets/images/not_found/no_crypto.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The readonly type keeps importing code from pushing to or sorting this shared array, though only
 * at compile time.
 */
export const cryptoSlides: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/crypto/slides/banner1.png'),
  require('../../../../assets/images/crypto/slides/banner2.png'),
  require('../../../../assets/images/crypto/slides/banner3.png'),
  require('../../../../assets/images/crypto/slides/banner4.png'),
  require('../../../../assets/images/crypto/slides/banner5.png'),
];

/**
 * The id ends up in the row's testID, as in coin-3 for Cardano, so it has to be unique. The ids
 * run from '1' to '15' in array order. Adding, renaming or moving a coin also means changing the
 * test, which expects these 15 values in exactly this order.
 */
export interface Coin {
  id: string;
  value: string;
  icon: ImageSourcePropType;
}

/** The coins shown, the service's own coin first. */
export const COINS: readonly Coin[] = [
  {
    id: '1',
    value: 'Quibbet',
    icon: require('../../../../assets/images/crypto/currency/quibbet.png'),
  },
  {
    id: '2',
    value: 'Bitcoin',
    icon: require('../../../../assets/images/crypto/currency/bitcoin.png'),
  },
  {
    id: '3',
    value: 'Cardano',
    icon: require('../../../../assets/images/crypto/currency/cardano.png'),
  },
  { id: '4', value: 'Dash', icon: require('../../../../assets/images/crypto/currency/dash.png') },
  { id: '5', value: 'Doge', icon: require('../../../../assets/images/crypto/currency/doge.png') },
  { id: '6', value: 'Iota', icon: require('../../../../assets/images/crypto/currency/Iota.png') },
  {
    id: '7',
    value: 'Litecoin',
    icon: require('../../../../assets/images/crypto/currency/litecoin.png'),
  },
  {
    id: '8',
    value: 'Manero',
    icon: require('../../../../assets/images/crypto/currency/manero.png'),
  },
  { id: '9', value: 'Nem', icon: require('../../../../assets/images/crypto/currency/nem.png') },
  { id: '10', value: 'Neo', icon: require('../../../../assets/images/crypto/currency/neo.png') },
  {
    id: '11',
    value: 'Ripple',
    icon: require('../../../../assets/images/crypto/currency/ripple.png'),
  },
  { id: '12', value: 'Tron', icon: require('../../../../assets/images/crypto/currency/tron.png') },
  {
    id: '13',
    value: 'Waves',
    icon: require('../../../../assets/images/crypto/currency/waves.png'),
  },
  {
    id: '14',
    value: 'Zcash',
    icon: require('../../../../assets/images/crypto/currency/zcash.png'),
  },
  { id: '15', value: 'Bat', icon: require('../../../../assets/images/crypto/currency/bat.png') },
];
