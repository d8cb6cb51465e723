import type { ImageSourcePropType } from 'react-native';

/** The pictures of the Earn Money tab and the team screens. */
export const earnImages = {
  upgradeMembership: require('../../../assets/images/mlm/icons/upgrade_membership.png'),
  shareReferralLink: require('../../../assets/images/mlm/icons/share_referral_link.png'),
  myTeam: require('../../../assets/images/mlm/icons/my_team.png'),
  rewardPoints: require('../../../assets/images/mlm/icons/reward_points.png'),
  curveBorder: require('../../../assets/images/layout/design2.png'),
  noTeam: require('../../../assets/images/not_found/no_team.png'),
} satisfies Record<string, ImageSourcePropType>;

// Bundled pictures must be named one by one; the level number picks among them.
const LEVEL_PICTURES: Record<number, ImageSourcePropType> = {
  1: require('../../../assets/images/mlm/level/level-1.png'),
  2: require('../../../assets/images/mlm/level/level-2.png'),
  3: require('../../../assets/images/mlm/level/level-3.png'),
  4: require('../../../assets/images/mlm/level/level-4.png'),
  5: require('../../../assets/images/mlm/level/level-5.png'),
  6: require('../../../assets/images/mlm/level/level-6.png'),
  7: require('../../../assets/images/mlm/level/level-7.png'),
  8: require('../../../assets/images/mlm/level/level-8.png'),
  9: require('../../../assets/images/mlm/level/level-9.png'),
  10: require('../../../assets/images/mlm/level/level-10.png'),
};

/** The picture of a level sent as a number from 1 to 10; none for anything else. */
export const levelPicture = (level: unknown): ImageSourcePropType | undefined =>
  typeof level === 'number' ? LEVEL_PICTURES[level] : undefined;
