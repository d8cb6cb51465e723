export { EarnMoneyScreen } from './EarnMoneyScreen';
export { MyTeamListScreen } from './MyTeamListScreen';
export { MyTeamScreen } from './MyTeamScreen';
export { MyTeamSubListScreen } from './MyTeamSubListScreen';
export * from './prime';
export * from './ledgers';
export * from './leaders';
