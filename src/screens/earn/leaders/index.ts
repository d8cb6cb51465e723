export { CoreTeamScreen } from './CoreTeamScreen';
export { LeaderboardScreen } from './LeaderboardScreen';
export { StarLeaderScreen } from './StarLeaderScreen';
