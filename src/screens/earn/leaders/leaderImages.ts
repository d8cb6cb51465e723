import type { ImageSourcePropType } from 'react-native';

/** The banners of the two star pools. */
export const leaderImages = {
  starBanner: require('../../../../assets/images/mlm/screens/star_leadership_earning.png'),
  royaltyBanner: require('../../../../assets/images/mlm/screens/royalty_pool_earning.png'),
} satisfies Record<string, ImageSourcePropType>;
