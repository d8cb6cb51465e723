// Texts of the gift-card screens that the shared strings table does not hold.
export const giftCardTexts = {
  DETAIL_ERROR_TITLE: 'information',
  RANGE_BETWEEN: 'between ',
  INVALID_AMOUNT: 'Please enter a valid amount',
  CATEGORY: 'Category :',
  SKU: 'SKU :',
  RUPEE: '₹',
} as const;
