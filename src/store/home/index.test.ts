/*
 * Pins down what the home slice's reducer does with an action, mostly by passing plain `{ type,
 * payload }` objects to it without a store. Single actions are applied to `busy` and compared with
 * the whole resulting state, so an unexpected change fails a case as surely as a missing one. The
 * paged lists are checked by folding a series of actions, because there the outcome depends on the
 * order in which requests begin and answer. The last block alone dispatches thunks, through a
 * store and the sandbox, to see a refusal arrive as error text.
 */
import { signInInitialState } from '../signIn';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { home, type HomeState } from '.';

const { initialState: homeInitialState, reducer: homeReducer } = home;

const menu = [{ id: 1, name: 'Mobile', type: 'MOBILE', imgurl: 'http://x/m.png' }];
/**
 * Both sliders of `busy` share this object, so in the slider success case homeSlider1, set to {},
 * is the one that visibly changes.
 */
const slider = { 1: { image: 'http://x/s1.png' } };
const card = {
  sku: 'S',
  code: 'C',
  provider: 'P',
  images: 'http://x/c.png',
  icon: 'http://x/i.png',
  category: 'Food',
};

// Every family holds something, so a case that touches more than its own keys shows.
const busy: HomeState = {
  ...homeInitialState,
  appMenu: menu,
  appMenuLoading: false,
  appMenuError: 'menu error',
  homeSlider1: slider,
  homeSlider2: slider,
  appSliderLoading: false,
  appSliderError: 'slider error',
  giftCardSliders: [card],
  giftCardCategories: [{ catName: 'Food', catIcon: 'http://x/f.png', data: [card] }],
  giftCardListLoading: false,
  giftCardDetail: { price_type: 'Range', min_custom_price: '10', max_custom_price: '99' },
  giftCardCode: 'OLD',
  giftCardDetailLoading: false,
  giftCardPurchaseLoading: true,
  giftCardPurchaseError: 'purchase error',
  giftCardPurchaseSuccessMessage: 'bought',
  uploadPanCardLoading: true,
  uploadPanCardSuccessMsg: 'pan ok',
  uploadPanCardFailedMsg: 'pan error',
  uploadPanCardApprovalStatus: 'pending',
  uploadPanCardDocURL: 'http://x/pan.png',
  foundOrderReceipt: { gatid: 'G1' },
  getOrderReceiptError: 'receipt error',
  addComplaintSuccessMessage: 'filed',
  applyForVendorError: 'vendor error',
};

describe('homeReducer', () => {
  // Keys and values are compared as ordered arrays, so a type whose string differs from its key
  // fails here. The reducer cases below rely on that when they write action types as plain
  // strings.
  it('names each action type as itself and leaves the profile photo to the signIn slice', () => {
    const names = Object.keys(home.types);
    expect(Object.values(home.types)).toEqual(names);
    expect(names).toEqual(
      expect.arrayContaining([
        'UPLOAD_IDENTITY_FILE_SUCCESS',
        'KYC_DOCS_STATUS_FAILED',
        'GIFT_CARD_DETAIL_RESET_MESSAGES',
        'MY_TDS_REPORT_IS_REFRESHING_SUCCESS',
      ]),
    );
    expect(names.filter((name) => name.includes('PROFILE_PIC'))).toEqual([]);
  });

  // A null list means the history was not asked for yet, while [] would mean it was asked for and
  // is empty.
  it('starts with the home tab and the gift cards loading, and the KYC status unasked', () => {
    expect(homeInitialState).toMatchObject({
      appMenuLoading: true,
      appSliderLoading: true,
      giftCardListLoading: true,
      giftCardDetailLoading: true,
      myOrderHistoryReportOrders: null,
      totalTdsCount: 0,
    });
    // The KYC status call starts with an empty object, so its flag has three states: absent before
    // the first request, true while it runs and false after an answer. Giving it a starting value
    // of false would lose the first of them.
    expect(homeInitialState).not.toHaveProperty('kycDocsStatusLoading');
    expect(homeInitialState).not.toHaveProperty('kycDocsStatusError');
  });

  // Each row holds an action type, its payload and the keys that must end up different from
  // `busy`. A key that the action sets to the value `busy` already has may be left out:
  // GIFT_CARD_PURCHASE_REQUEST lists just the two cleared texts because giftCardPurchaseLoading is
  // true beforehand. An empty object therefore says that the state must come out equal to what
  // went in.
  it.each<[string, unknown, Partial<HomeState>]>([
    ['APP_MENU_REQUEST', undefined, { appMenuLoading: true, appMenuError: '' }],
    ['APP_MENU_SUCCESS', { appMenu: [] }, { appMenuLoading: false, appMenuError: '', appMenu: [] }],
    ['APP_MENU_FAILED', 'Down', { appMenuLoading: false, appMenuError: 'Down' }],
    [
      'APP_SLIDER_SUCCESS',
      { homeSlider1: {}, homeSlider2: slider },
      { appSliderLoading: false, appSliderError: '', homeSlider1: {}, homeSlider2: slider },
    ],
    ['APP_SLIDER_FAILED', 'No slides', { appSliderLoading: false, appSliderError: 'No slides' }],
    [
      'FETCH_GIFT_CARD_SUCCESS',
      { sliders: [], dailyVouchers: [{ x: 1 }], categories: [] },
      {
        giftCardListLoading: false,
        giftCardListError: '',
        giftCardSliders: [],
        giftCardDailyVouchers: [{ x: 1 }],
        giftCardCategories: [],
      },
    ],
    // The previous card's rule stays until the answer.
    ['GIFT_CARD_DETAIL_REQUEST', undefined, { giftCardDetailLoading: true }],
    [
      'GIFT_CARD_DETAIL_SUCCESS',
      { giftCardDetail: { price_type: 'Slab' }, giftCardCode: 'NEW' },
      { giftCardDetail: { price_type: 'Slab' }, giftCardCode: 'NEW' },
    ],
    ['GIFT_CARD_DETAIL_FAILED', 'Expired', { giftCardDetailError: 'Expired' }],
    ['GIFT_CARD_DETAIL_RESET_MESSAGES', undefined, {}],
    [
      'GIFT_CARD_PURCHASE_REQUEST',
      undefined,
      { giftCardPurchaseError: '', giftCardPurchaseSuccessMessage: '' },
    ],
    [
      'GIFT_CARD_PURCHASE_SUCCESS',
      { message: 'Done' },
      {
        giftCardPurchaseLoading: false,
        giftCardPurchaseError: '',
        giftCardPurchaseSuccessMessage: 'Done',
      },
    ],
    [
      'GIFT_CARD_PURCHASE_FAILED',
      'No',
      { giftCardPurchaseLoading: false, giftCardPurchaseError: 'No' },
    ],
    [
      'GIFT_CARD_PURCHASE_RESET_MESSAGES',
      undefined,
      { giftCardPurchaseError: '', giftCardPurchaseSuccessMessage: '' },
    ],
    [
      'UPLOAD_PANCARD_FILE_REQUEST',
      undefined,
      { uploadPanCardSuccessMsg: '', uploadPanCardFailedMsg: '' },
    ],
    [
      'UPLOAD_PANCARD_FILE_SUCCESS',
      { msg: 'Stored', approval_status: 'success', document_url: 'http://x/new.png' },
      {
        uploadPanCardLoading: false,
        uploadPanCardSuccessMsg: 'Stored',
        uploadPanCardFailedMsg: '',
        uploadPanCardApprovalStatus: 'success',
        uploadPanCardDocURL: 'http://x/new.png',
      },
    ],
    // A failed upload keeps what the server last said about the document.
    [
      'UPLOAD_PANCARD_FILE_FAILED',
      'Too big',
      {
        uploadPanCardLoading: false,
        uploadPanCardSuccessMsg: '',
        uploadPanCardFailedMsg: 'Too big',
      },
    ],
    [
      'UPLOAD_GST_FILE_SUCCESS',
      { msg: 'Got it', approval_status: 'pending', document_url: 'http://x/gst.png' },
      {
        uploadGSTSuccessMsg: 'Got it',
        uploadGSTApprovalStatus: 'pending',
        uploadGSTDocURL: 'http://x/gst.png',
      },
    ],
    [
      'KYC_DOCS_STATUS_SUCCESS',
      {
        identity: { status: 'success', document_url: 'http://x/a.png' },
        identity_Backside: { status: 'pending', document_url: 'http://x/b.png' },
        pancard: { status: '', document_url: '' },
        gst: { status: 'rejected', document_url: 'http://x/g.png' },
      },
      {
        kycDocsStatusLoading: false,
        kycDocsStatusError: '',
        uploadAadhaarFrontApprovalStatus: 'success',
        uploadAadhaarDocURL: 'http://x/a.png',
        uploadAadhaarBackApprovalStatus: 'pending',
        uploadAadhaarBackDocURL: 'http://x/b.png',
        uploadPanCardApprovalStatus: '',
        uploadPanCardDocURL: '',
        uploadGSTApprovalStatus: 'rejected',
        uploadGSTDocURL: 'http://x/g.png',
      },
    ],
    [
      'KYC_DOCS_STATUS_FAILED',
      'Later',
      { kycDocsStatusLoading: false, kycDocsStatusError: 'Later' },
    ],
    [
      'ADD_COMPLAINT_SUCCESS',
      { msg: 'Ticket raised' },
      {
        addComplaintLoading: false,
        addComplaintError: '',
        addComplaintSuccessMessage: 'Ticket raised',
      },
    ],
    ['ADD_COMPLAINT_RESET_MESSAGES', undefined, { addComplaintSuccessMessage: '' }],
    // The previous order's receipt must not show while the next one loads.
    [
      'GET_ORDER_RECEIPT_REQUEST',
      undefined,
      { getOrderReceiptLoading: true, getOrderReceiptError: '', foundOrderReceipt: {} },
    ],
    [
      'GET_ORDER_RECEIPT_SUCCESS',
      { foundReceipt: { statusCode: 200, data: [{ gatid: 'G2' }, { gatid: 'G3' }] } },
      {
        getOrderReceiptLoading: false,
        getOrderReceiptError: '',
        foundOrderReceipt: { gatid: 'G2' },
      },
    ],
    [
      'GET_ORDER_RECEIPT_RESET_MESSAGES',
      undefined,
      { getOrderReceiptError: '', foundOrderReceipt: {} },
    ],
    [
      'APPLY_FOR_VENDOR_SUCCESS',
      { applyForVendorSuccessMessage: 'Applied' },
      { applyForVendorError: '', applyForVendorSuccessMessage: 'Applied' },
    ],
    // The profile photo's result lives in the signIn slice.
    ['UPLOAD_PROFILE_PIC_SUCCESS', { document_url: 'http://x/me.png' }, {}],
    ['UPLOAD_PROFILE_PIC_FAILED', 'No', {}],
    ['SOME_OTHER_SLICE_ACTION', 'x', {}],
  ])('%s changes only its keys', (type, payload, changed) => {
    // Freezing a fresh copy makes a reducer that assigns to the state throw instead of quietly
    // altering `busy` for the later rows. The freeze is shallow, so a write inside a nested list
    // or object would not throw.
    const after = homeReducer(Object.freeze({ ...busy }), { type, payload });
    expect(after).toEqual({ ...busy, ...changed });
  });

  // Sign-out starts from the initial state and copies back the keys found in the `start` objects
  // of appMenu and giftCardList. Loading flags and errors belong to those objects too, which is
  // why 'menu error' survives together with the menu. The sliders are not on that list although
  // they share the home tab, so they return to {} and appSliderLoading to true.
  it('keeps the menu and the gift-card catalogue over a sign-out and drops the rest', () => {
    // `busy` leaves the paged lists at their initial values, where a reset could not be noticed.
    // These three overrides give sign-out something to clear.
    const held: HomeState = {
      ...busy,
      myOrderHistoryReportOrders: [{ id: 1 } as never],
      complaintList: [],
      totalTdsCount: '12.50',
    };
    const after = homeReducer(held, { type: 'SIGN_OUT_USER' });
    expect(after).toEqual({
      ...homeInitialState,
      appMenu: busy.appMenu,
      appMenuLoading: false,
      appMenuError: 'menu error',
      giftCardSliders: busy.giftCardSliders,
      giftCardDailyVouchers: busy.giftCardDailyVouchers,
      giftCardCategories: busy.giftCardCategories,
      giftCardListLoading: false,
      giftCardListError: '',
    });
  });
});

// The three paged lists follow one set of rules under their own names.
describe.each([
  {
    stem: 'MY_ORDER_HISTORY_REPORT',
    list: 'myOrderHistoryReportOrders',
    cursor: 'myOrderHistoryReportNextPageId',
    initialLoading: 'myOrderHistoryReportInitialLoading',
    loading: 'myOrderHistoryReportLoading',
    refreshing: 'myOrderHistoryReportIsRefreshing',
    error: 'myOrderHistoryReportError',
    generation: 'myOrderHistoryReportGeneration',
    also: [],
  },
  {
    stem: 'MY_TDS_REPORT',
    list: 'myTdsReportOrders',
    cursor: 'myTdsReportNextPageId',
    initialLoading: 'myTdsReportInitialLoading',
    loading: 'myTdsReportLoading',
    refreshing: 'myTdsReportIsRefreshing',
    error: 'myTdsReportError',
    generation: 'myTdsReportGeneration',
    also: ['totalTdsCount'],
  },
  {
    stem: 'VIEW_COMPLAINT',
    list: 'complaintList',
    cursor: 'viewComplaintNextPageId',
    initialLoading: 'viewComplaintInitialLoading',
    loading: 'viewComplaintLoading',
    refreshing: 'viewComplaintIsRefreshing',
    error: 'viewComplaintError',
    generation: 'viewComplaintGeneration',
    also: [],
  },
])('$stem paging', (f) => {
  // The key names come from the table row at run time, so the state is read as a plain record
  // instead of through HomeState.
  type Keyed = Record<string, unknown>;
  // Builds an answer's payload under the row's own key names: page([1, 2], 'c2') gives a list of
  // two ids and the cursor 'c2', with no generation key. The check is against undefined, not
  // truthiness, because generation 0 is a real value that must be sent.
  const page = (ids: number[], next: string, generation?: number) => ({
    [f.list]: ids.map((id) => ({ id })),
    [f.cursor]: next,
    ...(generation === undefined ? {} : { generation }),
  });
  // Folds the steps through the reducer from left to right, each one seeing the state the previous
  // one left. For the TDS row, ['REQUEST'] becomes the action MY_TDS_REPORT_REQUEST with an
  // undefined payload.
  const run = (steps: [string, unknown?][], from: HomeState = homeInitialState) =>
    steps.reduce(
      (state, [suffix, payload]) => homeReducer(state, { type: `${f.stem}_${suffix}`, payload }),
      from,
    ) as unknown as Keyed;
  const ids = (state: Keyed) => {
    // Null passes through unchanged and [] maps to [], so a case can tell a list that never
    // arrived from one that arrived empty.
    const list = state[f.list] as { id: number }[] | null;
    return list && list.map((e) => e.id);
  };

  // The generation in a next page's payload names the list it was asked for, and the page is
  // appended only if that is still the current one. The count stands at 0 at the start, and
  // beginning a first load or a refresh moves it on. So after INITIAL_REQUEST a page marked 1 is
  // appended, while one marked 0 that answers after a refresh began is dropped. A dropped page
  // still has to end its own loading flag, or the list would look busy for good.
  it.each<[string, [string, unknown?][], number[] | null | undefined, Keyed]>([
    [
      'a first page replaces the list',
      [['INITIAL_REQUEST'], ['INITIAL_SUCCESS', page([1, 2], 'c2')]],
      [1, 2],
      { [f.initialLoading]: false, [f.cursor]: 'c2', [f.error]: '' },
    ],
    [
      'next pages are appended in answer order, the cursor is the last one',
      [
        ['INITIAL_SUCCESS', page([1], 'c1')],
        ['REQUEST'],
        ['SUCCESS', page([2], 'c2', 0)],
        ['REQUEST'],
        ['SUCCESS', page([3], '', 0)],
      ],
      [1, 2, 3],
      { [f.loading]: false, [f.cursor]: '' },
    ],
    [
      'an empty first page stores an empty list and its cursor',
      [['INITIAL_SUCCESS', page([], '')]],
      [],
      { [f.cursor]: '' },
    ],
    [
      'a refresh replaces the list',
      [
        ['INITIAL_SUCCESS', page([1, 2], 'c2')],
        ['IS_REFRESHING_REQUEST'],
        ['IS_REFRESHING_SUCCESS', page([9], 'c9')],
      ],
      [9],
      { [f.refreshing]: false, [f.cursor]: 'c9' },
    ],
    [
      'a failure ends every request under way, the refresh included',
      [
        ['INITIAL_SUCCESS', page([1], 'c1')],
        ['INITIAL_REQUEST'],
        ['REQUEST'],
        ['IS_REFRESHING_REQUEST'],
        ['FAILED', 'Try again'],
      ],
      [1],
      {
        [f.initialLoading]: false,
        [f.loading]: false,
        [f.refreshing]: false,
        [f.error]: 'Try again',
        [f.cursor]: 'c1',
      },
    ],
    [
      'a next page that answers after a refresh began is dropped',
      [
        ['INITIAL_SUCCESS', page([1, 2], 'c2')],
        ['REQUEST'],
        ['IS_REFRESHING_REQUEST'],
        ['SUCCESS', page([3, 4], 'c4', 0)],
      ],
      [1, 2],
      { [f.loading]: false, [f.refreshing]: true, [f.cursor]: 'c2' },
    ],
    [
      'a next page that answers after the refreshed list arrived is dropped',
      [
        ['INITIAL_SUCCESS', page([1, 2], 'c2')],
        ['REQUEST'],
        ['IS_REFRESHING_REQUEST'],
        ['IS_REFRESHING_SUCCESS', page([5, 6], 'c6')],
        ['SUCCESS', page([3, 4], 'c4', 0)],
      ],
      [5, 6],
      { [f.loading]: false, [f.cursor]: 'c6' },
    ],
    [
      'a next page that answers after a new first load began is dropped',
      [['REQUEST'], ['INITIAL_REQUEST'], ['SUCCESS', page([3], 'c3', 0)]],
      null,
      { [f.loading]: false, [f.initialLoading]: true, [f.cursor]: '' },
    ],
    [
      'a next page asked for the current list is appended',
      [
        ['INITIAL_REQUEST'],
        ['INITIAL_SUCCESS', page([1], 'c1')],
        ['REQUEST'],
        ['SUCCESS', page([2], '', 1)],
      ],
      [1, 2],
      { [f.loading]: false },
    ],
  ])('%s', (_case, steps, list, keys) => {
    const state = run(steps);
    expect(ids(state)).toEqual(list);
    // Matches just the keys the row names. The whole state is not compared here, so effects on
    // other families are left to the next test.
    expect(state).toMatchObject(keys);
  });

  it('changes no key of another family', () => {
    const before = { ...busy };
    const after = run(
      [['IS_REFRESHING_REQUEST'], ['IS_REFRESHING_SUCCESS', page([1], 'c1')]],
      before,
    );
    // Values are compared by identity, so a rebuilt list counts as changed even if its content
    // were equal. The refreshing flag goes to true and back to false within the two steps and
    // therefore does not show up.
    const changed = Object.keys(after).filter(
      (key) => after[key] !== (before as unknown as Keyed)[key],
    );
    // The generation is expected because the refresh request moves it on. For the TDS report
    // totalTdsCount is expected too: page() carries no total, so the refresh overwrites the
    // starting 0 with nothing. Both sides are sorted because key order is of no interest.
    expect(changed.sort()).toEqual([f.cursor, f.generation, f.list, ...f.also].sort());
  });
});

describe('TDS total', () => {
  // The total belongs to the whole report, so it is taken from answers that replace the list and
  // ignored in those that extend it. With '55' held, a refresh carrying 7 leaves 7, but a next
  // page carrying 99 leaves '55'.
  it.each<[string, string, unknown, unknown]>([
    ['a first page overwrites it', 'INITIAL_SUCCESS', '120.50', '120.50'],
    ['a refresh overwrites it', 'IS_REFRESHING_SUCCESS', 7, 7],
    ['a next page leaves it', 'SUCCESS', 99, '55'],
  ])('%s', (_case, suffix, total, expected) => {
    const before = { ...homeInitialState, totalTdsCount: '55', myTdsReportOrders: [] };
    const after = homeReducer(before, {
      type: `MY_TDS_REPORT_${suffix}`,
      payload: { myTdsReportOrders: [], myTdsReportNextPageId: '', totalTdsCount: total },
    });
    // toBe does not convert between types, so the total must stay the string or number the payload
    // held: '120.50' may not become 120.5.
    expect(after.totalTdsCount).toBe(expected);
  });
});

describe('paged lists against the sandbox', () => {
  withSandbox();

  // The rows hold the thunk creators themselves, and the thunk is made inside the test. `as const`
  // keeps the error keys as literal types, which indexing the home state by `key` needs.
  it.each([
    ['order history', home.pages.orderHistory.first, 'myOrderHistoryReportError'],
    ['TDS report', home.pages.tdsReport.first, 'myTdsReportError'],
    ['complaints', home.pages.complaints.first, 'viewComplaintError'],
  ] as const)('refuses the %s of an unknown token with a text', async (_case, request, key) => {
    // Only the token differs from the initial sign-in state. The sandbox does not know 'stale', so
    // the request is sent and refused, and the refusal has to reach the list's own error key.
    const { store } = recordingStore({ signIn: { ...signInInitialState, appToken: 'stale' } });
    await store.dispatch(request());
    expect(store.getState().home[key]).toBe('Session expired, please sign in again');
  });
});
