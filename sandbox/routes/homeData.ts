/*
 * Builds, stores and pages the per-user account data that route modules work on. dataOf is the
 * entry point: it looks the user up by mobile number in the state and, on a first visit, fills a
 * record from the seed functions. Callers get the live record, so what they change stays for the
 * next call. pageOf cuts any of its id-bearing lists into pages, and relies on ids being unique
 * within a list.
 */
import type { DemoUser, SandboxState } from '../state';
import { fullNameOf, paise, rupees } from './common';

/**
 * Exported so that route modules can map their upload types onto the same keys that the stored KYC
 * record uses.
 */
export type KycField = 'identity' | 'identity_Backside' | 'pancard' | 'gst';

/** What one upload brought, as the server saw it; tests read these. */
interface ReceivedUpload {
  documentType: string;
  /** The query parameters `name` and `type`. */
  name: string;
  type: string;
  /** The multipart part: its field name, file name, content type and size in bytes. */
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

/** A stored order: the order-history row together with the details its receipt shows. */
type OrderRecord = Record<string, string | number> & { id: number; gatid: string };
type Row = Record<string, string | number> & { id: number };

/**
 * One user's account data behind the home and account calls, created on first use. The route
 * modules of those calls share it: a gift-card purchase becomes an order, an upload a KYC state.
 */
export interface HomeUserData {
  kyc: Record<KycField, { status: string; document_url: string }>;
  /** Newest first. */
  orders: OrderRecord[];
  tds: Row[];
  complaints: Row[];
  vendorApplied: boolean;
  uploads: ReceivedUpload[];
}

/**
 * The default for pageOf; a caller may pass its own size instead.
 */
export const PAGE_SIZE = 3;
export const SESSION_EXPIRED = 'Session expired, please sign in again';

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in the machine's local time zone, in the same pattern as the seeded dates, such as "05
 * Feb 2025, 01:07 PM".
 */
export const stamp = (at = new Date()) => {
  const hour = at.getHours() % 12 || 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${two(at.getDate())} ${MONTHS[at.getMonth()]} ${at.getFullYear()}, ${two(hour)}:${two(at.getMinutes())} ${half}`;
};

// One document of each state: to upload, awaiting review, approved.
const seededKyc = (): HomeUserData['kyc'] => ({
  identity: { status: '', document_url: '' },
  identity_Backside: { status: 'pending', document_url: 'kyc/document.png' },
  pancard: { status: 'success', document_url: 'kyc/document.png' },
  gst: { status: '', document_url: '' },
});

/**
 * Read by position in seedOrders. DR or CR alone moves the running balance; the transaction status
 * does not, so PENDING and REFUNDED debits count as well.
 */
const ORDER_KINDS = [
  ['RECHARGE', 'MOBILE RECHARGE', 'menu/MOBILE.png', 'DR', '199', 'SUCCESS', 'PREPAID'],
  ['ELECTRICITY', 'ELECTRICITY BILL', 'menu/ELECTRICITY.png', 'DR', '845.50', 'SUCCESS', ''],
  ['WALLET TRANSFER', 'WALLET TRANSFER', 'menu/LOANPAYMENT.png', 'CR', '500', 'SUCCESS', ''],
  ['GIFTCARD', 'GIFT CARD', 'menu/giftcard.png', 'DR', '500', 'SUCCESS', ''],
  ['Payout Direct', 'BANK TRANSFER', 'menu/LOANPAYMENT.png', 'DR', '1000', 'PENDING', ''],
  ['RECHARGE', 'DTH RECHARGE', 'menu/DTH.png', 'DR', '350', 'REFUNDED', 'DTH'],
  ['WALLET TRANSFER', 'WALLET TRANSFER', 'menu/LOANPAYMENT.png', 'DR', '250', 'SUCCESS', ''],
] as const;

/** `count` orders (the seven kinds in turn), newest first. */
const seedOrders = (user: DemoUser, count: number = ORDER_KINDS.length): OrderRecord[] => {
  // Oldest first; the running balance ends at the user's wallet balance.
  const kinds = Array.from(
    { length: count },
    (_, index) => ORDER_KINDS[index % ORDER_KINDS.length],
  );
  // Starts from today's balance and walks back to the one before the first order. With two orders
  // and a wallet of 1000.00 it reaches 1000 + 199 + 845.50 = 2044.50; the map then steps through
  // 1845.50 to 1000.00.
  let balance = paise(user.walletBalance);
  for (const [, , , type, amount] of kinds) balance += (type === 'DR' ? 1 : -1) * paise(amount);
  return kinds
    .map(([receipt_type, service, image, type, amount, trans_type, payment_type], index) => {
      const open = balance;
      // Changes the outer variable on each step, so the orders have to be built in sequence,
      // oldest first, before the reverse.
      balance += (type === 'DR' ? -1 : 1) * paise(amount);
      // The counter starts at 1001, which makes it 1000 plus the order's id.
      const gatid = `DVL${user.mobile.slice(-4)}${String(1001 + index)}`;
      // The annotated type lets later branches add fields freely. The amount stays the text from
      // the table ("199"), while the balances are formatted with two decimals.
      const base: OrderRecord = {
        id: index + 1,
        gatid,
        payid: `PAY${gatid}`,
        exactime: `${two(3 + ((index * 3) % 25))} Feb 2025, 1${index % 3}:${two((5 * index) % 60)} AM`,
        type,
        amount,
        charged_amt: amount,
        image,
        fallback_url: 'demo.png',
        service,
        trans_type,
        receipt_type,
        payment_type,
        openbalance: rupees(open),
        closing_bal: rupees(balance),
      };
      // The wallet transfer occurs once as a credit and once as a debit among the kinds, so both
      // the sender and the receiver form of the receipt can be seen.
      if (receipt_type === 'WALLET TRANSFER') {
        Object.assign(
          base,
          type === 'DR'
            ? { receiverName: 'ravi kumar', receiverMobile: '9123456780' }
            : { senderName: 'kiran verma', senderMobile: '9000000001' },
        );
      }
      if (receipt_type === 'Payout Direct') {
        Object.assign(base, {
          toName: fullNameOf(user),
          toMobile: user.mobile,
          toAccount: '001234567890',
          bankName: 'STATE BANK OF INDIA',
          ifscCode: 'SBIN0000300',
        });
      }
      if (receipt_type === 'GIFTCARD') {
        Object.assign(base, {
          name_user: fullNameOf(user),
          customerEmail: user.email,
          eGiftVoucherNo: '6001220099887766',
          voucherPIN: '482913',
          voucherAmount: amount,
        });
      }
      if (receipt_type === 'RECHARGE' || receipt_type === 'ELECTRICITY') {
        base.account_no = receipt_type === 'ELECTRICITY' ? '170012345678' : user.mobile;
      }
      return base;
    })
    .reverse();
};

/**
 * The order of the rows is the order of the list, newest first. Ids are counted down from 7, so
 * adding or removing rows means adjusting that number too.
 */
const seedTds = (): Row[] =>
  [
    ['Prime Membership', '1180', '59', 'CLEAR', '10 Jan 2025'],
    ['Earned Money Transfer', '2500', '125', 'CLEAR', '15 Jan 2025'],
    ['Star Royalty Pool', '1200.50', '60.03', 'PENDING', ''],
    ['Earned Money Transfer', '800', '40', 'CLEAR', '02 Feb 2025'],
    ['', '999.99', '50', 'PENDING', ''],
    ['Core Team Royalty', '3000', '150', 'CLEAR', '20 Feb 2025'],
    ['Earned Money Transfer', '450', '22.50', 'PENDING', ''],
  ].map(([service, amount, tdsamount, tax_status, taxclear_date], index) => ({
    id: 7 - index,
    exactime: `${two(28 - index * 3)} Feb 2025, 0${index + 1}:30 PM`,
    logo_url: 'menu/LOANPAYMENT.png',
    service,
    amount,
    tdsamount,
    tax_status,
    taxclear_date,
  }));

/**
 * Each status appears at least twice except REJECTED, and pending rows have an empty reply. Days
 * fall from 27 to 09 while the minutes rise from 00 to 42.
 */
const seedComplaints = (): Row[] =>
  [
    ['Recharge not received', 'My mobile recharge is pending since yesterday', 'PENDING', ''],
    ['Refund pending', 'The DTH recharge failed but the money was debited', 'SOLVED', 'Refunded'],
    ['KYC rejected', 'My PAN card was rejected', 'REJECTED', 'Please upload a clear picture'],
    ['Gift card e-mail', 'I did not get the gift card e-mail', 'SOLVED', 'E-mail sent again'],
    ['Wallet balance', 'The balance shown is wrong', 'PENDING', ''],
    ['Bank transfer', 'The payout is still pending', 'PENDING', ''],
    ['App crash', 'The app closes on the order screen', 'SOLVED', 'Fixed in the latest build'],
  ].map(([title, des, status, reply], index) => ({
    id: 7 - index,
    ticketID: `TKT${String(5007 - index)}`,
    title,
    des,
    status,
    reply,
    exactime: `${two(27 - index * 3)} Jan 2025, 11:${two(index * 7)} AM`,
    logo_url: 'misc/complaint.png',
    fallback_url: 'demo.png',
  }));

/**
 * Call it again rather than building a record elsewhere: the entry in state.homeData is what makes
 * changes visible to other routes. The seeded orders end at the wallet balance of the first call
 * and are not recalculated later.
 */
export const dataOf = (state: SandboxState, user: DemoUser): HomeUserData => {
  let data = state.homeData.get(user.mobile);
  if (!data) {
    data = {
      kyc: seededKyc(),
      orders: seedOrders(user, state.settings.orderHistoryRows || undefined),
      tds: seedTds(),
      complaints: seedComplaints(),
      vendorApplied: false,
      uploads: [],
    };
    state.homeData.set(user.mobile, data);
  }
  return data;
};

/** The page after `cursor` ('' for the first): the cursor of a page is the id of its last entry. */
export const pageOf = <T extends { id: number }>(list: T[], cursor: unknown, size = PAGE_SIZE) => {
  const id = String(cursor ?? '');
  // Position 0 is reached by two ways, an empty cursor or an id that is not in the list; the next
  // line separates them.
  const start = id === '' ? 0 : list.findIndex((entry) => String(entry.id) === id) + 1;
  // Undefined means a bad cursor and differs from an empty page, which a cursor on the very last
  // entry gives. Callers must check for it before reading items.
  if (start === 0 && id !== '') return undefined;
  const items = list.slice(start, start + size);
  // Strictly less, so a list that ends exactly with this page offers no further one: three entries
  // by three answer ''. With four, the first page answers its third entry's id.
  const more = start + size < list.length;
  return { items, nextids: more ? String(items[items.length - 1].id) : '' };
};
