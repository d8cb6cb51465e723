import type {
  PaytmTransaction,
  PaytmTransactionResult,
  RazorpayCheckoutOptions,
  RazorpayPayment,
} from './paymentGateways.types';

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
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'test-checkout-backdrop');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10001',
    });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', `Test checkout ${gateway}`);
    dialog.setAttribute('data-testid', 'test-checkout');
    Object.assign(dialog.style, {
      background: '#FFFFFF',
      borderRadius: '10px',
      padding: '20px 24px 14px',
      minWidth: '260px',
      fontFamily: 'sans-serif',
      boxShadow: '0 6px 24px rgba(0,0,0,0.3)',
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
      dialog.appendChild(element);
    };
    line('Test checkout', 'test-checkout-title', '13px');
    line(gateway, 'test-checkout-gateway', '20px', true);
    line(amount, 'test-checkout-amount', '18px');

    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    const buttons: [string, Choice][] = [
      ['Cancel', 'cancel'],
      ['Fail', 'fail'],
      ['Pay', 'pay'],
    ];
    for (const [label, choice] of buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.setAttribute('data-testid', `test-checkout-${choice}`);
      Object.assign(button.style, {
        border: 'none',
        borderRadius: '6px',
        background: choice === 'pay' ? '#FAB505' : '#EEEEEE',
        color: '#163A46',
        fontWeight: 'bold',
        fontSize: '15px',
        padding: '8px 14px',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => {
        backdrop.remove();
        resolve(choice);
      });
      row.appendChild(button);
    }
    dialog.appendChild(row);
    backdrop.appendChild(dialog);
    document.body.appendChild(backdrop);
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
