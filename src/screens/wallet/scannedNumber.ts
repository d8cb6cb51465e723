import { lastTenDigits } from '../../resources/format';

/**
 * The payee's mobile number in a scanned code's text: all its digits joined in order, of which
 * the last ten. A shorter run is handed over whole, for the server to judge; a text without any
 * digit holds no number and gives ''.
 */
export function scannedNumber(text: string): string {
  return lastTenDigits(text);
}
