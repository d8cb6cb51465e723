/*
 * Exercises the bank transfer calls as a signed-in user: sender lookup and registration, the PIN
 * check, payees, transfers and IFSC searches. Each case dispatches a thunk from `bankInfo`, then
 * looks at the slice, the action types or the request the sandbox received. Where a case needs a
 * special reply it is set before the dispatch; otherwise the sandbox answers by itself, depending
 * on the mobile number, PIN or code used.
 */
import { appStrings } from '../../resources/strings';
import { signedInStore, withSandbox } from '../../test/sandbox';
import { bankInfo } from '.';

const sandbox = withSandbox();

const ACTIVE = '9876543210';
const PENDING = '9123456780';

/**
 * A case that needs earlier knowledge, such as a known sender, passes its own slice; the others
 * begin from the initial state.
 */
const signedInAs = (mobile: string, slice = bankInfo.initialState) =>
  signedInStore(sandbox, mobile, { bankInfo: slice });

/**
 * Filtering by path keeps index 0 meaning the first call to that endpoint, whatever else the
 * sandbox has received.
 */
const requestsTo = (path: string) => sandbox.current.requests.filter((r) => r.path === path);

describe('getUserInfoRequest', () => {
  it('brings an active sender with the payees labelled and sorted by label', async () => {
    const { store, types } = signedInAs(ACTIVE);
    await store.dispatch(bankInfo.thunks.getUserInfo());

    expect(types()).toEqual(['GET_USER_INFO_REQUEST', 'GET_USER_INFO_SUCCESS']);
    const slice = store.getState().bankInfo;
    expect(slice.bankSenderDetail).toMatchObject({
      sender_profile_id: 'SP-1001',
      sender_status: 'active',
    });
    expect(slice.regUserPrimeStatusMessage).toBe('');
    // A non-empty transaction status names the payee's state, else the payee's own status does.
    expect(slice.bankSenderBeneficiaries.map((b) => [b.value, b.label])).toEqual([
      ['BEN-1', 'Meera Nair (Verified)'],
      ['BEN-2', 'Rahul Mehta (Active)'],
    ]);
    // The label and value are added to the payee's record, so the account number and IFSC code
    // remain available for the transfer.
    expect(slice.bankSenderBeneficiaries[0]).toMatchObject({
      account_no: '30211122233',
      ifsc_code: 'SBIN0001234',
    });
    // The body is empty: the user is identified by the token header alone.
    const [request] = requestsTo('/apiscript_dvl/getCustomer');
    expect(request).toMatchObject({ base: 'main', method: 'POST', body: {} });
    expect(request.headers.token).toBe(`tok-${ACTIVE}`);
  });

  // The reply carries a sender and a payee beside the refusal, to show that neither reaches the
  // state when the status is 201.
  it('keeps the refusal of the facility and nothing else on a 201', async () => {
    const { store } = signedInAs(ACTIVE);
    sandbox.current.respond({
      path: '/apiscript_dvl/getCustomer',
      body: {
        statusCode: 201,
        primeStatusMessage: 'Upgrade to prime to send money to banks',
        sender_data: { sender_status: 'active' },
        sender_beneficiaries: [{ beneficiary_id: 'X' }],
      },
    });
    await store.dispatch(bankInfo.thunks.getUserInfo());

    expect(store.getState().bankInfo).toMatchObject({
      regUserPrimeStatusMessage: 'Upgrade to prime to send money to banks',
      bankSenderDetail: {},
      bankSenderBeneficiaries: [],
      getUserInfoLoading: false,
    });
  });

  // A 401 has its own action, which also ends the loading state. A 202 fits no branch, so nothing
  // follows the request action and the flag stays set.
  it.each([
    ['a 401 asks for a registration', 401, ['GET_USER_INFO_REQUEST', 'USER_NOT_REGISTERED'], false],
    ['an unknown status leaves the lookup open', 202, ['GET_USER_INFO_REQUEST'], true],
  ])('%s', async (_case, statusCode, expectedTypes, loading) => {
    const { store, types } = signedInAs(ACTIVE);
    sandbox.current.respond({ path: '/apiscript_dvl/getCustomer', body: { statusCode, msg: 'x' } });
    await store.dispatch(bankInfo.thunks.getUserInfo());

    expect(types()).toEqual(expectedTypes);
    expect(store.getState().bankInfo.getUserInfoLoading).toBe(loading);
  });
});

describe('sender registration', () => {
  // The steps build on one another in a single store and sandbox: the registration has to come
  // first, then a wrong code, then the right one.
  it('registers a pending sender with the code, refusing a wrong one', async () => {
    const { store } = signedInAs(PENDING);
    await store.dispatch(bankInfo.thunks.regUserInfo());
    expect(store.getState().bankInfo).toMatchObject({
      bankSenderDetail: { sender_status: 'pending' },
      regUserInfoMessage: 'OTP sent to your registered mobile number',
    });

    await store.dispatch(bankInfo.thunks.verifyOtpRegUserInfo('000000'));
    // A refused code leaves the user unverified but does not end the registration, so another code
    // can be tried.
    expect(store.getState().bankInfo).toMatchObject({
      verifyOtpRegUserInfoError: 'Invalid OTP, please try again',
      verifiedUser: false,
    });

    await store.dispatch(bankInfo.thunks.verifyOtpRegUserInfo('123456'));
    // The second attempt must also clear the error left by the first, or both messages would stand
    // side by side.
    expect(store.getState().bankInfo).toMatchObject({
      verifyOtpRegUserInfoError: '',
      verifyOtpRegUserInfoSuccessMessage: 'Sender registered successfully',
      verifiedUser: true,
    });
    expect(requestsTo('/apiscript_dvl/senderRegistrationOTPVerify').map((r) => r.body)).toEqual([
      { otp: '000000' },
      { otp: '123456' },
    ]);

    await store.dispatch(bankInfo.thunks.getUserInfo());
    // A new lookup shows that the backend itself now holds the sender as active, beyond the local
    // `verifiedUser` flag.
    expect(store.getState().bankInfo.bankSenderDetail.sender_status).toBe('active');
  });
});

describe('bankTransferPinRequest', () => {
  // Rows without a body use the sandbox's own judgement of the PIN. The 403 row is neither a yes
  // nor a no, yet it has to end as a failure with its text, or the screen would wait for good.
  it.each([
    ['the right PIN', '246810', undefined, { isPinCorrect: true, pinCheckError: '' }],
    [
      'a wrong PIN',
      '111111',
      undefined,
      { isPinCorrect: false, pinCheckError: 'Incorrect PIN, please try again' },
    ],
    [
      'an answer that is neither yes nor no',
      '246810',
      { statusCode: 403, msg: 'Session expired' },
      { isPinCorrect: false, pinCheckError: 'Session expired' },
    ],
    [
      'HTTP 500',
      '246810',
      { message: 'Internal failure' },
      { isPinCorrect: false, pinCheckError: 'Internal failure' },
    ],
  ])('ends the check for %s', async (_case, pin, body, expected) => {
    const { store, actions } = signedInAs(ACTIVE);
    if (body) {
      // The shape of the body picks the HTTP status: one with a `statusCode` is sent as 200, so
      // its 403 is read from the body, while one without is sent as 500.
      sandbox.current.respond({
        path: '/verifyPin',
        status: 'statusCode' in body ? 200 : 500,
        body,
      });
    }
    await store.dispatch(bankInfo.thunks.pinCheck(pin));

    // The busy flag must be down in every row, the failed ones included.
    expect(store.getState().bankInfo).toMatchObject({ ...expected, isPinCorrectLoading: false });
    // The PIN goes to the server and into no action, hence into no store or log.
    expect(JSON.stringify(actions)).not.toContain(pin);
    const [request] = requestsTo('/verifyPin');
    // The empty query shows that the PIN travels in the body and not in the address, where it
    // could end up in server logs.
    expect(request).toMatchObject({ base: 'base', body: { pin }, query: {} });
  });
});

describe('calls for the sender', () => {
  // The sender calls take the profile id from the slice, so this state stands for a lookup that
  // has already succeeded.
  const known = { ...bankInfo.initialState, bankSenderDetail: { sender_profile_id: 'SP-9' } };

  // Before a lookup the key is left out altogether, not sent empty.
  it.each([
    [
      'with the sender first once it is known',
      known,
      { sender_profile_id: 'SP-9', beneficiary_id: 'B1' },
    ],
    ['without the key before any lookup', bankInfo.initialState, { beneficiary_id: 'B1' }],
  ])('send their body %s', async (_case, slice, body) => {
    const { store } = signedInAs(ACTIVE, slice);
    sandbox.current.respond({
      path: '/apiscript_dvl/beneficiaryDelete',
      body: { statusCode: 200, msg: 'Code sent' },
    });
    await store.dispatch(bankInfo.thunks.deleteBeneficiary('B1'));

    const [request] = requestsTo('/apiscript_dvl/beneficiaryDelete');
    // Comparing lists of entries also checks the order of the keys, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(request.body as object)).toEqual(Object.entries(body));
    expect(store.getState().bankInfo.deleteBeneficiaryRequestMessage).toBe('Code sent');
  });

  // The reply holds both texts, so the stored message tells which one was preferred: 'ok' would
  // mean that `msg` had won.
  it('prefers message to msg for an added payee only', async () => {
    const { store } = signedInAs(ACTIVE, known);
    sandbox.current.respond({
      path: '/apiscript_dvl/beneficiaryRegistration',
      body: { statusCode: 200, msg: 'ok', message: 'Beneficiary added' },
    });
    await store.dispatch(
      bankInfo.thunks.addBeneficiary('Anil', 'Rao', '9000000001', '123456789', 'SBIN0001234'),
    );

    expect(store.getState().bankInfo.addBeneficiarySuccessMessage).toBe('Beneficiary added');
    const [request] = requestsTo('/apiscript_dvl/beneficiaryRegistration');
    // The names are compared as a list, so the order of the body's fields is part of the check.
    expect(Object.keys(request.body as object)).toEqual([
      'sender_profile_id',
      'benmobileno',
      'firstname',
      'lastname',
      'account_no',
      'ifsc_code',
    ]);
  });

  it('passes on the first receipt of a transfer and refuses a transfer without one', async () => {
    const { store } = signedInAs(ACTIVE, known);
    // `times: 1` limits this answer to a single request. Two receipts are given so that keeping P1
    // shows that the first is taken, not the last.
    sandbox.current.respond({
      path: '/apiscript_dvl/fundTransfer',
      times: 1,
      body: {
        statusCode: 200,
        msg: 'Sent',
        receiptData: { data: [{ payid: 'P1' }, { payid: 'P2' }] },
      },
    });
    await store.dispatch(bankInfo.thunks.fundTransfer('BEN-1', '500.50'));
    expect(store.getState().bankInfo).toMatchObject({
      fundTransferSuccessMessage: 'Sent',
      bankTransferReceipt: { payid: 'P1' },
    });
    // The amount stays text all the way: as a number, '500.50' would be sent as 500.5.
    expect(requestsTo('/apiscript_dvl/fundTransfer')[0].body).toEqual({
      sender_profile_id: 'SP-9',
      beneficiary_id: 'BEN-1',
      amount: '500.50',
    });

    // The status and message still say success, but there is no receipt to read.
    sandbox.current.respond({
      path: '/apiscript_dvl/fundTransfer',
      body: { statusCode: 200, msg: 'Sent', receiptData: {} },
    });
    // A new store starts without a receipt, so the empty record checked below cannot be confused
    // with P1 from the first transfer.
    const { store: second, types } = signedInAs(ACTIVE, known);
    await second.dispatch(bankInfo.thunks.fundTransfer('BEN-1', '600'));
    expect(types()).toEqual(['FUND_TRANSFER_REQUEST', 'FUND_TRANSFER_FAILED']);
    // A 200 without a receipt leaves it open whether the money moved, so the user gets the
    // unconfirmed text and not a refusal, which would invite a second payment.
    expect(second.getState().bankInfo).toMatchObject({
      fundTransferError: appStrings.errorMessages.TRANSFER_UNCONFIRMED,
      bankTransferReceipt: {},
    });
  });

  // A 200 is not enough for this search: without the branch list the code counts as unchecked, and
  // the loading flag is still cleared.
  it('fails an IFSC answer that carries no branch list', async () => {
    const { store } = signedInAs(ACTIVE);
    sandbox.current.respond({
      path: '/apiscript_dvl/getIFSCDetails',
      body: { statusCode: 200, msg: 'Found' },
    });
    await store.dispatch(bankInfo.thunks.ifscCheck2('SBIN0001234'));

    expect(store.getState().bankInfo).toMatchObject({
      ifscExistCheckLoading: false,
      isIFSCChecked: false,
      ifscExistCheckError: 'The reply has no ifsc_details list',
    });
  });
});

describe('the calls no screen starts', () => {
  // One code is found and the other is not; the unknown one gets the app's own IFSC_NOT_FOUND
  // text.
  it.each([
    ['SBIN0001234', { isIFSCChecked: true, ifscExistCheckError: '' }],
    [
      'XXXX0000000',
      { isIFSCChecked: false, ifscExistCheckError: appStrings.errorMessages.IFSC_NOT_FOUND },
    ],
  ])('the older IFSC search judges %s by its result alone', async (ifsc, expected) => {
    const { store } = signedInAs(ACTIVE);
    await store.dispatch(bankInfo.thunks.ifscCheck(ifsc));

    expect(store.getState().bankInfo).toMatchObject(expected);
    const [request] = requestsTo('/ifscSearch');
    expect(request).toMatchObject({ method: 'GET', query: { ifsc } });
    // This search is sent without the user's token, although a user is signed in.
    expect(request.headers.token).toBeUndefined();
  });

  // Here one reply is both a success and a failure. `apiCall` dispatches the success first and
  // returns early only when there is no failure verdict, so it goes on to dispatch the failure as
  // well.
  it('the direct payout fails on an error field even after a success', async () => {
    const { store, types } = signedInAs(ACTIVE);
    sandbox.current.respond({
      path: '/payout/transaction',
      body: { statusCode: 200, msg: 'Queued', error: 'Beneficiary bank is offline' },
    });
    await store.dispatch(
      bankInfo.thunks.bankTransfer(
        'Anil',
        '9000000001',
        '123456789',
        'SBIN0001234',
        '700',
        'SBI',
        'Pune',
      ),
    );

    expect(types()).toEqual([
      'BANK_TRANSFER_REQUEST',
      'BANK_TRANSFER_SUCCESS',
      'BANK_TRANSFER_FAILED',
    ]);
    // The failure is the last action, so its text is what the state ends with.
    expect(store.getState().bankInfo).toMatchObject({
      bankTransferError: 'Beneficiary bank is offline',
      bankTransferReceipt: {},
    });
  });
});
