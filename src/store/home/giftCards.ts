import { MAIN_SERVER } from '../../api/clients';
import { apiEndpoints } from '../../api/endpoints';
import type { ReplyTest } from '../../api/request';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf, toldKeys } from '../slice';
import { listOr, text, type HomeShared } from './shared';
import type {
  FetchGiftCardSuccessPayload,
  GiftCard,
  GiftCardCategory,
  GiftCardDetail,
  GiftCardDetailSuccessPayload,
} from './types';

const { GIFT_CARD_API, GIFT_CARD_DETAIL_API, GIFT_CARD_PURCHASE_API } = apiEndpoints;
const call = callsOf<HomeShared>();

const EXPIRED_CARD_TEXT = 'This gift card is expired. Please check another one';

// A reply that says both "success" and "failure" (by its status code) did not buy a card.
const purchaseTest: ReplyTest = (reply) => {
  const failed = reply.status === 'failure' || reply.statusCode === 400;
  const bought = reply.status === 'success' || reply.statusCode === 200;
  return { success: bought && !failed, failure: failed };
};

/** The gift-card calls: the catalogue, one card's price rule, and the purchase. */
export const giftCardCalls = {
  /** The catalogue: featured cards, daily vouchers and the cards by category. */
  giftCardList: call({
    family: familyTypes('FETCH_GIFT_CARD'),
    start: {
      giftCardSliders: [] as GiftCard[],
      /** Kept in the server's form; no screen shows them. */
      giftCardDailyVouchers: [] as unknown[],
      giftCardCategories: [] as GiftCardCategory[],
      giftCardListLoading: true,
      giftCardListError: '',
    },
    loading: 'giftCardListLoading',
    error: 'giftCardListError',
    success: (p: FetchGiftCardSuccessPayload) => ({
      giftCardSliders: p.sliders,
      giftCardDailyVouchers: p.dailyVouchers,
      giftCardCategories: p.categories,
    }),
    send: () => ({
      method: 'get',
      path: GIFT_CARD_API,
      client: MAIN_SERVER,
      // A list the server leaves out is an empty one: the screens map over all three.
      payload: (reply) => ({
        sliders: listOr<GiftCard, []>(reply.sliders, []),
        dailyVouchers: listOr<unknown, []>(reply.dailyVouchers, []),
        categories: listOr<GiftCardCategory, []>(reply.categories, []),
      }),
    }),
  }),

  /** One card's price rule; a "failure" status means the card can no longer be bought. */
  giftCardDetail: call({
    family: familyTypes('GIFT_CARD_DETAIL', { reset: true }),
    start: {
      giftCardDetail: {} as GiftCardDetail,
      /** The `code` the last detail answer carried. */
      giftCardCode: '',
      giftCardDetailLoading: true,
      giftCardDetailError: '',
    },
    loading: 'giftCardDetailLoading',
    error: 'giftCardDetailError',
    // The previous card's rule stays until the answer.
    success: (p: GiftCardDetailSuccessPayload) => ({
      giftCardDetail: p.giftCardDetail,
      giftCardCode: p.giftCardCode,
    }),
    reset: { giftCardDetailLoading: false, giftCardDetailError: '' },
    send: (code: string) => ({
      method: 'get',
      path: GIFT_CARD_DETAIL_API,
      client: MAIN_SERVER,
      params: { code },
      test: (reply) => ({
        success: reply.status === 'success',
        failure: reply.status === 'failure',
      }),
      // The failure carries a fixed text, not the reply's.
      failureText: () => EXPIRED_CARD_TEXT,
      payload: (reply) => ({
        giftCardDetail: (reply.data as GiftCardDetail | undefined) ?? {},
        giftCardCode: text(reply.code),
      }),
    }),
  }),

  /** Buys a card for a receiver; the flags are "Y" or "N", the amount digit text. */
  giftCardPurchase: call({
    family: familyTypes('GIFT_CARD_PURCHASE', { reset: true }),
    ...toldKeys('giftCardPurchase'),
    success: (p: { message: string }) => ({ giftCardPurchaseSuccessMessage: p.message }),
    send: (
      name: string,
      email: string,
      mobile: string,
      isReward: string,
      isCash: string,
      code: string,
      provider: string,
      amount: string,
    ) => ({
      method: 'post',
      path: GIFT_CARD_PURCHASE_API,
      client: MAIN_SERVER,
      token: true,
      body: { email, name, mobile, isReward, isCash, amount, code, provider },
      test: purchaseTest,
      unconfirmed: appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT,
      payload: () => ({ message: appStrings.GIFT_CARD_SCREEN.SUCCESS_MESSAGE }),
    }),
  }),
};
