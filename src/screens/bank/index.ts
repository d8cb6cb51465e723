// The screens of this folder, fetched as one chunk on first use (see src/navigation/routes.ts).
export { AddBeneficiaryScreen } from './AddBeneficiaryScreen';
export { BankTransferHomeScreen } from './BankTransferHomeScreen';
export { BankTransferScreen } from './BankTransferScreen';
export { DeleteBeneficiaryScreen } from './DeleteBeneficiaryScreen';
