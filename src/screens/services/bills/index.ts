// The screens of this folder, fetched as one chunk on first use (see src/navigation/routes.ts).
export { BharatPayBillDetailScreen } from './BharatPayBillDetailScreen';
export { BharatPayBillFetchScreen } from './BharatPayBillFetchScreen';
export { ServiceScreen } from './ServiceScreen';
