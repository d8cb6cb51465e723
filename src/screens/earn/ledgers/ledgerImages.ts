import type { ImageSourcePropType } from 'react-native';

/** The pictures of the ledgers, the earnings summary and the conversions. */
export const ledgerImages = {
  noRewardPoints: require('../../../../assets/images/not_found/no_reward_points.png'),
  noCashback: require('../../../../assets/images/not_found/no_my_cashback.png'),
  noMoney: require('../../../../assets/images/not_found/no_money.png'),
  noTeam: require('../../../../assets/images/not_found/no_team.png'),
  rewardsEntry: require('../../../../assets/images/mlm/reports/rewards_image.png'),
  cashbackEntry: require('../../../../assets/images/mlm/reports/cashback_image.png'),
  myMoneyButton: require('../../../../assets/images/earning/my_money_button.png'),
  cashbackButton: require('../../../../assets/images/earning/cashback_button.png'),
  rewardPointsButton: require('../../../../assets/images/earning/rp_button.png'),
  c2rButton: require('../../../../assets/images/rewards/c2r_button.png'),
  r2cButton: require('../../../../assets/images/rewards/r2c_button.png'),
  c2rBanner: require('../../../../assets/images/rewards/cb2rp.png'),
  r2cBanner: require('../../../../assets/images/rewards/rp2cb.png'),
  converterBanner: require('../../../../assets/images/mlm/screens/convert_cashback_reward.png'),
} satisfies Record<string, ImageSourcePropType>;
