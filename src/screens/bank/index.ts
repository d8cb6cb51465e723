// The screens of this folder, fetched as one chunk on first use (see src/navigation/routes.ts).
export { BankTransferHomeScreen } from './BankTransferHomeScreen';
