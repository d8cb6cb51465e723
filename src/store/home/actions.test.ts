/*
 * Sends the home requests to the sandbox server and checks three things: the state they leave, the
 * action types dispatched and the request the server received. A test that needs a token starts
 * from signedIn, which makes it known to both the store and the sandbox. Where the sandbox's own
 * answer does not fit the case, respond replaces it for a path before the request is dispatched.
 * Most groups also pin what survives a failure, such as a menu or slider already shown.
 */
import axios from 'axios';
import { Platform } from 'react-native';

import { appStrings } from '../../resources/strings';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { signInInitialState } from '../signIn';
import type { StoreState } from '../types';
import {
  addComplaintRequest,
  appMenuRequest,
  appSliderRequest,
  applyForVendorRequest,
  fetchGiftCardRequest,
  getOrderReceiptRequest,
  giftCardDetailRequest,
  giftCardPurchaseRequest,
  kycDocsStatusRequest,
  myOrderHistoryReportInitialRequest,
  myOrderHistoryReportRequest,
  myTdsReportInitialRequest,
  myTdsReportRequest,
  uploadImageFileRequest,
  viewComplaintInitialRequest,
  viewComplaintRequest,
} from './actions';

const sandbox = withSandbox();
const DEMO_MOBILE = '9876543210';
const TOKEN = 'home-test-token';

/** A store signed in as the demo user, with a token the sandbox knows. */
function signedIn(preloaded: Partial<StoreState> = {}) {
  // The token has to be known on both sides: the sandbox maps it to the demo number, and the store
  // sends it with requests. Preloaded slices are spread last, so a preloaded signIn would replace
  // the one holding this token.
  sandbox.current.state.appTokens.set(TOKEN, DEMO_MOBILE);
  return recordingStore({ signIn: { ...signInInitialState, appToken: TOKEN }, ...preloaded });
}

/**
 * Looks the record up on each call, so a test sees what the server holds after its request. The
 * map may have no entry, hence the ?. and ! at the uses.
 */
const homeData = () => sandbox.current.state.homeData.get(DEMO_MOBILE);
/**
 * Valid only once a request has been made; before that the result is undefined despite the
 * assertion.
 */
const lastRequest = () => sandbox.current.requests.at(-1)!;

/**
 * The order counts, since the menu test compares whole arrays. The list has 17 entries, the length
 * that the failure test below expects of a kept menu.
 */
const SERVICE_TYPES = [
  'MOBILE',
  'DTH',
  'ELECTRICITY',
  'GAS',
  'WATER',
  'BROADBAND',
  'LANDLINE',
  'FASTAG',
  'INSURANCE',
  'CABLE',
  'LOANPAYMENT',
  'giftcard',
  'FLIGHT',
  'HOTEL',
  'BUS',
  'CAR',
  'CRYPTO',
];

describe('home tab', () => {
  it('loads a menu tile of every service type, each with a picture that loads', async () => {
    const { store } = recordingStore();
    await store.dispatch(appMenuRequest());

    const { appMenu, appMenuLoading } = store.getState().home;
    expect(appMenuLoading).toBe(false);
    expect(appMenu.map((item) => item.type)).toEqual(SERVICE_TYPES);
    // This store is not signed in, and the header is absent altogether rather than sent empty.
    expect(lastRequest().headers).not.toHaveProperty('token');
    // An address can look right and still lead nowhere, so the first tile's picture is really
    // fetched.
    const picture = await axios.get(appMenu[0].imgurl, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['an empty list fails without a text', [], ''],
    ['a record fails with its text', { statusCode: 400, msg: 'Menu down' }, 'Menu down'],
  ])('%s and keeps the menu held', async (_case, body, text) => {
    // The first load takes the sandbox's own menu. The replaced reply applies to the second load,
    // which then has 17 tiles to lose. An empty array counts as a failure here, though it carries
    // no text to show.
    const { store } = recordingStore();
    await store.dispatch(appMenuRequest());
    sandbox.current.respond({ path: '/appmenu', body });
    await store.dispatch(appMenuRequest());

    expect(store.getState().home).toMatchObject({ appMenuError: text, appMenuLoading: false });
    expect(store.getState().home.appMenu).toHaveLength(17);
  });

  it('fills both sliders with the signed-in token', async () => {
    const { store } = signedIn();
    await store.dispatch(appSliderRequest());

    const { homeSlider1, homeSlider2 } = store.getState().home;
    // The sliders are records keyed by position from '1', not arrays, hence the string keys.
    expect(Object.keys(homeSlider1)).toEqual(['1', '2', '3']);
    expect(Object.keys(homeSlider2)).toEqual(['1', '2']);
    expect(homeSlider1['1'].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/public\/images\/slider\//);
    expect(lastRequest().headers.token).toBe(TOKEN);
  });

  it.each([
    ['a refusal with a text', { statusCode: 400, msg: 'Session expired' }, 'Session expired'],
    ['an empty record', {}, ''],
  ])('keeps the sliders shown after %s', async (_case, body, text) => {
    const { store, actions } = signedIn();
    await store.dispatch(appSliderRequest());
    // Holds the reference, so that toBe below proves the failure left the slider object itself in
    // place and not an equal copy.
    const shown = store.getState().home.homeSlider1;
    sandbox.current.respond({ path: '/home_slider', body });
    await store.dispatch(appSliderRequest());

    expect(actions.at(-1)).toEqual({ type: 'APP_SLIDER_FAILED', payload: text });
    expect(store.getState().home.homeSlider1).toBe(shown);
  });

  // The counterpart of the empty record above: {} is a failure and keeps the old sliders, while a
  // record with some field, even an unrelated one, is a success without slides.
  it('takes a reply with fields but no slider lists as two empty sliders', async () => {
    sandbox.current.respond({ path: '/home_slider', body: { banner: 'none' } });
    const { store } = signedIn();
    await store.dispatch(appSliderRequest());
    expect(store.getState().home).toMatchObject({ homeSlider1: {}, homeSlider2: {} });
  });
});

describe('gift cards', () => {
  it('loads the catalogue from the main base and a card’s price rule', async () => {
    const { store } = recordingStore();
    await store.dispatch(fetchGiftCardRequest());
    const { giftCardSliders, giftCardCategories } = store.getState().home;
    expect(giftCardSliders.length).toBeGreaterThan(0);
    expect(giftCardCategories[0].data.length).toBeGreaterThan(0);
    expect(lastRequest()).toMatchObject({ base: 'main', path: '/app_giftcard/giftcards' });

    // The code is taken from the catalogue just loaded, so the detail request asks for a card the
    // sandbox knows.
    await store.dispatch(giftCardDetailRequest(giftCardSliders[1].code));
    expect(store.getState().home).toMatchObject({
      giftCardCode: giftCardSliders[1].code,
      giftCardDetail: { price_type: 'Slab', custom_denominations: '200,500,1000' },
      giftCardDetailLoading: false,
    });
    expect(lastRequest().query).toEqual({ code: giftCardSliders[1].code });
  });

  it('tells that a card is expired with the fixed text', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(giftCardDetailRequest('TRAVELGO'));
    expect(types()).toEqual(['GIFT_CARD_DETAIL_REQUEST', 'GIFT_CARD_DETAIL_FAILED']);
    expect(store.getState().home.giftCardDetailError).toBe(
      'This gift card is expired. Please check another one',
    );
  });

  it('buys a card for the receiver from the wallet', async () => {
    const { store } = signedIn();
    await store.dispatch(
      giftCardPurchaseRequest(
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
    // The arguments are all strings in a fixed order, so swapping two of them would still compile.
    // The body check ties each one to its field.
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
    // Read from the server's user and not from the store. The balance is text, so its trailing
    // zero matters in the comparison.
    expect(sandbox.current.state.users[0].walletBalance).toBe('750.50');
  });

  // Each row gives the title, the reply, the expected action types, the success text and the error
  // text. The two marks must not contradict each other: 'success' with 400 fails, as does
  // 'failure' with 200, while 'success' without a code passes. The refusal's text is found under
  // msg as well as under message.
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
    sandbox.current.respond({ path: '/app_giftcard/giftcard_buy', body });
    const { store, types } = signedIn();
    await store.dispatch(
      giftCardPurchaseRequest(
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
    // In each row one of the two texts is empty, so a purchase can never show success and failure
    // together.
    expect(store.getState().home).toMatchObject({
      giftCardPurchaseSuccessMessage: message,
      giftCardPurchaseError: error,
    });
  });
});

describe('document upload', () => {
  // The length, 8, comes back as the size of the stored upload, which shows that the content
  // itself reached the server.
  const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);
  // A browser's picker hands over an address whose content is read back with fetch.
  const asWeb = () => {
    // Sends the upload down the browser path, where the file is read with fetch. The mock returns
    // the same bytes for whatever address it is given, so the made-up file: and blob: addresses
    // work.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob([bytes]) } as Response);
  };
  // Undoes the replaced platform and the mocked fetch. Without this the phone test at the end of
  // the group would still run as web.
  afterEach(() => jest.restoreAllMocks());

  // The name is the last part of the address and the type is what follows its dot, in its own
  // case: IMG_01.JPG gives 'JPG'. The last part 5f2a-77 has no dot, so the type falls back to
  // 'png' and the name stays as it is.
  it.each([
    [
      'a named picture keeps its name and extension',
      'file:///cache/crop/IMG_01.JPG',
      'IMG_01.JPG',
      'JPG',
    ],
    [
      'a picture without an extension goes as png',
      'blob:http://localhost:8081/5f2a-77',
      '5f2a-77',
      'png',
    ],
  ])('%s', async (_case, uri, name, type) => {
    asWeb();
    const { store, types } = signedIn();
    await store.dispatch(uploadImageFileRequest({ uri }, 'Pancard'));

    expect(types()).toEqual(['UPLOAD_PANCARD_FILE_REQUEST', 'UPLOAD_PANCARD_FILE_SUCCESS']);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/uploadDocuments',
      query: { name, type, documentType: 'Pancard' },
      headers: { token: TOKEN },
    });
    // Checks the server's side: one stored file, whose details agree between the query and the
    // form part.
    expect(homeData()?.uploads).toEqual([
      {
        documentType: 'Pancard',
        name,
        type,
        field: 'file',
        filename: name,
        // A browser writes every content type in lower case; the case carries no meaning.
        mimetype: `image/${type.toLowerCase()}`,
        size: bytes.length,
      },
    ]);
    // The state follows the reply: the document now waits for approval, and its address points at
    // the sandbox's first upload.
    expect(store.getState().home).toMatchObject({
      uploadPanCardLoading: false,
      uploadPanCardApprovalStatus: 'pending',
      uploadPanCardDocURL: expect.stringMatching(/\/uploads\/1\?documentType=Pancard$/),
      uploadPanCardSuccessMsg: expect.any(String),
    });
  });

  it('records a statusCode 400 in the body as a failure with its text', async () => {
    asWeb();
    // Starts from a fresh home state with the approval already 'pending', so that the failure can
    // be seen to leave it untouched.
    const { store } = signedIn({
      home: { ...recordingStore().store.getState().home, uploadGSTApprovalStatus: 'pending' },
    });
    sandbox.current.respond({
      path: '/uploadDocuments',
      body: { statusCode: 400, msg: 'The picture is blurred' },
    });
    // The address ends in gst.jpg, but it is the second argument, 'Gst', that decides which keys
    // of the state are written.
    await store.dispatch(uploadImageFileRequest({ uri: 'blob:x/gst.jpg' }, 'Gst'));

    expect(store.getState().home).toMatchObject({
      uploadGSTLoading: false,
      uploadGSTSuccessMsg: '',
      uploadGSTFailedMsg: 'The picture is blurred',
      uploadGSTApprovalStatus: 'pending',
    });
  });

  it('sends the profile photo with the signIn slice’s types', async () => {
    asWeb();
    const { store, types } = signedIn();
    await store.dispatch(uploadImageFileRequest({ uri: 'blob:x/me.png' }, 'profilePhoto'));

    // This document code is reported with action types of its own, and the resulting address lands
    // in signIn rather than in home.
    expect(types()).toEqual(['UPLOAD_PROFILE_PIC_REQUEST', 'UPLOAD_PROFILE_PIC_SUCCESS']);
    expect(store.getState().signIn.profilePhoto).toMatch(/\/uploads\/1\?0\.\d+$/);
  });

  // With no action types for the code, neither a loading flag nor an error reaches the store; the
  // request is the only trace of the upload.
  it('sends a code it does not know all the same and dispatches nothing', async () => {
    asWeb();
    const { store, types } = signedIn();
    await store.dispatch(uploadImageFileRequest({ uri: 'blob:x/a.png' }, 'Passport'));
    expect(types()).toEqual([]);
    expect(lastRequest().query).toMatchObject({ documentType: 'Passport' });
  });

  it('hands a phone’s form data the file by its address', async () => {
    // The spy still calls the real append. There is no asWeb here, so the form gets a record with
    // the file's address instead of its content, and the type keeps the extension's case:
    // 'image/JPG'.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { store } = signedIn();
    await store.dispatch(uploadImageFileRequest({ uri: 'file:///tmp/IMG_01.JPG' }, 'Pancard'));
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///tmp/IMG_01.JPG',
      name: 'IMG_01.JPG',
      type: 'image/JPG',
    });
  });
});

describe('KYC status', () => {
  it('shows an uploaded document as pending', async () => {
    const { store } = signedIn();
    // The first load is the baseline: with nothing uploaded the status is empty, so the later
    // 'pending' must come from the second load.
    await store.dispatch(kycDocsStatusRequest());
    expect(store.getState().home.uploadAadhaarFrontApprovalStatus).toBe('');

    // Changes the server's record directly, without an upload. The path in it is relative; the
    // state is expected to hold a full address under /public/images/.
    homeData()!.kyc.identity = {
      status: 'pending',
      document_url: 'kyc/document.png',
    };
    await store.dispatch(kycDocsStatusRequest());
    expect(store.getState().home).toMatchObject({
      uploadAadhaarFrontApprovalStatus: 'pending',
      uploadAadhaarDocURL: expect.stringMatching(/^http:.*\/public\/images\/kyc\/document\.png$/),
    });
  });

  // The one document present has the status 'success', yet it is not stored either: the reply is
  // taken whole or not at all.
  it('fails on a reply that lacks one of the four documents', async () => {
    sandbox.current.respond({
      path: '/kycStatus',
      body: { statusCode: 200, msg: 'Partial', data: { identity: { status: 'success' } } },
    });
    const { store, types } = signedIn();
    await store.dispatch(kycDocsStatusRequest());
    expect(types()).toEqual(['KYC_DOCS_STATUS_REQUEST', 'KYC_DOCS_STATUS_FAILED']);
    expect(store.getState().home.uploadAadhaarFrontApprovalStatus).toBe('');
  });
});

describe('paged lists', () => {
  it('pages through the order history and refreshes it', async () => {
    const { store } = signedIn();
    await store.dispatch(myOrderHistoryReportInitialRequest());
    // A function, because the cursor changes with every page. The pages hold 7, 6, 5, then 4, 3,
    // 2, then 1; the cursors after them are '5', '2' and an empty one, which ends the loop.
    const cursor = () => store.getState().home.myOrderHistoryReportNextPageId;
    while (cursor()) await store.dispatch(myOrderHistoryReportRequest(cursor()));

    const home = store.getState().home;
    expect(home.myOrderHistoryReportOrders?.map((o) => o.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    // Has to come before the refresh, which would add a fourth request with an empty id.
    expect(sandbox.current.requests.map((r) => r.query.id)).toEqual(['', '5', '2']);

    // The second argument marks a refresh, which replaces the list instead of adding to it: 3
    // orders remain, not 10.
    await store.dispatch(myOrderHistoryReportRequest('', true));
    expect(store.getState().home.myOrderHistoryReportOrders).toHaveLength(3);
    expect(store.getState().home.myOrderHistoryReportIsRefreshing).toBe(false);
  });

  it('drops a next page that answers after a refresh began', async () => {
    const { store } = signedIn();
    await store.dispatch(myOrderHistoryReportInitialRequest());
    // The delay is used up by one request, so the order of the next two lines matters: the next
    // page is held back for 150 ms and the refresh overtakes it.
    sandbox.current.respond({ path: '/orderHistory', delayMs: 150, times: 1 });
    const more = store.dispatch(myOrderHistoryReportRequest('5'));
    const refresh = store.dispatch(myOrderHistoryReportRequest('', true));
    // Waits for both, so the late page has been answered before the state is checked. Had it been
    // added, orders 4, 3 and 2 would follow and the cursor would be '2' instead of '5'.
    await Promise.all([more, refresh]);

    const home = store.getState().home;
    expect(home.myOrderHistoryReportOrders?.map((o) => o.id)).toEqual([7, 6, 5]);
    expect(home).toMatchObject({
      myOrderHistoryReportLoading: false,
      myOrderHistoryReportIsRefreshing: false,
      myOrderHistoryReportNextPageId: '5',
    });
  });

  it('takes the TDS total from a first page only when the server sends one', async () => {
    const { store } = signedIn();
    await store.dispatch(myTdsReportInitialRequest());
    expect(store.getState().home.totalTdsCount).toBe('506.53');
    // A following page leaves the total from the first page alone.
    await store.dispatch(myTdsReportRequest(store.getState().home.myTdsReportNextPageId));
    expect(store.getState().home.totalTdsCount).toBe('506.53');

    // A valid reply without a total, used for both requests below. The initial load then gives 0,
    // while the refresh leaves the total undefined, so a reader of this key must cope with both.
    const noTotal = { statusCode: 200, tds: [], nextids: '' };
    sandbox.current.respond({ path: '/tdsReport', body: noTotal, times: 2 });
    await store.dispatch(myTdsReportInitialRequest());
    expect(store.getState().home.totalTdsCount).toBe(0);
    await store.dispatch(myTdsReportRequest('', true));
    expect(store.getState().home.totalTdsCount).toBeUndefined();
  });

  it('asks for complaints with an empty body first and an empty cursor on refresh', async () => {
    const { store } = signedIn();
    await store.dispatch(viewComplaintInitialRequest());
    await store.dispatch(viewComplaintRequest(store.getState().home.viewComplaintNextPageId));
    await store.dispatch(viewComplaintRequest('', true));

    // The three bodies differ on purpose: the initial request has no id at all, the next page
    // sends the cursor '5', and the refresh sends an empty id. The final length of 3 shows that
    // the refresh replaced the two pages loaded before it.
    expect(sandbox.current.requests.map((r) => r.body)).toEqual([{}, { id: '5' }, { id: '' }]);
    expect(store.getState().home.complaintList).toHaveLength(3);
  });

  // The as const keeps each key as a literal type, which lets home[key] below be type-checked.
  it.each([
    ['order history', myOrderHistoryReportInitialRequest, 'myOrderHistoryReportError'],
    ['TDS report', myTdsReportInitialRequest, 'myTdsReportError'],
    ['complaints', viewComplaintInitialRequest, 'viewComplaintError'],
  ] as const)('refuses the %s of an unknown token with a text', async (_case, request, key) => {
    // The store holds a token, but it was never registered with the sandbox, so the refusal comes
    // from the server.
    const { store } = recordingStore({ signIn: { ...signInInitialState, appToken: 'stale' } });
    await store.dispatch(request());
    expect(store.getState().home[key]).toBe('Session expired, please sign in again');
  });
});

describe('complaints, receipts and the vendor application', () => {
  it('files a complaint that then heads the list', async () => {
    const { store } = signedIn();
    await store.dispatch(addComplaintRequest('Late refund', 'Still waiting'));
    expect(store.getState().home.addComplaintSuccessMessage).toMatch(/ticket TKT5008/);

    // The list is loaded from the server after filing, so its first entry shows that the complaint
    // was stored and not merely acknowledged.
    await store.dispatch(viewComplaintInitialRequest());
    expect(store.getState().home.complaintList?.[0]).toMatchObject({
      title: 'Late refund',
      des: 'Still waiting',
      status: 'PENDING',
    });
  });

  // Both rows pass the mark 'DR'. It goes out as type for a wallet transfer and is left out for a
  // gift card, so the kind of receipt decides, not the presence of the argument.
  it.each([
    ['a wallet transfer sends its mark', 'WALLET TRANSFER', 'DR', { type: 'DR' }],
    ['any other kind sends none', 'GIFTCARD', 'DR', {}],
  ])('%s', async (_case, receiptType, mark, extra) => {
    const { store } = signedIn();
    // Loads two pages, ids 7 to 2, so that an order of the wanted kind can be found. The receipt
    // is then asked for by the order's gatid, not by its id.
    await store.dispatch(myOrderHistoryReportInitialRequest());
    await store.dispatch(myOrderHistoryReportRequest('5'));
    const order = store
      .getState()
      .home.myOrderHistoryReportOrders!.find((o) => o.receipt_type === receiptType)!;

    await store.dispatch(getOrderReceiptRequest(order.gatid, receiptType, mark));
    expect(lastRequest().body).toEqual({
      order_id: order.gatid,
      receipt_type: receiptType,
      ...extra,
    });
    expect(store.getState().home.foundOrderReceipt).toMatchObject({ gatid: order.gatid });
  });

  // The statusCode is 200, but an empty data list still counts as a failure, and the reply's msg
  // becomes the error text.
  it('fails on a receipt reply without a record and shows none', async () => {
    sandbox.current.respond({
      path: '/rechargeReceipt',
      body: { statusCode: 200, msg: 'No data', data: [] },
    });
    const { store } = signedIn();
    await store.dispatch(getOrderReceiptRequest('X1', 'RECHARGE'));
    expect(store.getState().home).toMatchObject({
      getOrderReceiptLoading: false,
      getOrderReceiptError: 'No data',
      foundOrderReceipt: {},
    });
  });

  it('accepts one vendor application and refuses the second', async () => {
    const { store } = signedIn();
    await store.dispatch(applyForVendorRequest(DEMO_MOBILE, 'asha.verma@example.com'));
    expect(store.getState().home.applyForVendorSuccessMessage).not.toBe('');
    expect(lastRequest().body).toEqual({ mobile: DEMO_MOBILE, email: 'asha.verma@example.com' });

    // Repeats the same application within one test, because the refusal depends on the sandbox
    // remembering the first.
    await store.dispatch(applyForVendorRequest(DEMO_MOBILE, 'asha.verma@example.com'));
    expect(store.getState().home.applyForVendorError).toMatch(/already applied/);
  });
});
