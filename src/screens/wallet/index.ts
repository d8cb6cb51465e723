// The wallet screens, one code chunk; the route table names them (see navigation/routes.ts).
export { AddMoneyScreen } from './AddMoneyScreen';
export { MyQRScreen } from './MyQRScreen';
export { PinGenerateScreen } from './PinGenerateScreen';
export { ScanAndPayScreen } from './ScanAndPayScreen';
export { TransferSuccessScreen } from './TransferSuccessScreen';
export { WalletToWalletScreen } from './WalletToWalletScreen';
export { WalletUserFoundTransferScreen } from './WalletUserFoundTransferScreen';
