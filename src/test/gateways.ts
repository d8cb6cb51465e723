import type { openRazorpayCheckout } from '../platform/paymentGateways';
import type { RazorpayCheckoutOptions, RazorpayPayment } from '../platform/paymentGateways.types';

/** What the card checkout answers when it pays the order it was opened for. */
export const cardPayment = (options: RazorpayCheckoutOptions): RazorpayPayment => ({
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: options.order_id,
  razorpay_signature: 'sig_1',
});

/**
 * Makes a mocked card checkout wait until the returned `pay` is called, so that a test can look
 * at the app while an attempt is under way.
 */
export function cardPaysLater(checkout: jest.MockedFunction<typeof openRazorpayCheckout>) {
  let pay: () => void = () => undefined;
  checkout.mockImplementation(
    (options) =>
      new Promise((resolve) => {
        pay = () => resolve(cardPayment(options));
      }),
  );
  return () => pay();
}
