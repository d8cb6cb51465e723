/** The user found by the last look-up; all three empty when none is. Paying them empties them. */
export const noRecipient = {
  foundRecipientName: '',
  foundRecipientEmail: '',
  foundRecipientMobile: '',
};

/** Keys of the wallet slice that more than one call writes, with their start values. */
export const paymentShared = { ...noRecipient };

export type PaymentShared = typeof paymentShared;

export const asText = (value: unknown) => (typeof value === 'string' ? value : '');
