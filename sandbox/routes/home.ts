/*
 * Registers the sandbox's answers for the home menu, sliders, gift cards, KYC uploads, paged
 * lists, receipts and the vendor application. Handlers that need an account first turn the token
 * into a user, then fetch that user's record through dataOf, which seeds it on first use and
 * afterwards returns the same live object. Purchases, uploads, complaints and vendor applications
 * change that object in place, so later calls see them. Uploaded bytes are kept apart, in a list
 * tied to the sandbox state. Records hold relative picture paths, which become whole addresses
 * only in the copies sent out.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoUser, SandboxState } from '../state';
import { fullNameOf, ok, userOfToken, type Add, type SandboxTools } from './common';

/**
 * These keys name the documents in stored and answered KYC data. Uploads use other spellings, such
 * as "Pancard" for pancard, which KYC_FIELD_OF translates.
 */
type KycField = 'identity' | 'identity_Backside' | 'pancard' | 'gst';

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

/** A stored upload's content, served back at its document address. */
interface StoredFile {
  content: Buffer;
  mimetype: string;
}

/** A stored order: the order-history row together with the details its receipt shows. */
type OrderRecord = Record<string, string | number> & { id: number; gatid: string };
type Row = Record<string, string | number> & { id: number };

/** One user's account data behind the home and account calls, created on first use. */
export interface HomeUserData {
  /**
   * Status is '' before any upload, then 'pending' or 'success'. The address is '', a path below
   * the picture folder (seeded) or a whole address (uploaded), so it has to pass through picture()
   * before it is answered.
   */
  kyc: Record<KycField, { status: string; document_url: string }>;
  /** Newest first. */
  orders: OrderRecord[];
  tds: Row[];
  complaints: Row[];
  vendorApplied: boolean;
  uploads: ReceivedUpload[];
}

/**
 * With the seven seeded entries this gives pages of three, three and one, so a client meets a
 * first, a middle and a last page.
 */
const PAGE_SIZE = 3;
/**
 * Keyed weakly by the state object: a new state starts with an empty list and numbering from 1,
 * and the files of a discarded state can be garbage collected with it.
 */
const uploadedFiles = new WeakMap<SandboxState, StoredFile[]>();
/**
 * Hands out the live array, creating it on first use; the upload route pushes to it and the
 * download route reads it by position.
 */
const filesOf = (state: SandboxState) => {
  let files = uploadedFiles.get(state);
  if (!files) uploadedFiles.set(state, (files = []));
  return files;
};

// Picture fields hold paths below /public/images/ and become whole addresses when answered, so
// they load from whichever host the app reached the sandbox by.
const PICTURE_FIELDS = ['imgurl', 'image', 'fallback_url', 'logo_url', 'images', 'icon', 'catIcon'];
/**
 * Uses the Host header the request came with, port included, and falls back to the loopback
 * address when there is none.
 */
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
/**
 * An empty path stays empty, so "no document" never turns into a link to the bare folder. Whole
 * addresses pass unchanged, which stored upload addresses rely on.
 */
const picture = (req: FastifyRequest, path: string) =>
  path && !/^https?:/.test(path) ? `${origin(req)}/public/images/${path}` : path;
/**
 * Works on a shallow copy. Writing into the record itself would freeze one request's host into the
 * stored data, and later requests through another host would get the wrong address.
 */
const withPictures = <T extends Record<string, unknown>>(req: FastifyRequest, record: T): T => {
  const out: Record<string, unknown> = { ...record };
  for (const field of PICTURE_FIELDS) {
    if (typeof out[field] === 'string') out[field] = picture(req, out[field] as string);
  }
  return out as T;
};

/**
 * The refusal is carried in the answer's body as result 0 and statusCode 400. The gift-card routes
 * use a different shape, with status 'failure', so the two are not interchangeable.
 */
const failed = (msg: string) => ({ result: 0, statusCode: 400, msg });
const SESSION_EXPIRED = 'Session expired, please sign in again';

// Amounts are kept in paise so that sums and balances carry no float noise.
const paise = (amount: string | number) => Math.round(Number(amount) * 100);
/**
 * Turns whole paise back into text with exactly two decimals: 84550 becomes "845.50".
 */
const rupees = (value: number) => (value / 100).toFixed(2);

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const two = (n: number) => String(n).padStart(2, '0');
const stamp = (at = new Date()) => {
  // Hours 0 and 12 both leave remainder 0, which `|| 12` turns into 12, so midnight reads 12 AM
  // and noon 12 PM; 13 becomes 1.
  const hour = at.getHours() % 12 || 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${two(at.getDate())} ${MONTHS[at.getMonth()]} ${at.getFullYear()}, ${two(hour)}:${two(at.getMinutes())} ${half}`;
};

/**
 * The type doubles as the picture's file name and the position gives the id. Changing a type's
 * spelling or case therefore changes which picture is asked for, and reordering the rows renumbers
 * the menu.
 */
const MENU: { name: string; type: string }[] = [
  { name: 'Mobile', type: 'MOBILE' },
  { name: 'DTH', type: 'DTH' },
  { name: 'Electricity', type: 'ELECTRICITY' },
  { name: 'Gas', type: 'GAS' },
  { name: 'Water', type: 'WATER' },
  { name: 'Broadband', type: 'BROADBAND' },
  { name: 'Landline', type: 'LANDLINE' },
  { name: 'FASTag', type: 'FASTAG' },
  { name: 'Insurance', type: 'INSURANCE' },
  { name: 'Cable TV', type: 'CABLE' },
  { name: 'Loan Payment', type: 'LOANPAYMENT' },
  { name: 'Gift Cards', type: 'giftcard' },
  { name: 'Flights', type: 'FLIGHT' },
  { name: 'Hotels', type: 'HOTEL' },
  { name: 'Bus', type: 'BUS' },
  { name: 'Cars', type: 'CAR' },
  { name: 'Crypto', type: 'CRYPTO' },
];

/**
 * Prices are texts, either whole ("500") or decimal ("500.00"), so compare them as numbers.
 * custom_denominations is a comma-separated list for a Slab and '' for a Range.
 */
interface CardRule {
  price_type: 'Range' | 'Slab';
  min_custom_price: string;
  max_custom_price: string;
  custom_denominations: string;
}

/**
 * The picture fields hold relative paths; cardRecord completes them and drops the rule before a
 * card is listed.
 */
interface SandboxCard {
  sku: string;
  code: string;
  provider: string;
  images: string;
  icon: string;
  category: string;
  /** No rule: the card is expired and its detail answers "failure". */
  rule?: CardRule;
}

/**
 * Derives everything nameable from the key: 'shopkart' gives sku SKU-SHOPKART-01, code SHOPKART
 * and the pictures shopkart_card.png and shopkart_logo.png.
 */
const card = (key: string, provider: string, category: string, rule?: CardRule): SandboxCard => ({
  sku: `SKU-${key.toUpperCase()}-01`,
  code: key.toUpperCase(),
  provider,
  images: `giftcards/${key}_card.png`,
  icon: `giftcards/${key}_logo.png`,
  category,
  rule,
});
const range = (min: number, max: number): CardRule => ({
  price_type: 'Range',
  min_custom_price: String(min),
  max_custom_price: String(max),
  custom_denominations: '',
});
/**
 * Takes the bounds from the amounts themselves: [200, 500, 1000] gives "200", "1000" and
 * "200,500,1000". The list must not be empty, because Math.min of nothing is Infinity.
 */
const slab = (amounts: number[]): CardRule => ({
  price_type: 'Slab',
  min_custom_price: String(Math.min(...amounts)),
  max_custom_price: String(Math.max(...amounts)),
  custom_denominations: amounts.join(','),
});

// Some cards carry their prices as the live service writes them, as decimal texts ("500.00").
const inDecimals = (rule: CardRule): CardRule => ({
  ...rule,
  min_custom_price: Number(rule.min_custom_price).toFixed(2),
  max_custom_price: Number(rule.max_custom_price).toFixed(2),
  custom_denominations: rule.custom_denominations
    .split(',')
    .filter(Boolean)
    .map((amount) => Number(amount).toFixed(2))
    .join(','),
});

/**
 * Covers the cases a client has to handle: a range and a slab, each with whole and with decimal
 * prices, a slab with a single amount, and a card without a rule.
 */
const GIFT_CARDS: SandboxCard[] = [
  card('shopkart', 'ShopKart', 'Shopping', range(100, 10000)),
  card('cinemax', 'CineMax', 'Entertainment', slab([200, 500, 1000])),
  card('foodhub', 'FoodHub', 'Food', inDecimals(range(50, 2000))),
  card('stylebay', 'StyleBay', 'Shopping', inDecimals(slab([500]))),
  card('travelgo', 'TravelGo', 'Entertainment'),
];
/**
 * Each code must exist in GIFT_CARDS. The listing route looks it up without a check, and a missing
 * card would make cardRecord throw.
 */
const FEATURED = ['SHOPKART', 'CINEMAX', 'FOODHUB', 'STYLEBAY'];
/**
 * catName is matched exactly against a card's category. A card whose category is not listed here
 * would be left out of the category lists.
 */
const CATEGORIES = [
  { catName: 'Shopping', catIcon: 'giftcards/cat_shopping.png' },
  { catName: 'Food', catIcon: 'giftcards/cat_food.png' },
  { catName: 'Entertainment', catIcon: 'giftcards/cat_entertainment.png' },
];

/**
 * Strips the rule, so listings show no price limits; a client gets those from the details call.
 */
const cardRecord = (req: FastifyRequest, { rule: _rule, ...record }: SandboxCard) =>
  withPictures(req, record);

/** Why an amount cannot buy the card, or nothing when it can. */
const amountProblem = (rule: CardRule, amount: string) => {
  // Accepts plain digits with at most two decimals, so '', "-5", "1e3" and "10.999" are refused.
  // The two-decimal limit also means the conversion to paise drops no part of the amount.
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) return 'Please enter a valid amount';
  const value = Number(amount);
  if (rule.price_type === 'Slab') {
    const allowed = rule.custom_denominations.split(',');
    // Compares numbers rather than texts, so "500" matches StyleBay's "500.00". For CineMax, 300
    // is refused with "Amount must be one of 200, 500, 1000".
    return allowed.some((denomination) => Number(denomination) === value)
      ? ''
      : `Amount must be one of ${allowed.join(', ')}`;
  }
  const [min, max] = [Number(rule.min_custom_price), Number(rule.max_custom_price)];
  // Both ends are included: ShopKart accepts 100 and 10000 but refuses 99.99.
  return value >= min && value <= max ? '' : `Amount must be between ${min} and ${max}`;
};

/**
 * The slides are objects keyed by number, not arrays, and the slider route keeps that shape.
 */
const SLIDERS = {
  slider_list1: {
    1: { image: 'slider/home1_1.png' },
    2: { image: 'slider/home1_2.png' },
    3: { image: 'slider/home1_3.png' },
  },
  slider_list2: {
    1: { image: 'slider/home2_1.png' },
    2: { image: 'slider/home2_2.png' },
  },
};

// One document of each state: to upload, awaiting review, approved.
const seededKyc = (): HomeUserData['kyc'] => ({
  identity: { status: '', document_url: '' },
  identity_Backside: { status: 'pending', document_url: 'kyc/document.png' },
  pancard: { status: 'success', document_url: 'kyc/document.png' },
  gst: { status: '', document_url: '' },
});

/**
 * The keys are the documentType values an upload may send, matched with their case. The profile
 * photo is left out on purpose: the upload route tells it from a KYC document by finding no field
 * for it.
 */
const KYC_FIELD_OF: Record<string, KycField> = {
  Identity: 'identity',
  Identity_Backside: 'identity_Backside',
  Pancard: 'pancard',
  Gst: 'gst',
};
const PROFILE_PHOTO = 'profilePhoto';

/**
 * Columns are receipt type, service, picture, DR or CR, amount, transaction status and payment
 * type. seedOrders unpacks them by position, so a new column belongs at the end. The receipt type
 * also decides which extra receipt fields an order gets.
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
  // Finds the opening balance by undoing each order: debits are added back and credits taken off.
  // For a wallet of 1000.00 the seven kinds give 1000 + 3144.50 - 500 = 3644.50, and replaying
  // them below ends at 1000.00 again.
  let balance = paise(user.walletBalance);
  for (const [, , , type, amount] of kinds) balance += (type === 'DR' ? 1 : -1) * paise(amount);
  return kinds
    .map(([receipt_type, service, image, type, amount, trans_type, payment_type], index) => {
      // Taken before the amount is applied, so each order's opening balance equals the closing
      // balance of the order before it. This needs the map to run oldest first, which is why the
      // list is reversed only afterwards.
      const open = balance;
      balance += (type === 'DR' ? -1 : 1) * paise(amount);
      // Joins the last four digits of the mobile number with a running number: a mobile ending in
      // 3210 gets DVL32101001 for its oldest order.
      const gatid = `DVL${user.mobile.slice(-4)}${String(1001 + index)}`;
      // Ids rise with age order, so the newest order has the highest. The day runs from 03 to 27
      // and wraps after nine orders (index 8 gives 27, index 9 gives 05), so in longer histories
      // the position tells the order, not the date.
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
      // The direction decides who is named: a debit shows the receiver, a credit the sender.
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
        // Electricity gets a fixed consumer number, kept as text; both recharge kinds, DTH
        // included, show the user's own mobile number.
        base.account_no = receipt_type === 'ELECTRICITY' ? '170012345678' : user.mobile;
      }
      return base;
    })
    .reverse();
};

/**
 * Rows are written newest first, with ids 7 down to 1 and days 28 down to 10. The 7 is tied to the
 * number of rows: with an eighth row the last id would be 0. Only CLEAR rows have a clearing date,
 * and one row has an empty service name.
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
 * Newest first, with ids 7 to 1 and tickets TKT5007 to TKT5001. The ticket number is thus 5000
 * plus the id, the same rule addComplaint follows, so new tickets continue the series.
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
 * Returns the live record, so changes made by a handler persist without being stored again.
 * Seeding happens once per mobile number and uses the wallet balance of that moment. An
 * orderHistoryRows setting of 0 becomes undefined, which makes seedOrders fall back to its seven
 * rows.
 */
const dataOf = (state: SandboxState, user: DemoUser): HomeUserData => {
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
const pageOf = <T extends { id: number }>(list: T[], cursor: unknown, size = PAGE_SIZE) => {
  // A missing or null cursor counts as '', the first page; a numeric one becomes text, so 5 and
  // "5" name the same entry.
  const id = String(cursor ?? '');
  // Starts just behind the cursor's entry. An unknown id gives -1 + 1 = 0, which the next line
  // tells apart from a real first page. Using ids instead of offsets keeps the following pages
  // steady when a new entry is put at the front.
  const start = id === '' ? 0 : list.findIndex((entry) => String(entry.id) === id) + 1;
  if (start === 0 && id !== '') return undefined;
  const items = list.slice(start, start + size);
  // Seven entries by three: the first page ends at id 5 and answers "5", the next ends at 2 and
  // answers "2", the last holds id 1 and answers ''. An empty list has no further page either, so
  // the last item is never read from an empty array.
  const more = start + size < list.length;
  return { items, nextids: more ? String(items[items.length - 1].id) : '' };
};

/**
 * The cast checks nothing, so the callers turn the values they read into text before using them.
 */
const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
const isEmail = (value: unknown) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
/**
 * Exactly ten digits, without country code or spaces; a number is accepted as well as text.
 */
const isMobile = (value: unknown) => /^\d{10}$/.test(String(value ?? ''));

/** Home menu, sliders, gift cards, KYC, order history and receipts, TDS, complaints, vendor. */
export function homeRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'GET',
    path: '/appmenu',
    // Answers a bare array without the usual result wrapper, and asks for no session.
    handler: ({ req }) =>
      MENU.map((item, index) =>
        withPictures(req, { id: index + 1, ...item, imgurl: `menu/${item.type}.png` }),
      ),
  });

  add({
    base: 'base',
    method: 'GET',
    path: '/home_slider',
    handler: ({ state, req, token }) => {
      if (!userOfToken(state, token)) return failed(SESSION_EXPIRED);
      // Rebuilds each set under its own keys ("1", "2", ...), completing only the picture address.
      const slides = (set: Record<number, { image: string }>) =>
        Object.fromEntries(Object.entries(set).map(([key, s]) => [key, withPictures(req, s)]));
      return ok('Sliders', {
        slider_list1: slides(SLIDERS.slider_list1),
        slider_list2: slides(SLIDERS.slider_list2),
      });
    },
  });

  // --- gift cards (main base) ----------------------------------------------------------------

  add({
    base: 'main',
    method: 'GET',
    path: '/app_giftcard/giftcards',
    // Open without a session. A card can appear twice, once among the sliders and once in its
    // category.
    handler: ({ req }) => {
      // The cast hides a failed lookup from the type checker, so the FEATURED codes have to be
      // kept in step with GIFT_CARDS by hand.
      const byCode = (code: string) => GIFT_CARDS.find((c) => c.code === code) as SandboxCard;
      return {
        status: 'success',
        statusCode: 200,
        msg: 'Gift cards',
        sliders: FEATURED.map((code) => cardRecord(req, byCode(code))),
        dailyVouchers: [{ code: 'FOODHUB', provider: 'FoodHub', offer: '5% off today' }],
        categories: CATEGORIES.map((category) => ({
          ...withPictures(req, category),
          data: GIFT_CARDS.filter((c) => c.category === category.catName).map((c) =>
            cardRecord(req, c),
          ),
        })),
      };
    },
  });

  add({
    base: 'main',
    method: 'GET',
    path: '/app_giftcard/giftcard_details',
    handler: ({ req }) => {
      const code = String(queryOf(req).code ?? '');
      const found = GIFT_CARDS.find((c) => c.code === code);
      // An unknown code and a card without a rule get the same answer; TRAVELGO is listed under
      // Entertainment but ends here.
      if (!found?.rule) return { status: 'failure', statusCode: 400, msg: 'Gift card not found' };
      return {
        status: 'success',
        statusCode: 200,
        msg: 'Gift card details',
        code,
        data: found.rule,
      };
    },
  });

  add({
    base: 'main',
    method: 'POST',
    path: '/app_giftcard/giftcard_buy',
    // All checks come before the first change, so a refused purchase leaves balance and orders
    // untouched. Nothing is awaited between the balance check and the deduction, so two purchases
    // cannot both spend the same money.
    handler: ({ state, body, token }) => {
      const refuse = (msg: string) => ({ status: 'failure', statusCode: 400, msg });
      const user = userOfToken(state, token);
      if (!user) return refuse(SESSION_EXPIRED);
      const found = GIFT_CARDS.find((c) => c.code === String(body.code ?? ''));
      if (!found?.rule) return refuse('This gift card is not available');
      const name = String(body.name ?? '').trim();
      if (!name) return refuse("Please enter the receiver's name");
      if (!isEmail(body.email)) return refuse('Please enter a valid e-mail address');
      if (!isMobile(body.mobile)) return refuse('Please enter a valid mobile number');
      // Only the exact texts 'Y' and 'N' pass; a boolean or a missing value is refused.
      if (!['Y', 'N'].includes(body.isReward) || !['Y', 'N'].includes(body.isCash)) {
        return refuse('Invalid reward or cashback choice');
      }
      const amount = String(body.amount ?? '');
      const problem = amountProblem(found.rule, amount);
      if (problem) return refuse(problem);
      const balance = paise(user.walletBalance);
      // Compared in paise, so an amount equal to the whole balance is still allowed and leaves
      // "0.00".
      if (paise(amount) > balance) return refuse('Insufficient wallet balance');

      user.walletBalance = rupees(balance - paise(amount));
      const data = dataOf(state, user);
      // One above the highest id, or 1 for an empty list. Ids must stay unique because pageOf uses
      // them as cursors.
      const id = Math.max(0, ...data.orders.map((o) => o.id)) + 1;
      // Continues the seeded numbering and adds a G: after seven seeded orders, a mobile ending in
      // 3210 gets DVL32101008G.
      const gatid = `DVL${user.mobile.slice(-4)}${1000 + id}G`;
      // Goes to the front to keep the list newest first. The voucher PIN is computed from the id
      // and stays within 100000 to 999999, so it has six digits: id 8 gives 100000 + 63352 =
      // 163352.
      data.orders.unshift({
        id,
        gatid,
        payid: `PAY${gatid}`,
        exactime: stamp(),
        type: 'DR',
        amount,
        charged_amt: amount,
        image: 'menu/giftcard.png',
        fallback_url: 'demo.png',
        service: `${found.provider} GIFT CARD`,
        trans_type: 'SUCCESS',
        receipt_type: 'GIFTCARD',
        payment_type: '',
        openbalance: rupees(balance),
        closing_bal: user.walletBalance,
        name_user: name,
        customerEmail: body.email,
        eGiftVoucherNo: `60012200${String(100000 + id)}`,
        voucherPIN: String(100000 + ((id * 7919) % 900000)),
        voucherAmount: amount,
      });
      sandbox.log(`gift card ${found.code} for ${amount} bought by ${user.mobile}`);
      return { status: 'success', statusCode: 200, msg: 'Gift card purchased successfully' };
    },
  });

  // --- KYC -------------------------------------------------------------------------------------

  add({
    base: 'base',
    method: 'GET',
    path: '/kycStatus',
    handler: ({ state, req, token }) => {
      const user = userOfToken(state, token);
      if (!user) return failed(SESSION_EXPIRED);
      const { kyc } = dataOf(state, user);
      // Builds new entries instead of changing the stored ones, so seeded paths stay relative and
      // follow each request's host.
      const data = Object.fromEntries(
        Object.entries(kyc).map(([field, doc]) => [
          field,
          { status: doc.status, document_url: picture(req, doc.document_url) },
        ]),
      );
      return ok('KYC status', { data });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/uploadDocuments',
    // Checks run from session to document type to file, and nothing is stored until the content
    // has been read and found non-empty.
    handler: async ({ state, req, token }) => {
      const user = userOfToken(state, token);
      if (!user) return failed(SESSION_EXPIRED);
      const query = queryOf(req);
      const documentType = String(query.documentType ?? '');
      const field = KYC_FIELD_OF[documentType];
      if (!field && documentType !== PROFILE_PHOTO) return failed('Unknown document type');
      // A request that is not multipart and a part that cannot be read both become undefined, so
      // they get the same "choose a picture" answer as a missing file.
      const file = req.isMultipart() ? await req.file().catch(() => undefined) : undefined;
      // The server reads the picture from the part named "file" only.
      if (!file || file.fieldname !== 'file') return failed('Please choose a picture to upload');
      const content = await file.toBuffer();
      if (content.length === 0) return failed('The picture is empty');

      const data = dataOf(state, user);
      const files = filesOf(state);
      // Must come before the address is built: after the push, the list's length is this file's
      // number, counted from 1. Users of one state share the list, and so the numbering.
      files.push({ content, mimetype: file.mimetype });
      // Cuts the query and the route's own name off the requested path, so the address keeps
      // whatever prefix the app called with: "/x/uploadDocuments?name=a" leaves "/x".
      const basePath = req.url.split('?')[0].replace(/\/uploadDocuments$/, '');
      const stored = `${origin(req)}${basePath}/uploads/${files.length}`;
      data.uploads.push({
        documentType,
        name: String(query.name ?? ''),
        type: String(query.type ?? ''),
        field: file.fieldname,
        filename: file.filename,
        mimetype: file.mimetype,
        size: content.length,
      });
      sandbox.log(`${documentType} uploaded by ${user.mobile}: ${file.filename}`);
      // Without a KYC field this is the profile photo. It takes effect at once and leaves the KYC
      // entries alone.
      if (!field) {
        user.profilePhoto = stored;
        return ok('Profile photo updated', { approval_status: 'success', document_url: stored });
      }
      // Document addresses carry the document's code as a query, as signed storage links do.
      const address = `${stored}?documentType=${encodeURIComponent(documentType)}`;
      // Replaces the earlier entry whatever its status, so uploading an approved document again
      // puts it back to pending.
      data.kyc[field] = { status: 'pending', document_url: address };
      return ok('Document uploaded successfully, it will be verified soon', {
        approval_status: 'pending',
        document_url: address,
      });
    },
  });

  add({
    base: 'base',
    method: 'GET',
    path: '/uploads/:file',
    handler: ({ state, req, reply }) => {
      // Turns the number in the address back into a list position: "1" reads entry 0. "0", text
      // and numbers beyond the list find nothing and end in the 404.
      const index = Number((req.params as { file: string }).file) - 1;
      const stored = filesOf(state)[index];
      if (!stored) return reply.code(404).send({ message: 'Not found' });
      return reply.type(stored.mimetype).send(stored.content);
    },
  });

  // --- paged lists -----------------------------------------------------------------------------

  add({
    base: 'base',
    method: 'GET',
    path: '/orderHistory',
    handler: ({ state, req, token }) => {
      const user = userOfToken(state, token);
      if (!user) return failed(SESSION_EXPIRED);
      // A page size setting of 0 falls back to PAGE_SIZE. Only the order history has this setting;
      // the other lists keep the default.
      const size = state.settings.orderHistoryPageSize || PAGE_SIZE;
      const page = pageOf(dataOf(state, user).orders, queryOf(req).id, size);
      if (!page) return failed('Invalid page');
      return ok('Order history', {
        orders: page.items.map((order) => withPictures(req, order)),
        nextids: page.nextids,
      });
    },
  });

  add({
    base: 'base',
    method: 'GET',
    path: '/tdsReport',
    handler: ({ state, req, token }) => {
      const user = userOfToken(state, token);
      if (!user) return failed(SESSION_EXPIRED);
      const { tds } = dataOf(state, user);
      const id = queryOf(req).id;
      // The id is kept in a variable because it decides two things: which page is cut and whether
      // the total is sent.
      const page = pageOf(tds, id);
      if (!page) return failed('Invalid page');
      // The total comes with the first page only.
      const total =
        String(id ?? '') === ''
          ? { totalTds: rupees(tds.reduce((sum, e) => sum + paise(e.tdsamount), 0)) }
          : {};
      // The total covers the whole list, not just this page, and counts PENDING rows too; the
      // seeded rows add up to "506.53".
      return ok('TDS report', {
        tds: page.items.map((entry) => withPictures(req, entry)),
        nextids: page.nextids,
        ...total,
      });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/viewComplaint',
    handler: ({ state, req, body, token }) => {
      const user = userOfToken(state, token);
      if (!user) return failed(SESSION_EXPIRED);
      // The cursor arrives in the body here, since this list is fetched by POST; otherwise paging
      // works as for the other lists.
      const page = pageOf(dataOf(state, user).complaints, body.id);
      if (!page) return failed('Invalid page');
      return ok('Complaints', {
        complaintList: page.items.map((ticket) => withPictures(req, ticket)),
        nextids: page.nextids,
      });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/addComplaint',
    handler: ({ state, body, token }) => {
      const user = userOfToken(state, token);
      if (!user) return failed(SESSION_EXPIRED);
      const title = String(body.title ?? '').trim();
      const description = String(body.description ?? '').trim();
      if (!title || !description) return failed('Please enter the title and the description');
      const { complaints } = dataOf(state, user);
      // After the seven seeded complaints the next id is 8, which gives ticket TKT5008.
      const id = Math.max(0, ...complaints.map((c) => c.id)) + 1;
      const ticketID = `TKT${5000 + id}`;
      // Added at the front, so the new ticket heads the first page and the ids keep falling
      // through the list.
      complaints.unshift({
        id,
        ticketID,
        title,
        des: description,
        status: 'PENDING',
        reply: '',
        exactime: stamp(),
        logo_url: 'misc/complaint.png',
        fallback_url: 'demo.png',
      });
      return ok(`Your complaint has been registered, ticket ${ticketID}`);
    },
  });

  // --- receipt and vendor ----------------------------------------------------------------------

  add({
    base: 'base',
    method: 'POST',
    path: '/rechargeReceipt',
    handler: ({ state, req, body, token }) => {
      const user = userOfToken(state, token);
      if (!user) return failed(SESSION_EXPIRED);
      // Order number and receipt type must both match; the direction is compared only when the
      // request sends one. A missing order number becomes '', which matches no order, as each one
      // is given a non-empty number.
      const order = dataOf(state, user).orders.find(
        (o) =>
          o.gatid === String(body.order_id ?? '') &&
          o.receipt_type === String(body.receipt_type ?? '') &&
          (body.type === undefined || o.type === body.type),
      );
      if (!order) return failed('No receipt found for this order');
      // The single order is wrapped in an array, and carries both the history fields and the extra
      // receipt fields.
      return ok('Receipt details', { data: [withPictures(req, order)] });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/applyForVendor',
    handler: ({ state, body, token }) => {
      const user = userOfToken(state, token);
      if (!user) return failed(SESSION_EXPIRED);
      if (!isMobile(body.mobile)) return failed('Please enter a valid mobile number');
      if (!isEmail(body.email)) return failed('Please enter a valid e-mail address');
      const data = dataOf(state, user);
      // One application per account. The form is checked first, so an invalid number or address is
      // reported even to a user who has already applied.
      if (data.vendorApplied) return failed('You have already applied to become a vendor');
      data.vendorApplied = true;
      return ok('Thank you for applying, our team will contact you soon');
    },
  });
}
