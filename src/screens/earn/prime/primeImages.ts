import type { ImageSourcePropType } from 'react-native';

/** The pictures of the prime membership, prize and top-up screens. */
export const primeImages = {
  upgradeBanner: require('../../../../assets/images/mlm/screens/upgrade_membership_card.png'),
  upgradedCard: require('../../../../assets/images/mlm/screens/upgraded_membership_card.png'),
  primeCard: require('../../../../assets/images/mlm/screens/prime_card.png'),
  nonPrimeCard: require('../../../../assets/images/mlm/screens/non_prime_card.png'),
  rewardPrizeBanner: require('../../../../assets/images/mlm/screens/reward_prize.png'),
  topUpBanner: require('../../../../assets/images/mlm/screens/top-up-income.png'),
  upgradeReward: require('../../../../assets/images/rewards/25lakhs_reward_points.png'),
  goldBanner: require('../../../../assets/images/rewards/gold_rp.png'),
  diamondBanner: require('../../../../assets/images/rewards/diamond_rp.png'),
  goldButton: require('../../../../assets/images/rewards/gold_button.png'),
  diamondButton: require('../../../../assets/images/rewards/diamond_button.png'),
  topUpButton: require('../../../../assets/images/rewards/topup_button.png'),
  curlyBlue: require('../../../../assets/images/layout/layout-curly-blue-small.png'),
  curlyYellow: require('../../../../assets/images/layout/layout-curly-yellow-small.png'),
} satisfies Record<string, ImageSourcePropType>;
