/*
 * Gathers fixed values used across the app: document codes, amounts, the earn-money grid, font
 * names and the playlist id. Captions come from `appStrings` and the playlist id from the build
 * settings, both read once when the module loads. The constants are then collected in
 * `appConstants` at the end, so most can be imported singly or through that object.
 */
import { buildSettings } from '../app/envConfig';
import type { ImageSourcePropType } from 'react-native';

import { appStrings } from './strings';

/** Codes sent as `documentType` with a document upload. */
export const KYC_DOCUMENT = {
  AADHAAR_FRONT: 'Identity',
  AADHAAR_BACK: 'Identity_Backside',
  PANCARD: 'Pancard',
  GST: 'Gst',
  PROFILE_PICTURE: 'profilePhoto',
} as const;

/**
 * Not exported by itself; other modules reach it through `appConstants`.
 */
const MOBILE_RECHARGE_SCREEN = {
  PREPAID: 'prepaid',
} as const;

// A text, because it goes straight into the amount field.
export const DEFAULT_WALLET_RECHARGE_AMOUNT = '50';
/**
 * A number, unlike the preset amounts, which are texts: an amount picked from those needs
 * converting before a strict comparison with this limit.
 */
export const MINIMUM_MY_MONEY_AMOUNT = 100;
export const MINIMUM_BANK_TRANSFER_AMOUNT = 500;

/** Preset amount buttons in rupees, in display order. */
export const PAYMENT_AMOUNT: readonly string[] = [
  '50',
  '100',
  '500',
  '1000',
  '1500',
  '2000',
  '2500',
  '5000',
  '10000',
  '20000',
  '50000',
  '100000',
  '150000',
  '200000',
  '250000',
  '300000',
  '400000',
  '500000',
];

/** One tile of the Earn Money grid. */
export interface EarnGridIcon {
  /**
   * A text equal to the row's position counted from 1: the entry at index 8 has id '9'. A row
   * inserted in the middle means renumbering those after it, and the tests check the sequence.
   */
  id: string;
  name: string;
  /**
   * The result of `require` on a literal path, which the bundler must be able to read at build
   * time; a path put together at run time would not be found.
   */
  imgurl: ImageSourcePropType;
  /** Route to open; `VIDEO_LINK_OPEN_EXTERNAL` opens the playlist instead. */
  path: string;
}

/**
 * A marker held in `path` in place of a route, so code opening a tile has to compare with it
 * before navigating.
 */
export const VIDEO_LINK_OPEN_EXTERNAL = 'video_link_open_external';

/**
 * Must stand above the grid, whose captions are read from it while the array is being built.
 */
const icons = appStrings.EARN_MONEY_SCREEN.ICONS;

/** The earn-money grid, in display order; `id` is the grid key. */
export const MLMIcons: readonly EarnGridIcon[] = [
  {
    id: '1',
    name: icons.PRIME_MEMBER,
    imgurl: require('../../assets/images/mlm/icons/prime_member.png'),
    path: 'prime_member_screen',
  },
  {
    id: '2',
    name: icons.MY_MONEY,
    imgurl: require('../../assets/images/mlm/icons/my_money.png'),
    path: 'my_money_screen',
  },
  {
    id: '3',
    name: icons.CASHBACK_REPORTS,
    imgurl: require('../../assets/images/mlm/icons/cashback_report.png'),
    path: 'cashback_report_screen',
  },
  {
    id: '4',
    name: icons.STAR_LEADER,
    imgurl: require('../../assets/images/mlm/icons/star_leader.png'),
    path: 'star_leader_screen',
  },
  {
    id: '5',
    name: icons.STAR_ROYALTY_POOL,
    imgurl: require('../../assets/images/mlm/icons/star_royalty_pool.png'),
    path: 'star_royalty_pool_screen',
  },
  {
    id: '6',
    name: icons.CORE_TEAM,
    imgurl: require('../../assets/images/mlm/icons/core_team_royalty.png'),
    path: 'core_team_screen',
  },
  {
    id: '7',
    name: icons.TOP_UP,
    imgurl: require('../../assets/images/mlm/icons/top_up.png'),
    path: 'top_up_screen',
  },
  {
    id: '8',
    name: icons.REWARD_PRIZE,
    imgurl: require('../../assets/images/mlm/icons/reward_prize.png'),
    path: 'reward_prize_screen',
  },
  {
    id: '9',
    name: icons.LEADER_BOARD,
    imgurl: require('../../assets/images/mlm/icons/leader_board.png'),
    path: 'leaderboard_screen',
  },
  {
    id: '10',
    name: icons.CONVERSION,
    imgurl: require('../../assets/images/mlm/icons/convert_c2r.png'),
    path: 'convert_c2r_screen',
  },
  {
    id: '11',
    name: icons.PIN_GENERATE,
    imgurl: require('../../assets/images/mlm/icons/pin_generate.png'),
    path: 'pin_generate_screen',
  },
  {
    id: '12',
    name: icons.VIDEO,
    imgurl: require('../../assets/images/mlm/icons/video.png'),
    path: VIDEO_LINK_OPEN_EXTERNAL,
  },
  {
    id: '13',
    name: icons.HELP,
    imgurl: require('../../assets/images/mlm/icons/help.png'),
    path: 'help_screen',
  },
];

/** Names under which the bundled font files are registered. */
export const FONT_FAMILY = {
  POPPINS_REGULAR: 'Poppins-Regular',
  POPPINS_MEDIUM: 'Poppins-Medium',
  GOTHAM_BLACK: 'Gotham-Black',
  GOTHAM_BOLD: 'Gotham-Bold',
} as const;

export const YOUTUBE_PLAYLIST_ID: string = buildSettings.YOUTUBE_PLAYLIST_ID;

/**
 * Holds the same arrays and objects as the single exports, not copies. It comes last because its
 * initialiser reads the constants above. `VIDEO_LINK_OPEN_EXTERNAL` is not part of it and has to
 * be imported by name.
 */
export const appConstants = {
  KYC_DOCUMENT,
  MOBILE_RECHARGE_SCREEN,
  DEFAULT_WALLET_RECHARGE_AMOUNT,
  MINIMUM_MY_MONEY_AMOUNT,
  MINIMUM_BANK_TRANSFER_AMOUNT,
  PAYMENT_AMOUNT,
  MLMIcons,
  FONT_FAMILY,
  YOUTUBE_PLAYLIST_ID,
} as const;
