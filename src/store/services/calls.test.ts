/*
 * Runs the thunks of the services slice against the sandbox server and checks three things: the
 * actions dispatched, the request that arrived, and the state left behind. Each test builds a
 * signed-in store, dispatches a thunk, and then reads the recorded actions, the sandbox's request
 * list or the slice. A scripted reply stands in for a route's own answer where a case needs an odd
 * or failing body, and it has to be set before the dispatch it is meant for. Store and sandbox are
 * tied by one token, which the store sends and the sandbox maps to a user whose wallet the
 * payments change.
 */
import { PAID_UP_ACCOUNT, UNKNOWN_ACCOUNT, paymentsOf } from '../../../sandbox/routes/services';
import type { Instruction } from '../../../sandbox/server';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { signInInitialState } from '../signIn';
import { services } from '.';

/**
 * The helpers below go through `sandbox.current` on each call and keep no copy of its state,
 * request list or users.
 */
const sandbox = withSandbox();
/**
 * The slice falls back on this text when a version reply has no message or an empty one, so it
 * must match the app's wording letter for letter.
 */
const DEFAULT_MESSAGE = 'New Version of the app is available to download';
const TOKEN = 'tok-1';

/** Signed in as the first demo user (Asha, balance 1250.50, not prime), the sandbox knowing her. */
const signedInStore = (mobile = '9876543210') => {
  // The store's `appToken` and this entry must hold the same token, since that is how a request is
  // matched to a user. A second call with another mobile points the same token at the other user,
  // so a store made earlier would then act for that user too.
  sandbox.current.state.appTokens.set(TOKEN, mobile);
  return recordingStore({
    signIn: { ...signInInitialState, localAuthLoading: false, appToken: TOKEN },
  });
};

const respond = (instruction: Instruction) => sandbox.current.respond(instruction);
/**
 * The `!` only quiets the type checker. Before any request has arrived this gives undefined, so
 * call it after an awaited dispatch.
 */
const lastRequest = () => sandbox.current.requests.at(-1)!;
/**
 * Balances are text with two decimals, so tests compare '750.00' and not 750. Index 0 is the
 * default user of `signedInStore`; index 1 is the one with mobile 9123456780.
 */
const balanceOf = (index: number) => sandbox.current.state.users[index].walletBalance;

describe('billerList', () => {
  it("asks for one category's billers without a token or a body", async () => {
    const { store, types } = signedInStore();
    await store.dispatch(services.thunks.billerList('ELECTRICITY'));

    // The whole list is compared, so a repeated or additional action fails the test as well as a
    // missing one.
    expect(types()).toEqual([
      'FETCH_BHARAT_BILL_SERVICE_LIST_REQUEST',
      'FETCH_BHARAT_BILL_SERVICE_LIST_SUCCESS',
    ]);
    const billers = store.getState().services.fetchBharatBillServiceList;
    expect(billers.map((b) => b.biller_code)).toEqual(['ELEC01', 'ELEC02', 'ELEC03']);
    expect(billers[0]).toMatchObject({ biller: 'City Power Distribution', min: 10, max: 10 });
    const request = lastRequest();
    expect(request).toMatchObject({
      method: 'GET',
      base: 'main',
      path: '/app_bbps/bbps_billers',
      query: { type: 'ELECTRICITY' },
    });
    // The store does hold a token here, so its absence shows that this call leaves it out.
    // `toMatchObject` passes over keys it was not given, which is why the missing header and body
    // need checks of their own.
    expect(request.headers.token).toBeUndefined();
    expect(request.body).toBeUndefined();
  });

  // The first two cases arrive as HTTP 200 and fail only through the `statusCode` in the body,
  // while the third fails through the HTTP status. `msg` wins over `message` when both are
  // present.
  it.each([
    ['a 400', 200, { statusCode: 400, msg: 'No billers', message: 'x' }, 'No billers'],
    ['a 400 with message only', 200, { statusCode: 400, message: 'Try later' }, 'Try later'],
    ['HTTP 503', 503, { message: 'Down for upkeep' }, 'Down for upkeep'],
  ])('fails on %s and empties the list', async (_case, status, body, text) => {
    const { store } = signedInStore();
    // This first load gets the sandbox's own reply, and the failure is scripted only afterwards.
    // Scripting it earlier would make both loads fail, and the test would no longer cover a
    // failure that follows an ordinary load.
    await store.dispatch(services.thunks.billerList('GAS'));
    respond({ path: '/app_bbps/bbps_billers', status, body });
    await store.dispatch(services.thunks.billerList('GAS'));

    expect(store.getState().services).toMatchObject({
      fetchBharatBillServiceList: [],
      fetchBharatBillServiceListLoading: false,
      fetchBharatBillServiceListError: text,
    });
  });

  it('takes a 200 without a list as an empty one', async () => {
    // A missing list is not an error for this call: it ends as a success with `[]` and no error
    // text. The bill fetch differs, since a 200 without its data counts as a failure there.
    respond({ path: '/app_bbps/bbps_billers', body: { statusCode: 200 } });
    const { store } = signedInStore();
    await store.dispatch(services.thunks.billerList('GAS'));
    expect(store.getState().services.fetchBharatBillServiceList).toEqual([]);
    expect(store.getState().services.fetchBharatBillServiceListError).toBe('');
  });
});

describe('billFetch', () => {
  it('posts the biller and number with the token and keeps the whole bill', async () => {
    const { store, types } = signedInStore();
    await store.dispatch(services.thunks.billFetch('ELEC01', '1234567890'));

    expect(types()).toEqual([
      'FETCH_BILL_WITH_BHARAT_PAY_REQUEST',
      'FETCH_BILL_WITH_BHARAT_PAY_SUCCESS',
    ]);
    // The biller code and account travel inside a `bbps` object, and unlike the biller list this
    // call carries the token.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      base: 'main',
      path: '/app_bbps/bbps_bill_fetch',
      body: { bbps: { biller_code: 'ELEC01', account: '1234567890' } },
      headers: { token: TOKEN },
    });
    expect(store.getState().services.foundBillData).toMatchObject({
      status: 'success',
      billAmount: '500.50',
      your_request: { code: 'ELEC01', account: '1234567890' },
    });
  });

  // Wraps bill data in a successful envelope, so that cases built with it can fail only through
  // what the data says.
  const billReply = (data: object) => ({ statusCode: 200, data });

  // The error text has several sources. A bill of '0.0' gets the fixed words 'No Bill available',
  // a bill whose status is not 'success' gives its own `errortext`, a refused envelope gives `msg`
  // and then `message`, and a 200 without data gets a text naming the missing field.
  it.each([
    [
      'nothing due, written "0.0"',
      billReply({ status: 'success', billAmount: '0.0' }),
      'No Bill available',
    ],
    ['an error status', billReply({ status: 'error', errortext: 'Wrong number' }), 'Wrong number'],
    ['a 400', { statusCode: 400, msg: 'Biller down', message: 'x' }, 'Biller down'],
    ['a 400 with message only', { statusCode: 400, message: 'Biller busy' }, 'Biller busy'],
    // Left open, the loading flag would keep "Fetch Bill" disabled for good.
    ['a status of neither kind', billReply({ status: 'pending', errortext: 'Later' }), 'Later'],
    ['a 403', { statusCode: 403, msg: 'Forbidden' }, 'Forbidden'],
    ['a 200 without a bill', { statusCode: 200 }, 'The reply holds no data'],
  ])('fails on %s and leaves no bill', async (_case, body, text) => {
    respond({ path: '/app_bbps/bbps_bill_fetch', body });
    const { store, actions } = signedInStore();
    await store.dispatch(services.thunks.billFetch('ELEC01', '1234567890'));

    // The payload of a failure is the bare text, not an object, and the slice stores that same
    // text as its error.
    expect(actions.at(-1)).toEqual({ type: 'FETCH_BILL_WITH_BHARAT_PAY_FAILED', payload: text });
    expect(store.getState().services).toMatchObject({
      fetchBillWithBharatPayLoading: false,
      fetchBillWithBharatPayError: text,
      foundBillData: {},
    });
  });

  // Among the zero forms tested, only the text '0.0' means nothing is due. Comparing amounts as
  // numbers would break this, because '0.00', '0' and 0 would all equal '0.0'. `%p` keeps the
  // quotes in the test title, so '0' and 0 can be told apart.
  it.each(['0.00', '0', 0])('takes a bill amount of %p as a bill due', async (billAmount) => {
    respond({
      path: '/app_bbps/bbps_bill_fetch',
      body: billReply({ status: 'success', billAmount }),
    });
    const { store } = signedInStore();
    await store.dispatch(services.thunks.billFetch('ELEC01', '1234567890'));
    // The data is stored as it came: an amount of 0 stays a number and is not turned into text.
    expect(store.getState().services.foundBillData).toEqual({ status: 'success', billAmount });
  });

  // No reply is scripted here, so the sandbox route itself gives both refusals. They run on one
  // store, which also shows the second error text replacing the first.
  it("answers the sandbox's paid-up and unknown numbers as the biller would", async () => {
    const { store } = signedInStore();
    await store.dispatch(services.thunks.billFetch('ELEC01', PAID_UP_ACCOUNT));
    expect(store.getState().services.fetchBillWithBharatPayError).toBe('No Bill available');
    await store.dispatch(services.thunks.billFetch('ELEC01', UNKNOWN_ACCOUNT));
    expect(store.getState().services.fetchBillWithBharatPayError).toBe(
      'Consumer number is not registered with the biller',
    );
  });
});

describe('billPayment', () => {
  it('sends the bill in its nested shape and charges the wallet once', async () => {
    const { store, types } = signedInStore();
    await store.dispatch(services.thunks.billPayment('ELEC01', '1234567890', '500.50', 'N'));

    expect(types()).toEqual([
      'TRANSACTION_WITH_BHARAT_PAY_REQUEST',
      'TRANSACTION_WITH_BHARAT_PAY_SUCCESS',
    ]);
    // The biller code sits under `bbps`, account and amount under `formvalues`, and `isReward` at
    // the top level. The recharge call sends the same four values flat, so the two bodies cannot
    // share one builder unchanged.
    expect(lastRequest()).toMatchObject({
      base: 'main',
      path: '/app_bbps/bbpsTransaction',
      body: {
        bbps: { biller_code: 'ELEC01' },
        formvalues: { account: '1234567890', amount: '500.50' },
        isReward: 'N',
      },
      headers: { token: TOKEN },
    });
    expect(store.getState().services.transactionSuccessMessage).toBe(
      'Your bill payment of Rs 500.50 to City Power Distribution was successful',
    );
    // 1250.50 less 500.50 leaves 750.00. The single payment record on the next line rules out a
    // second charge that the balance alone might not explain.
    expect(balanceOf(0)).toBe('750.00');
    expect(paymentsOf(sandbox.current.state)).toHaveLength(1);
  });

  // A successful bill payment prefers `message` to `msg`. Refusals, tested next, prefer `msg`, so
  // one shared lookup order would break one of the two tables.
  it.each([
    ['both texts', { statusCode: 200, message: 'From message', msg: 'From msg' }, 'From message'],
    ['msg only', { statusCode: 200, msg: 'From msg' }, 'From msg'],
  ])('reports a success with %s', async (_case, body, text) => {
    respond({ path: '/app_bbps/bbpsTransaction', body });
    const { store } = signedInStore();
    await store.dispatch(services.thunks.billPayment('ELEC01', '1', '10', 'N'));
    expect(store.getState().services.transactionSuccessMessage).toBe(text);
  });

  it.each([
    ['both texts', { statusCode: 400, message: 'From message', msg: 'From msg' }, 'From msg'],
    ['message only', { statusCode: 400, message: 'From message' }, 'From message'],
  ])('reports a refusal with %s', async (_case, body, text) => {
    respond({ path: '/app_bbps/bbpsTransaction', body });
    const { store } = signedInStore();
    await store.dispatch(services.thunks.billPayment('ELEC01', '1', '10', 'N'));
    expect(store.getState().services).toMatchObject({
      transactionWithBharatPayError: text,
      transactionSuccessMessage: '',
      transactionWithBharatPayLoading: false,
    });
  });

  // 1300 is more than the 1250.50 in the wallet, so the sandbox refuses and the balance must stay
  // as it was.
  it('is refused above the balance, and takes the flat reward off for a prime member', async () => {
    const { store } = signedInStore();
    await store.dispatch(services.thunks.billPayment('ELEC02', '12345', '1300', 'N'));
    expect(store.getState().services.transactionWithBharatPayError).toBe(
      'Insufficient wallet balance',
    );
    expect(balanceOf(0)).toBe('1250.50');

    // This points the shared token at the second user, so the charge below lands on index 1. The
    // first `store` is not used again after this line.
    const prime = signedInStore('9123456780');
    await prime.store.dispatch(services.thunks.billPayment('ELEC03', '12345678', '60', 'Y'));
    expect(balanceOf(1)).toBe('25.00');
  });
});

describe('operatorLookup', () => {
  it("finds a number's operator and circle with the lists to choose from", async () => {
    const { store } = signedInStore();
    await store.dispatch(services.thunks.operatorLookup('9812345678'));

    expect(lastRequest()).toMatchObject({
      base: 'main',
      path: '/app_mobiledth/getOperator',
      body: { request: { number: '9812345678' } },
      headers: { token: TOKEN },
    });
    const slice = store.getState().services;
    // These two codes are what the plan lookup takes as its arguments; the `operatorPlan` test
    // asks with the same 'VLT' and 'MH'.
    expect(slice.mobileOperatorLookupResult).toMatchObject({ code: 'VLT', circle_code: 'MH' });
    expect(slice.prepaidOperatorList).toHaveLength(3);
    expect(slice.postpaidOperatorList).toHaveLength(2);
    expect(slice.circleList).toHaveLength(3);
  });

  it('stores an empty result for a reply without one, the lists as received', async () => {
    // The reply nests both lists under `operatorList`, and the slice keeps them as two separate
    // keys. The operator has only a code, which shows that records are stored without being
    // completed or checked.
    const operatorList = { prepaid: [{ operatorCode: 'A' }], postpaid: [] };
    respond({
      path: '/app_mobiledth/getOperator',
      body: { statusCode: 200, operatorList, circleList: [] },
    });
    const { store } = signedInStore();
    await store.dispatch(services.thunks.operatorLookup('9812345678'));
    expect(store.getState().services).toMatchObject({
      mobileOperatorLookupResult: {},
      prepaidOperatorList: [{ operatorCode: 'A' }],
      mobileOperatorLookupError: '',
    });
  });

  // This call reads `errorText` ahead of `msg`, a field the bill calls are not tested with. The
  // operator list is required even in a 200, whereas a reply without an operator result still
  // succeeds, as the test above shows.
  it.each([
    ['errorText before msg', { statusCode: 400, errorText: 'Bad number', msg: 'x' }, 'Bad number'],
    [
      'a 200 without the operator list',
      { statusCode: 200, circleList: [] },
      'The reply holds no operatorList',
    ],
  ])('fails with %s', async (_case, body, text) => {
    respond({ path: '/app_mobiledth/getOperator', body });
    const { store, actions } = signedInStore();
    await store.dispatch(services.thunks.operatorLookup('9812345678'));
    expect(actions.at(-1)).toEqual({ type: 'MOBILE_OPERATOR_LOOKUP_FAILED', payload: text });
    expect(store.getState().services.mobileOperatorLookupLoading).toBe(false);
  });

  it.each([
    ['a slow success', { delayMs: 400 }],
    ['a slow failure', { delayMs: 400, body: { statusCode: 400, errorText: 'Bad number' } }],
  ])('drops %s for a number asked before the latest', async (_case, slow) => {
    // `times: 1` spends the delayed reply on the first lookup, so the second gets the sandbox's
    // ordinary answer and overtakes it.
    respond({ path: '/app_mobiledth/getOperator', times: 1, ...slow });
    const { store, types } = signedInStore();
    // Deliberately not awaited: the second lookup has to start while this one is still waiting for
    // its reply.
    const first = store.dispatch(services.thunks.operatorLookup('9812345678'));
    await store.dispatch(services.thunks.operatorLookup('7012345678'));
    // The late reply must have arrived before the checks run. Without this wait the test would
    // pass even if a stale reply overwrote the newer one.
    await first;

    // Both lookups announce a request but only the latest may report an outcome, so a stale
    // success and a stale failure are both dropped without any action.
    expect(types().filter((t) => !t.endsWith('_REQUEST'))).toEqual([
      'MOBILE_OPERATOR_LOOKUP_SUCCESS',
    ]);
    expect(store.getState().services).toMatchObject({
      mobileOperatorLookupResult: { code: 'BHR', circle_code: 'KA' },
      mobileOperatorLookupError: '',
    });
  });
});

describe('operatorPlan', () => {
  it('keeps the plans by category', async () => {
    const { store } = signedInStore();
    await store.dispatch(services.thunks.operatorPlan('VLT', 'MH'));
    expect(lastRequest()).toMatchObject({
      path: '/app_mobiledth/getPlan2',
      body: { request: { code: 'VLT', circle_code: 'MH' } },
      headers: { token: TOKEN },
    });
    // Array comparison makes the order count, so the categories must also keep this sequence.
    expect(Object.keys(store.getState().services.mobileOperatorFoundPlans)).toEqual([
      'Talktime',
      'Data',
      'Unlimited',
      'Roaming',
    ]);
  });

  it('keeps the plans of the operator asked last when an earlier reply comes late', async () => {
    respond({ path: '/app_mobiledth/getPlan2', times: 1, delayMs: 400 });
    const { store } = signedInStore();
    // Left pending while the second call runs to its end, then awaited, so that its late reply has
    // come in before the state is read.
    const first = store.dispatch(services.thunks.operatorPlan('VLT', 'MH'));
    await store.dispatch(services.thunks.operatorPlan('', ''));
    await first;
    expect(store.getState().services).toMatchObject({
      mobileOperatorFoundPlans: {},
      mobileOperatorPlanLoading: false,
    });
  });

  it('fails with the refusal text', async () => {
    const { store } = signedInStore();
    // The sandbox has no plans for 'XX' and refuses by itself; no reply is scripted.
    await store.dispatch(services.thunks.operatorPlan('XX', 'MH'));
    expect(store.getState().services.mobileOperatorPlanError).toBe(
      'No plans found for this operator and circle',
    );
  });
});

describe('mobileDthPayment', () => {
  it('posts a flat record and keeps the whole reply with its msg', async () => {
    const { store } = signedInStore();
    await store.dispatch(services.thunks.mobileDthPayment('DTH01', '3012345678', '300', 'Y'));

    // All four values sit at the top level of the body, unlike the nested bill payment.
    expect(lastRequest()).toMatchObject({
      base: 'main',
      path: '/app_mobiledth/mobileDthRecharge',
      body: { biller_code: 'DTH01', account: '3012345678', amount: '300', isReward: 'Y' },
      headers: { token: TOKEN },
    });
    const slice = store.getState().services;
    expect(slice.transactionWithMobileDthSuccessMessage).toBe(
      'Recharge of Rs 300.00 for 3012345678 was successful',
    );
    // The reward takes 6.00 off the 300, so 294.00 is charged and 1250.50 less 294.00 leaves
    // 956.50. The success message still names the full Rs 300.00.
    expect(slice.transactionWithMobileDthSuccessData).toMatchObject({ charged_amt: '294.00' });
    // 2 % of 300 is paid in reward points.
    expect(balanceOf(0)).toBe('956.50');
  });

  // Here `msg` comes before `message`, the reverse of a successful bill payment, and a fixed
  // sentence covers a reply with neither.
  it.each([
    ['its msg', { statusCode: 200, msg: 'Done', message: 'x' }, 'Done'],
    ['its message when it has no msg', { statusCode: 200, message: 'x' }, 'x'],
    ["the app's own words when it has none", { statusCode: 200 }, 'Your recharge was successful.'],
  ])('a confirmed recharge says %s', async (_case, body, said) => {
    respond({ path: '/app_mobiledth/mobileDthRecharge', body });
    const { store } = signedInStore();
    await store.dispatch(services.thunks.mobileDthPayment('DTH01', '1', '1', 'N'));
    expect(store.getState().services.transactionWithMobileDthSuccessMessage).toBe(said);
    // The stored data keeps the reply's own fields even when the message shown came from the
    // fallback.
    expect(store.getState().services.transactionWithMobileDthSuccessData).toMatchObject(body);
  });

  it('is refused above the balance without touching it', async () => {
    const { store } = signedInStore();
    await store.dispatch(services.thunks.mobileDthPayment('DTH01', '3012345678', '2000', 'N'));
    expect(store.getState().services.transactionWithMobileDthError).toBe(
      'Insufficient wallet balance',
    );
    expect(balanceOf(0)).toBe('1250.50');
  });
});

/**
 * Picks out the five version keys so that a test can compare them exactly without listing the rest
 * of the slice.
 */
const versionKeys = (store: ReturnType<typeof signedInStore>['store']) => {
  const { version_no, version_info, version_message, version_code, ios_version_code } =
    store.getState().services;
  return { version_no, version_info, version_message, version_code, ios_version_code };
};

describe('versionCheck', () => {
  it("posts an empty record with the user's token and keeps the announced builds", async () => {
    // The two build numbers differ so that swapping the Android and iOS fields would show.
    sandbox.current.settings({ versionCode: 42, iosVersionCode: 17 });
    const { store, types } = signedInStore();
    await store.dispatch(services.thunks.versionCheck());

    expect(types()).toEqual(['APP_VERSION_CHECK_REQUEST', 'APP_VERSION_CHECK_SUCCESS']);
    expect(versionKeys(store)).toEqual({
      version_no: '1.0.0',
      version_info: 'Latest build',
      version_message: DEFAULT_MESSAGE,
      version_code: 42,
      ios_version_code: 17,
    });
    expect(store.getState().services.appVersionCheckLoading).toBe(false);
    const [request] = sandbox.current.requests;
    // The version check goes to the base called 'base', while the bill and recharge calls above go
    // to 'main'.
    expect(request).toMatchObject({ method: 'POST', path: '/checkUpdate', base: 'base', body: {} });
    expect(request.headers.token).toBe('tok-1');
  });

  // A missing or empty build number becomes 0 and text becomes a number, so '15' is stored as 15.
  // The message falls back on an empty string too, so a fallback for null and undefined alone
  // would not be enough. Each row lists just the keys it is about.
  it.each([
    ['no build numbers', {}, { version_code: 0, ios_version_code: 0 }],
    ['empty build numbers', { version_code: '', ios_version_code: '' }, { version_code: 0 }],
    [
      'build numbers sent as text',
      { version_code: '15', ios_version_code: '7' },
      { version_code: 15, ios_version_code: 7 },
    ],
    ['no message', { version_code: 3 }, { version_message: DEFAULT_MESSAGE }],
    ['an empty message', { version_message: '' }, { version_message: DEFAULT_MESSAGE }],
    ['its own message', { version_message: 'Please update' }, { version_message: 'Please update' }],
  ])('reads a reply with %s', async (_case, fields, expected) => {
    sandbox.current.respond({ path: '/checkUpdate', body: { statusCode: 200, ...fields } });
    const { store } = signedInStore();
    await store.dispatch(services.thunks.versionCheck());

    expect(versionKeys(store)).toMatchObject(expected);
  });

  it.each([
    ['a 400 with both texts', 200, { statusCode: 400, msg: 'From msg', message: 'x' }, 'From msg'],
    ['HTTP 500', 500, { message: 'Internal failure' }, 'Internal failure'],
    // Left open, the loading flag would never fall back.
    [
      'a reply that is neither 200 nor 400',
      200,
      { statusCode: 403, msg: 'Forbidden' },
      'Forbidden',
    ],
  ])('ends %s as a failure and forgets the earlier builds', async (_case, status, body, text) => {
    // The first check stores build 42, so the 0 expected after the failure proves that the old
    // number was cleared and not merely never set.
    sandbox.current.settings({ versionCode: 42 });
    const { store, actions } = signedInStore();
    await store.dispatch(services.thunks.versionCheck());
    // Scripted after the first check on purpose, since that one has to succeed.
    sandbox.current.respond({ path: '/checkUpdate', status, body });
    await store.dispatch(services.thunks.versionCheck());

    expect(actions.at(-1)).toEqual({ type: 'APP_VERSION_CHECK_FAILED', payload: text });
    expect(store.getState().services).toMatchObject({
      appVersionCheckLoading: false,
      appVersionCheckError: text,
      version_code: 0,
    });
  });
});
