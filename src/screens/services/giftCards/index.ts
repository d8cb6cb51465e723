export { GiftCardDetailScreen } from './GiftCardDetailScreen';
export { GiftCardListScreen } from './GiftCardListScreen';
export { GiftCardScreen } from './GiftCardScreen';
