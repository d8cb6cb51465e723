/*
 * Checks, without rendering, the small decisions behind the account screens: a receipt's layout
 * and number label, the address of a document picture and the look of the KYC button.
 */
import { withCacheBreaker } from './documentAddress';
import { kycButtonLook } from './KYCScreen';
import { billNumberLabel, receiptLayoutOf } from './receiptLayout';

const LABELS = { mobile: 'Mobile No : ', consumer: 'Consumer No : ', account: 'Account No : ' };

describe('receipt layout', () => {
  it.each([
    ['WALLET TRANSFER', 'wallet'],
    ['Payout Direct', 'bank'],
    ['GIFTCARD', 'giftCard'],
    ['RECHARGE', 'bill'],
    ['ELECTRICITY', 'bill'],
    ['DTH', 'bill'],
    [undefined, 'bill'],
  ])('draws a %s receipt as %s', (kind, layout) => {
    expect(receiptLayoutOf(kind)).toBe(layout);
  });

  // null leaves the whole line out while '' keeps the number without a label, so toBe has to tell
  // them apart. The prime membership row is PREPAID too: the service is tested first, otherwise it
  // would read 'Mobile No : '.
  it.each([
    ['a prepaid recharge', { payment_type: 'PREPAID', account_no: '98' }, 'Mobile No : '],
    ['an electricity bill', { payment_type: 'ELECTRICITY', account_no: '17' }, 'Consumer No : '],
    ['another bill with a number', { payment_type: 'DTH', account_no: '55' }, 'Account No : '],
    ['another bill without a number', { payment_type: 'DTH', account_no: '' }, ''],
    ['a prime membership', { service: 'PRIME MEMBERSHIP', payment_type: 'PREPAID' }, null],
    ['a wallet update', { service: 'ONLINE WALLET UPDATE' }, null],
  ])('labels the number of %s', (_case, receipt, label) => {
    expect(billNumberLabel(receipt, LABELS)).toBe(label);
  });
});

describe('document address', () => {
  it.each([
    ['http://host/doc.png', 'http://host/doc.png?0.25'],
    [
      'http://host/uploads/3?documentType=Pancard',
      'http://host/uploads/3?documentType=Pancard&0.25',
    ],
  ])('adds the cache-breaking number to %s', (address, expected) => {
    expect(withCacheBreaker(address, 0.25)).toBe(expected);
  });

  // With no second argument the function supplies its own number, so two calls for one address
  // must differ.
  it('draws a new number on every call', () => {
    expect(withCacheBreaker('http://host/a.png')).not.toBe(withCacheBreaker('http://host/a.png'));
  });
});

describe('KYC button', () => {
  // A status without a look of its own, here 'rejected', falls back to the same pressable 'Upload'
  // as an empty one.
  it.each([
    ['success', 'Approved', false],
    ['pending', 'Pending', true],
    ['', 'Upload', true],
    ['rejected', 'Upload', true],
  ])('for status "%s" reads %s', (status, label, pressable) => {
    expect(kycButtonLook(status)).toMatchObject({ label, pressable });
  });
});
