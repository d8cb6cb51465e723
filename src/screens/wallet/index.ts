// The wallet screens, one code chunk; the route table names them (see navigation/routes.ts).
export { AddMoneyScreen } from './AddMoneyScreen';
export { TransferSuccessScreen } from './TransferSuccessScreen';
