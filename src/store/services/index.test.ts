/*
 * Checks the services reducer by itself, with no store or server: a state and an action go in, and
 * the whole resulting state is compared. A table pairs each action type with its payload and the
 * keys it may change, starting from a state whose values differ from the initial ones, so an
 * unexpected change to another key fails the test. Separate tests cover the start state, unrelated
 * actions and sign-out. The last table checks that the slice declares its action types under their
 * own names.
 */
import { services, type ServicesState } from '.';

const { initialState: servicesInitialState, reducer: servicesReducer } = services;

/**
 * The starting state holds one of these and the success row sends two, so a list that was not
 * replaced, or was appended to, would show.
 */
const biller = {
  biller: 'City Power',
  biller_code: 'CP01',
  img: '',
  isNew: 'N',
  type: 'ELECTRICITY',
  param: 'Consumer number',
  min: 6,
  max: 12,
};
/**
 * The success row sends this bill with an amount of '10', which tells the new bill from the
 * '420.00' already in the state.
 */
const bill = {
  status: 'success',
  billAmount: '420.00',
  errortext: '',
  fetchdata: [{ label: 'Name', value: 'Asha' }],
  your_request: { code: 'CP01', account: '123456' },
};
const lookup = {
  service: 'Airtel',
  iconImage: '',
  state: 'Maharashtra',
  code: 'AT',
  circle_code: 'MH',
};
/**
 * One operator fills both the prepaid and the postpaid list at the start. The lookup success row
 * sends two prepaid and no postpaid operators, so mixing up the lists would fail.
 */
const operator = { operatorCode: 'AT', operatorName: 'Airtel', operatorImage: '' };
const circle = { circlecode: 'MH', circlename: 'Maharashtra' };
/**
 * Plans are keyed by category. The success row sends only `Data`, so `Talktime` must vanish: new
 * plans replace the old ones and are not merged into them.
 */
const plans = {
  Talktime: [{ talktime: '10', validity: '28 days', amount: '99', planDescription: '' }],
};
/**
 * These values differ from the start values in all five keys. They are part of the starting state
 * below and are also what must survive a sign-out.
 */
const version = {
  version_no: '2.0.0',
  version_info: 'Fixes',
  version_message: 'Update now',
  version_code: 12,
  ios_version_code: 9,
};
/**
 * The values the version keys start with. A version request, failure and reset each bring them
 * back, so an older build number does not outlast a failed check.
 */
const noVersion = {
  version_no: '',
  version_info: '',
  version_message: '',
  version_code: 0,
  ios_version_code: 0,
};
/**
 * The four keys that a lookup request and a lookup failure clear together. The reset row leaves
 * this constant out because it empties the result alone and keeps the lists.
 */
const noLookup = {
  mobileOperatorLookupResult: {},
  prepaidOperatorList: [],
  postpaidOperatorList: [],
  circleList: [],
};

// Every key away from its start value, so a change to a key the type does not name shows.
const busy: ServicesState = {
  fetchBharatBillServiceList: [biller],
  fetchBharatBillServiceListLoading: true,
  fetchBharatBillServiceListError: 'earlier',
  fetchBillWithBharatPayLoading: true,
  fetchBillWithBharatPayError: 'earlier',
  foundBillData: bill,
  transactionWithBharatPayLoading: true,
  transactionWithBharatPayError: 'earlier',
  transactionSuccessMessage: 'Paid before',
  mobileOperatorLookupLoading: true,
  mobileOperatorLookupError: 'earlier',
  mobileOperatorLookupResult: lookup,
  prepaidOperatorList: [operator],
  postpaidOperatorList: [operator],
  circleList: [circle],
  mobileOperatorPlanLoading: true,
  mobileOperatorPlanError: 'earlier',
  mobileOperatorFoundPlans: plans,
  transactionWithMobileDthLoading: true,
  transactionWithMobileDthError: 'earlier',
  transactionWithMobileDthSuccessMessage: 'Recharged before',
  transactionWithMobileDthSuccessData: { statusCode: 200, msg: 'Recharged before' },
  appVersionCheckLoading: true,
  appVersionCheckError: 'earlier',
  ...version,
};

/**
 * Copies `busy` with its loading flags turned off, finding them by the ending 'Loading'. A new
 * flag with another ending would stay true here. The cast is needed because `Object.fromEntries`
 * loses the key names from the type.
 */
const idle: ServicesState = Object.fromEntries(
  Object.entries(busy).map(([key, value]) => [key, key.endsWith('Loading') ? false : value]),
) as unknown as ServicesState;

// A request finds its family idle; every other type finds it under way.
const before = (type: string) => Object.freeze({ ...(type.endsWith('_REQUEST') ? idle : busy) });

describe('servicesReducer', () => {
  // Each row gives the action type, its payload and the keys expected to differ afterwards; a key
  // the row leaves out must keep its earlier value. So the reset rows, which name no loading flag,
  // state that a reset does not end a call under way. Likewise a failed bill fetch leaves
  // `foundBillData` alone, since the request has already emptied it, whereas a failed biller list,
  // lookup or recharge clears its results again.
  it.each<[string, unknown, Partial<ServicesState>]>([
    [
      'FETCH_BHARAT_BILL_SERVICE_LIST_REQUEST',
      undefined,
      {
        fetchBharatBillServiceList: [],
        fetchBharatBillServiceListLoading: true,
        fetchBharatBillServiceListError: '',
      },
    ],
    [
      'FETCH_BHARAT_BILL_SERVICE_LIST_SUCCESS',
      { fetchBharatBillServiceList: [biller, biller] },
      {
        fetchBharatBillServiceList: [biller, biller],
        fetchBharatBillServiceListLoading: false,
        fetchBharatBillServiceListError: '',
      },
    ],
    [
      'FETCH_BHARAT_BILL_SERVICE_LIST_FAILED',
      'No billers',
      {
        fetchBharatBillServiceList: [],
        fetchBharatBillServiceListLoading: false,
        fetchBharatBillServiceListError: 'No billers',
      },
    ],
    [
      'FETCH_BILL_WITH_BHARAT_PAY_REQUEST',
      undefined,
      { fetchBillWithBharatPayLoading: true, fetchBillWithBharatPayError: '', foundBillData: {} },
    ],
    [
      'FETCH_BILL_WITH_BHARAT_PAY_SUCCESS',
      { foundBillData: { ...bill, billAmount: '10' } },
      {
        fetchBillWithBharatPayLoading: false,
        fetchBillWithBharatPayError: '',
        foundBillData: { ...bill, billAmount: '10' },
      },
    ],
    [
      'FETCH_BILL_WITH_BHARAT_PAY_FAILED',
      'No Bill available',
      { fetchBillWithBharatPayLoading: false, fetchBillWithBharatPayError: 'No Bill available' },
    ],
    [
      'FETCH_BILL_WITH_BHARAT_PAY_RESET_MESSAGES',
      undefined,
      { fetchBillWithBharatPayError: '', foundBillData: {} },
    ],
    [
      'TRANSACTION_WITH_BHARAT_PAY_REQUEST',
      undefined,
      {
        transactionWithBharatPayLoading: true,
        transactionWithBharatPayError: '',
        transactionSuccessMessage: '',
      },
    ],
    [
      'TRANSACTION_WITH_BHARAT_PAY_SUCCESS',
      { transactionSuccessMessage: 'Bill paid' },
      {
        transactionWithBharatPayLoading: false,
        transactionWithBharatPayError: '',
        transactionSuccessMessage: 'Bill paid',
      },
    ],
    [
      'TRANSACTION_WITH_BHARAT_PAY_FAILED',
      'Declined',
      { transactionWithBharatPayLoading: false, transactionWithBharatPayError: 'Declined' },
    ],
    [
      'TRANSACTION_WITH_BHARAT_PAY_RESET_MESSAGES',
      undefined,
      { transactionWithBharatPayError: '', transactionSuccessMessage: '' },
    ],
    [
      'MOBILE_OPERATOR_LOOKUP_REQUEST',
      undefined,
      { mobileOperatorLookupLoading: true, mobileOperatorLookupError: '', ...noLookup },
    ],
    [
      'MOBILE_OPERATOR_LOOKUP_SUCCESS',
      {
        mobileOperatorLookupResult: { ...lookup, code: 'JO' },
        operatorList: { prepaid: [operator, operator], postpaid: [] },
        circleList: [circle, circle],
      },
      {
        mobileOperatorLookupLoading: false,
        mobileOperatorLookupError: '',
        mobileOperatorLookupResult: { ...lookup, code: 'JO' },
        prepaidOperatorList: [operator, operator],
        postpaidOperatorList: [],
        circleList: [circle, circle],
      },
    ],
    [
      'MOBILE_OPERATOR_LOOKUP_FAILED',
      'Operator not found',
      {
        mobileOperatorLookupLoading: false,
        mobileOperatorLookupError: 'Operator not found',
        ...noLookup,
      },
    ],
    [
      // The lists stay for the manual choice of operator and circle.
      'MOBILE_OPERATOR_LOOKUP_RESET_MESSAGES',
      undefined,
      { mobileOperatorLookupError: '', mobileOperatorLookupResult: {} },
    ],
    [
      'MOBILE_OPERATOR_PLAN_REQUEST',
      undefined,
      {
        mobileOperatorPlanLoading: true,
        mobileOperatorPlanError: '',
        mobileOperatorFoundPlans: {},
      },
    ],
    [
      'MOBILE_OPERATOR_PLAN_SUCCESS',
      { mobileOperatorFoundPlans: { Data: [] } },
      {
        mobileOperatorPlanLoading: false,
        mobileOperatorPlanError: '',
        mobileOperatorFoundPlans: { Data: [] },
      },
    ],
    [
      'MOBILE_OPERATOR_PLAN_FAILED',
      'No plans',
      { mobileOperatorPlanLoading: false, mobileOperatorPlanError: 'No plans' },
    ],
    [
      'MOBILE_OPERATOR_PLAN_RESET_MESSAGES',
      undefined,
      { mobileOperatorPlanError: '', mobileOperatorFoundPlans: {} },
    ],
    [
      'TRANSACTION_WITH_MOBILE_DTH_REQUEST',
      undefined,
      {
        transactionWithMobileDthLoading: true,
        transactionWithMobileDthError: '',
        transactionWithMobileDthSuccessMessage: '',
        transactionWithMobileDthSuccessData: {},
      },
    ],
    [
      'TRANSACTION_WITH_MOBILE_DTH_SUCCESS',
      {
        transactionWithMobileDthSuccessMessage: 'Recharged',
        result: { statusCode: 200, msg: 'Recharged', txid: 'T1' },
      },
      {
        transactionWithMobileDthLoading: false,
        transactionWithMobileDthError: '',
        transactionWithMobileDthSuccessMessage: 'Recharged',
        transactionWithMobileDthSuccessData: { statusCode: 200, msg: 'Recharged', txid: 'T1' },
      },
    ],
    [
      'TRANSACTION_WITH_MOBILE_DTH_FAILED',
      'Recharge failed',
      {
        transactionWithMobileDthLoading: false,
        transactionWithMobileDthError: 'Recharge failed',
        transactionWithMobileDthSuccessMessage: '',
        transactionWithMobileDthSuccessData: {},
      },
    ],
    [
      'TRANSACTION_WITH_MOBILE_DTH_RESET_MESSAGES',
      undefined,
      {
        transactionWithMobileDthError: '',
        transactionWithMobileDthSuccessMessage: '',
        transactionWithMobileDthSuccessData: {},
      },
    ],
    [
      'APP_VERSION_CHECK_REQUEST',
      undefined,
      { appVersionCheckLoading: true, appVersionCheckError: '', ...noVersion },
    ],
    [
      'APP_VERSION_CHECK_SUCCESS',
      { ...version, version_no: '3.0.0', version_info: 'New', version_code: 20 },
      {
        appVersionCheckLoading: false,
        appVersionCheckError: '',
        ...version,
        version_no: '3.0.0',
        version_info: 'New',
        version_code: 20,
      },
    ],
    [
      'APP_VERSION_CHECK_FAILED',
      'Try later',
      { appVersionCheckLoading: false, appVersionCheckError: 'Try later', ...noVersion },
    ],
    ['APP_VERSION_CHECK_RESET_MESSAGES', undefined, { appVersionCheckError: '', ...noVersion }],
  ])('%s changes only its keys', (type, payload, changed) => {
    // The state passed in is frozen at its top level, so a reducer that assigned to it directly
    // would throw in strict mode. Nested lists and records are not frozen.
    const after = servicesReducer(before(type), { type, payload });
    // `changed` is spread last so that it overrides the earlier values. For the plan reset, the
    // expected state is `busy` with an empty error and no plans, and `mobileOperatorPlanLoading`
    // still true.
    expect(after).toEqual({ ...before(type), ...changed });
  });

  it('starts with the biller list busy and nothing else under way', () => {
    // Passing undefined as the state makes the reducer use its own initial one, and the type is
    // one it does not handle. `toBe` asks for that very object and not an equal copy.
    const state = servicesReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(servicesInitialState);
    // Collects every flag that is on, by the same name ending as `idle`, so a second call marked
    // busy at the start would appear in the result.
    const busyFlags = Object.entries(state).filter(
      ([key, value]) => key.endsWith('Loading') && value,
    );
    expect(busyFlags).toEqual([['fetchBharatBillServiceListLoading', true]]);
    // The list is empty while its flag is on, so at the start an empty list does not yet mean that
    // there are no billers.
    expect(state).toMatchObject({ ...noVersion, fetchBharatBillServiceList: [] });
  });

  it('gives back the same record for an action of another slice', () => {
    // `toBe` compares identity: returning an equal copy would fail. Code that compares state by
    // reference can then tell that nothing changed.
    expect(servicesReducer(busy, { type: 'MY_PROFILE_SUCCESS', payload: {} })).toBe(busy);
  });

  it("drops the user's bills and payments at sign-out but keeps the newest build numbers", () => {
    // The expected state is the initial one with the five version keys laid over it, so the order
    // of the spreads matters. Everything else goes back to its start value, including the version
    // check's own flag and error, and the biller list's loading flag is on again. A key added to
    // the slice later is expected to be reset too, unless it is added to `version`.
    expect(servicesReducer(busy, { type: 'SIGN_OUT_USER' })).toEqual({
      ...servicesInitialState,
      ...version,
    });
  });
});

// The names are written out as plain text and not read from the slice, so renaming a type there
// fails here. The biller list is the one family without a reset type.
it.each([
  'FETCH_BHARAT_BILL_SERVICE_LIST_REQUEST',
  'FETCH_BHARAT_BILL_SERVICE_LIST_SUCCESS',
  'FETCH_BHARAT_BILL_SERVICE_LIST_FAILED',
  'FETCH_BILL_WITH_BHARAT_PAY_REQUEST',
  'FETCH_BILL_WITH_BHARAT_PAY_SUCCESS',
  'FETCH_BILL_WITH_BHARAT_PAY_FAILED',
  'FETCH_BILL_WITH_BHARAT_PAY_RESET_MESSAGES',
  'TRANSACTION_WITH_BHARAT_PAY_REQUEST',
  'TRANSACTION_WITH_BHARAT_PAY_SUCCESS',
  'TRANSACTION_WITH_BHARAT_PAY_FAILED',
  'TRANSACTION_WITH_BHARAT_PAY_RESET_MESSAGES',
  'MOBILE_OPERATOR_LOOKUP_REQUEST',
  'MOBILE_OPERATOR_LOOKUP_SUCCESS',
  'MOBILE_OPERATOR_LOOKUP_FAILED',
  'MOBILE_OPERATOR_LOOKUP_RESET_MESSAGES',
  'MOBILE_OPERATOR_PLAN_REQUEST',
  'MOBILE_OPERATOR_PLAN_SUCCESS',
  'MOBILE_OPERATOR_PLAN_FAILED',
  'MOBILE_OPERATOR_PLAN_RESET_MESSAGES',
  'TRANSACTION_WITH_MOBILE_DTH_REQUEST',
  'TRANSACTION_WITH_MOBILE_DTH_SUCCESS',
  'TRANSACTION_WITH_MOBILE_DTH_FAILED',
  'TRANSACTION_WITH_MOBILE_DTH_RESET_MESSAGES',
  'APP_VERSION_CHECK_REQUEST',
  'APP_VERSION_CHECK_SUCCESS',
  'APP_VERSION_CHECK_FAILED',
  'APP_VERSION_CHECK_RESET_MESSAGES',
])('declares %s, equal to its own name', (name) => {
  // An undeclared name gives undefined and fails. The check runs one way only: a type the slice
  // declares but this list lacks goes unnoticed, so a new type needs a row here as well as in the
  // reducer table.
  expect(services.types[name]).toBe(name);
});
