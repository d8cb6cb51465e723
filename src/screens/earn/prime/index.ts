export { PrimeMemberScreen } from './PrimeMemberScreen';
export { DiamondRewardPrizeScreen, GoldRewardPrizeScreen } from './RewardPrizeCheckScreen';
export { RewardPrizeScreen } from './RewardPrizeScreen';
export { TopUpScreen } from './TopUpScreen';
export { UpgradeMembershipScreen } from './UpgradeMembershipScreen';
