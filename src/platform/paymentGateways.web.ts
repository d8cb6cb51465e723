import type {
  PaytmTransaction,
  PaytmTransactionResult,
  RazorpayCheckoutOptions,
  RazorpayPayment,
} from './paymentGateways.types';
import { createWebDialog } from './webDialog';

export type * from './paymentGateways.types';

type Choice = 'pay' | 'fail' | 'cancel';

const randomId = (prefix: string) =>
  `${prefix}${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;

/**
 * The browser has neither gateway, so a checkout opens an in-page test dialog in its place: a
 * person can pay, fail or cancel by hand, and an end-to-end test presses the same buttons.
 */
function testCheckout(gateway: string, amount: string): Promise<Choice> {
  return new Promise((resolve) => {
    const checkout = createWebDialog({
      role: 'dialog',
      label: `Test checkout ${gateway}`,
      testID: 'test-checkout',
      backdropTestID: 'test-checkout-backdrop',
      dim: 0.45,
      zIndex: 10001,
      card: { borderRadius: '10px', padding: '20px 24px 14px' },
    });
    const line = (text: string, testId: string, size: string, bold = false) => {
      const element = document.createElement('div');
      element.textContent = text;
      element.setAttribute('data-testid', testId);
      Object.assign(element.style, {
        fontSize: size,
        fontWeight: bold ? 'bold' : 'normal',
        margin: '0 0 8px',
        color: '#163A46',
      });
      checkout.dialog.appendChild(element);
    };
    line('Test checkout', 'test-checkout-title', '13px');
    line(gateway, 'test-checkout-gateway', '20px', true);
    line(amount, 'test-checkout-amount', '18px');

    const buttons: [string, Choice][] = [
      ['Cancel', 'cancel'],
      ['Fail', 'fail'],
      ['Pay', 'pay'],
    ];
    for (const [label, choice] of buttons) {
      const style = {
        borderRadius: '6px',
        background: choice === 'pay' ? '#FAB505' : '#EEEEEE',
        fontWeight: 'bold',
        padding: '8px 14px',
      };
      const button = checkout.addButton(label, style, () => {
        checkout.close();
        resolve(choice);
      });
      button.setAttribute('data-testid', `test-checkout-${choice}`);
    }
    checkout.show();
  });
}

// The card gateway counts in the currency's smallest unit (paise).
const cardAmount = (amount: unknown, currency: unknown) =>
  `${typeof currency === 'string' ? currency : ''} ${(Number(amount) / 100).toFixed(2)}`.trim();

export async function openRazorpayCheckout(
  options: RazorpayCheckoutOptions,
): Promise<RazorpayPayment> {
  const choice = await testCheckout('Razorpay', cardAmount(options.amount, options.currency));
  if (choice === 'fail') throw new Error('Payment failed at the test checkout');
  if (choice === 'cancel') throw new Error('Payment cancelled by user');
  return {
    razorpay_payment_id: randomId('pay_'),
    razorpay_order_id: options.order_id,
    razorpay_signature: randomId('sig_'),
  };
}

export async function startPaytmTransaction(
  transaction: PaytmTransaction,
): Promise<PaytmTransactionResult> {
  const choice = await testCheckout('Paytm', `INR ${transaction.amount}`);
  if (choice === 'cancel') throw new Error('Transaction cancelled by user');
  if (choice === 'fail') {
    return { STATUS: 'TXN_FAILURE', ORDERID: transaction.orderId, RESPMSG: 'Test failure' };
  }
  return {
    STATUS: 'TXN_SUCCESS',
    ORDERID: transaction.orderId,
    CHECKSUMHASH: randomId('chk_'),
    BANKTXNID: randomId('bank_'),
  };
}
