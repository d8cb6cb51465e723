/*
 * Runs the gift-card calls against the sandbox: the catalogue, one card's price rule and the
 * purchase. Each test dispatches a thunk, then compares the home state with the request the
 * sandbox received or the action types the store recorded. The purchase table replaces the
 * server's answer to show how status and statusCode together decide the outcome.
 */
import { appStrings } from '../../resources/strings';
import { DEMO_MOBILE, recordingStore, sandboxSteps } from '../../test/sandbox';
import { home } from '.';

const { sandbox, signedInAs, lastRequest } = sandboxSteps(DEMO_MOBILE);
const TOKEN = `tok-${DEMO_MOBILE}`;

describe('gift cards', () => {
  it('loads the catalogue from the main base and a card’s price rule', async () => {
    const { store } = recordingStore();
    await store.dispatch(home.thunks.giftCardList());
    const { giftCardSliders, giftCardCategories } = store.getState().home;
    expect(giftCardSliders.length).toBeGreaterThan(0);
    expect(giftCardCategories[0].data.length).toBeGreaterThan(0);
    expect(lastRequest()).toMatchObject({ base: 'main', path: '/app_giftcard/giftcards' });

    // The code comes from the catalogue just loaded, so the first dispatch must have filled at
    // least two sliders.
    await store.dispatch(home.thunks.giftCardDetail(giftCardSliders[1].code));
    expect(store.getState().home).toMatchObject({
      giftCardCode: giftCardSliders[1].code,
      giftCardDetail: { price_type: 'Slab', custom_denominations: '200,500,1000' },
      giftCardDetailLoading: false,
    });
    // `lastRequest()` now gives the detail call, which is why the catalogue request was checked
    // before this dispatch.
    expect(lastRequest().query).toEqual({ code: giftCardSliders[1].code });
  });

  it('tells that a card is expired with the fixed text', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(home.thunks.giftCardDetail('TRAVELGO'));
    expect(types()).toEqual(['GIFT_CARD_DETAIL_REQUEST', 'GIFT_CARD_DETAIL_FAILED']);
    // The text is fixed in the thunk, so a different wording in the server's reply would not show
    // here.
    expect(store.getState().home.giftCardDetailError).toBe(
      'This gift card is expired. Please check another one',
    );
  });

  it('buys a card for the receiver from the wallet', async () => {
    const { store } = signedInAs();
    await store.dispatch(
      home.thunks.giftCardPurchase(
        'Kiran',
        'k@example.com',
        '9000000001',
        'N',
        'Y',
        'CINEMAX',
        'CineMax',
        '500',
      ),
    );

    expect(store.getState().home).toMatchObject({
      giftCardPurchaseLoading: false,
      giftCardPurchaseError: '',
      giftCardPurchaseSuccessMessage: appStrings.GIFT_CARD_SCREEN.SUCCESS_MESSAGE,
    });
    expect(lastRequest()).toMatchObject({
      base: 'main',
      headers: { token: TOKEN },
      body: {
        name: 'Kiran',
        email: 'k@example.com',
        mobile: '9000000001',
        isReward: 'N',
        isCash: 'Y',
        code: 'CINEMAX',
        provider: 'CineMax',
        amount: '500',
      },
    });
    // Read from the sandbox's own user record, not the store: the purchase has to reach the
    // server's books.
    expect(sandbox.current.state.users[0].walletBalance).toBe('750.50');
  });

  // Columns: case name, reply body, action types in order, success message, error text. A failure
  // mark outweighs a success mark: "failure" with 200 sets both `failed` and `bought`, and success
  // needs `bought && !failed`. With "queued" and 202 neither is set, so the call still ends in a
  // FAILED action, carrying the unconfirmed-payment text.
  it.each<[string, object, string[], string, string]>([
    [
      '"failure" with statusCode 200 is no purchase',
      { status: 'failure', statusCode: 200, msg: 'Card out of stock' },
      ['GIFT_CARD_PURCHASE_REQUEST', 'GIFT_CARD_PURCHASE_FAILED'],
      '',
      'Card out of stock',
    ],
    [
      '"success" with statusCode 400 is no purchase',
      { status: 'success', statusCode: 400, message: 'Limit reached' },
      ['GIFT_CARD_PURCHASE_REQUEST', 'GIFT_CARD_PURCHASE_FAILED'],
      '',
      'Limit reached',
    ],
    [
      '"success" alone is a purchase',
      { status: 'success' },
      ['GIFT_CARD_PURCHASE_REQUEST', 'GIFT_CARD_PURCHASE_SUCCESS'],
      appStrings.GIFT_CARD_SCREEN.SUCCESS_MESSAGE,
      '',
    ],
    [
      'a reply that fits neither test ends the purchase as unconfirmed',
      { status: 'queued', statusCode: 202 },
      ['GIFT_CARD_PURCHASE_REQUEST', 'GIFT_CARD_PURCHASE_FAILED'],
      '',
      appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT,
    ],
  ])('%s', async (_case, body, expected, message, error) => {
    // The canned reply must be in place before the dispatch, or the sandbox would answer with its
    // own.
    sandbox.current.respond({ path: '/app_giftcard/giftcard_buy', body });
    const { store, types } = signedInAs();
    await store.dispatch(
      home.thunks.giftCardPurchase(
        'K',
        'k@example.com',
        '9000000001',
        'N',
        'N',
        'CINEMAX',
        'CineMax',
        '200',
      ),
    );

    expect(types()).toEqual(expected);
    expect(store.getState().home).toMatchObject({
      giftCardPurchaseSuccessMessage: message,
      giftCardPurchaseError: error,
    });
  });
});
