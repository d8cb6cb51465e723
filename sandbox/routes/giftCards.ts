/*
 * Serves a small gift-card catalogue, the price rule of one card and the purchase of a card from
 * the wallet. Each card's rule, a range or a list of fixed amounts, drives both the detail reply
 * and the check made when buying. A purchase validates everything first, then lowers the user's
 * wallet balance and puts an order in front of the user's orders from dataOf. These routes
 * register directly with add, so the purchase looks up the user itself, while catalogue and
 * details need no session.
 */
import type { FastifyRequest } from 'fastify';

import {
  isEmail,
  isMobile,
  paise,
  queryOf,
  rupees,
  userOfToken,
  withPictures,
  type Add,
  type SandboxTools,
} from './common';
import { dataOf, SESSION_EXPIRED, stamp } from './homeData';

interface CardRule {
  /**
   * Decides how amountProblem reads the rest: Slab uses the denominations, Range the two limits.
   */
  price_type: 'Range' | 'Slab';
  min_custom_price: string;
  max_custom_price: string;
  /**
   * Amounts joined by commas, or an empty text for a range.
   */
  custom_denominations: string;
}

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
 * The key must be the lower-case name used in the picture files; sku and code derive from it:
 * 'cinemax' gives SKU-CINEMAX-01 and CINEMAX.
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
 * Needs at least one amount, since the minimum of no numbers is Infinity.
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
 * FoodHub's limits go out as '50.00' and '2000.00'. Its denominations stay empty because
 * inDecimals drops the empty piece that split returns, which would otherwise turn into '0.00'.
 * TravelGo has no rule, so it is listed but can be neither opened nor bought.
 */
const GIFT_CARDS: SandboxCard[] = [
  card('shopkart', 'ShopKart', 'Shopping', range(100, 10000)),
  card('cinemax', 'CineMax', 'Entertainment', slab([200, 500, 1000])),
  card('foodhub', 'FoodHub', 'Food', inDecimals(range(50, 2000))),
  card('stylebay', 'StyleBay', 'Shopping', inDecimals(slab([500]))),
  card('travelgo', 'TravelGo', 'Entertainment'),
];
/**
 * Each code must exist in GIFT_CARDS: the lookup's cast hides a miss from the type checker, and
 * building the record would then throw.
 */
const FEATURED = ['SHOPKART', 'CINEMAX', 'FOODHUB', 'STYLEBAY'];
/**
 * catName must equal the cards' category letter for letter, or the category comes out empty.
 */
const CATEGORIES = [
  { catName: 'Shopping', catIcon: 'giftcards/cat_shopping.png' },
  { catName: 'Food', catIcon: 'giftcards/cat_food.png' },
  { catName: 'Entertainment', catIcon: 'giftcards/cat_entertainment.png' },
];

/**
 * Takes the rule off the record, so the catalogue does not show prices; they come with the detail
 * call.
 */
const cardRecord = (req: FastifyRequest, { rule: _rule, ...record }: SandboxCard) =>
  withPictures(req, record);

/** Why an amount cannot buy the card, or nothing when it can. */
const amountProblem = (rule: CardRule, amount: string) => {
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) return 'Please enter a valid amount';
  const value = Number(amount);
  if (rule.price_type === 'Slab') {
    const allowed = rule.custom_denominations.split(',');
    // Compares as numbers, so '500' buys StyleBay's '500.00' card.
    return allowed.some((denomination) => Number(denomination) === value)
      ? ''
      : `Amount must be one of ${allowed.join(', ')}`;
  }
  const [min, max] = [Number(rule.min_custom_price), Number(rule.max_custom_price)];
  // Both limits are included; an empty text means the amount is accepted.
  return value >= min && value <= max ? '' : `Amount must be between ${min} and ${max}`;
};

/** The gift-card catalogue, one card's detail and its purchase from the wallet (main base). */
export function giftCardRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'main',
    method: 'GET',
    path: '/app_giftcard/giftcards',
    handler: ({ req }) => {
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
      // An unknown code and an expired card get the same answer.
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
    handler: ({ state, body, token }) => {
      const refuse = (msg: string) => ({ status: 'failure', statusCode: 400, msg });
      const user = userOfToken(state, token);
      // A missing session is reported in the same failure shape as the other refusals here, not
      // with the 403 reply of the earn-money routes.
      if (!user) return refuse(SESSION_EXPIRED);
      const found = GIFT_CARDS.find((c) => c.code === String(body.code ?? ''));
      if (!found?.rule) return refuse('This gift card is not available');
      const name = String(body.name ?? '').trim();
      if (!name) return refuse("Please enter the receiver's name");
      if (!isEmail(body.email)) return refuse('Please enter a valid e-mail address');
      if (!isMobile(body.mobile)) return refuse('Please enter a valid mobile number');
      if (!['Y', 'N'].includes(body.isReward) || !['Y', 'N'].includes(body.isCash)) {
        return refuse('Invalid reward or cashback choice');
      }
      const amount = String(body.amount ?? '');
      const problem = amountProblem(found.rule, amount);
      // From here on the amount has at most two decimals and fits the card, so converting it to
      // paise is well defined.
      if (problem) return refuse(problem);
      const balance = paise(user.walletBalance);
      if (paise(amount) > balance) return refuse('Insufficient wallet balance');

      // Runs before the order is built, because closing_bal reads the new balance from the user
      // while openbalance uses the one saved above.
      user.walletBalance = rupees(balance - paise(amount));
      const data = dataOf(state, user);
      // One above the highest id so far; the 0 covers a user without orders, for whom the first id
      // is 1.
      const id = Math.max(0, ...data.orders.map((o) => o.id)) + 1;
      // For mobile 9876543210 and id 7 this gives DVL32101007G.
      const gatid = `DVL${user.mobile.slice(-4)}${1000 + id}G`;
      // New orders go to the front. The voucher values follow from the id, so they can be
      // predicted in tests: id 7 gives the PIN 100000 + 55433 = 155433, and the remainder keeps it
      // at six digits. The amount fields keep the text as it was sent, without reformatting.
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
}
