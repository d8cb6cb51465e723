const MOBILE_LENGTH = 10;

/**
 * The payee's mobile number in a scanned code's text: all its digits joined in order, of which
 * the last ten. A text with fewer than ten digits holds no number and gives ''.
 */
export function scannedNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length < MOBILE_LENGTH ? '' : digits.slice(-MOBILE_LENGTH);
}
