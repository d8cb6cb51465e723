// The screens of this folder, fetched as one chunk on first use (see src/navigation/routes.ts).
export { AddComplaintScreen } from './AddComplaintScreen';
export { ApplyVendorScreen } from './ApplyVendorScreen';
export { KYCScreen } from './KYCScreen';
export { MyOrderReceiptScreen } from './MyOrderReceiptScreen';
export { MyOrdersScreen } from './MyOrdersScreen';
export { MyProfileScreen } from './MyProfileScreen';
export { MyTdsScreen } from './MyTdsScreen';
export { ViewComplaintScreen } from './ViewComplaintScreen';
