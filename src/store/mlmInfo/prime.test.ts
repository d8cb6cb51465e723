/*
 * Exercises the prime membership calls and the top-up log through a store wired to a sandbox
 * server. Some tests rely on the sandbox's built-in answers for the signed-in user, others
 * override a path with `respond` before dispatching. Between them they cover the three ways a call
 * can end: success, failure, and no closing action at all, which leaves the request's state in
 * place.
 */
import { recordingStore, sandboxSteps } from '../../test/sandbox';
import { signInInitialState } from '../signIn';
import { mlmInfo } from '.';

const ASHA = '9876543210';
const RAVI = '9123456780';
const { sandbox, signedInAs, respond, lastRequest } = sandboxSteps(ASHA);

describe('membershipStatusCheck', () => {
  it.each([
    ['the prime member', RAVI, true],
    ['the other demo user', ASHA, false],
  ])('tells whether %s is prime', async (_who, mobile, prime) => {
    // No reply is set here, so the sandbox answers from the user behind the token: `true` for RAVI
    // and `false` for ASHA.
    const { store, types } = signedInAs(mobile);
    await store.dispatch(mlmInfo.thunks.membershipStatusCheck());

    expect(types()).toEqual(['MEMBERSHIP_STATUS_CHECK_REQUEST', 'MEMBERSHIP_STATUS_CHECK_SUCCESS']);
    expect(store.getState().mlmInfo).toMatchObject({
      membershipStatus: prime,
      membershipStatusCheckLoading: false,
      membershipStatusCheckError: '',
    });
    const [request] = sandbox.current.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/checkMembership', body: {} });
    expect(request.headers.token).toBe(`tok-${mobile}`);
  });

  // The third column is the HTTP status. The first case fails through the body's `statusCode`
  // under HTTP 200, the second through HTTP itself, and both carry their text in `message` rather
  // than `msg`.
  it.each([
    ['a 400 with the text in message', 200, { statusCode: 400, message: 'Not now' }, 'Not now'],
    ['HTTP 500', 500, { message: 'Internal failure' }, 'Internal failure'],
  ])('leaves the status unknown after %s', async (_case, status, body, text) => {
    const { store } = signedInAs(RAVI);
    // This first check succeeds with `true` for RAVI, so the `null` expected at the end proves
    // that the failed check wiped a known answer and did not merely keep the start value.
    await store.dispatch(mlmInfo.thunks.membershipStatusCheck());
    respond('/checkMembership', body, status);
    await store.dispatch(mlmInfo.thunks.membershipStatusCheck());

    expect(store.getState().mlmInfo).toMatchObject({
      membershipStatus: null,
      membershipStatusCheckLoading: false,
      membershipStatusCheckError: text,
    });
  });

  it('leaves the check open when the server no longer knows the session', async () => {
    // The state is built by hand because `signedInAs` gives a token the sandbox knows. With
    // 'unknown' neither SUCCESS nor FAILED follows, and the status stays at the `null` set by the
    // request.
    const { store, types } = recordingStore({
      signIn: { ...signInInitialState, localAuthLoading: false, appToken: 'unknown' },
    });
    await store.dispatch(mlmInfo.thunks.membershipStatusCheck());

    expect(types()).toEqual(['MEMBERSHIP_STATUS_CHECK_REQUEST']);
    expect(store.getState().mlmInfo.membershipStatus).toBeNull();
  });
});

describe('membership detail and upgrade', () => {
  it('stores empty records for the parts the prime detail leaves out', async () => {
    const { store } = signedInAs();
    // `uplineDetails` is left out so that `recordOr` has to supply the empty record, which lets
    // screens read its fields without a check.
    respond('/checkPrime', {
      statusCode: 200,
      primeStatus: true,
      directReferral: { directName: 'Ravi' },
      userDetails: { fullName: 'Asha Verma' },
    });
    await store.dispatch(mlmInfo.thunks.primeMembershipCheck());
    expect(store.getState().mlmInfo).toMatchObject({
      primeStatus: true,
      directReferral: { directName: 'Ravi' },
      uplineDetails: {},
      userDetails: { fullName: 'Asha Verma' },
    });
  });

  it('sends the six upgrade texts inside form, in order, and flags the upgrade', async () => {
    const { store } = signedInAs();
    respond('/upgradeMembership', { statusCode: 200, msg: 'Welcome, prime member' });
    // All six arguments are plain strings passed by position, so the compiler would not notice two
    // of them swapped; only the expected entries below would.
    await store.dispatch(
      mlmInfo.thunks.upgradeMembership(
        'ABCDE1234F',
        '123412341234',
        'Kiran',
        '34',
        'Brother',
        'Pune',
      ),
    );

    // The body is compared as a list of entries because `toEqual` on objects ignores key order,
    // and the order is part of what is checked.
    const body = lastRequest().body as { form: Record<string, string> };
    expect(Object.entries(body.form)).toEqual([
      ['pan', 'ABCDE1234F'],
      ['aadhaar', '123412341234'],
      ['nominee_name', 'Kiran'],
      ['nominee_age', '34'],
      ['nominee_relation', 'Brother'],
      ['address', 'Pune'],
    ]);
    expect(store.getState().mlmInfo).toMatchObject({
      upgradeMembershipStatus: 'Welcome, prime member',
      isUpgrade: true,
    });
  });

  it('sends the top-up with an empty body and stores the server text', async () => {
    const { store } = signedInAs();
    // The server's `msg` is what ends up in `topUpAccountSuccessMessage`.
    respond('/topupMembership', { statusCode: 200, msg: 'Done' });
    await store.dispatch(mlmInfo.thunks.topUpAccount());
    expect(lastRequest().body).toEqual({});
    expect(store.getState().mlmInfo.topUpAccountSuccessMessage).toBe('Done');
  });

  it('leaves the top-up log loading for a status that is neither 200 nor 400', async () => {
    const { store } = signedInAs();
    // The 500 is in the body, not the HTTP status. Unlike the leader pools, where anything but 200
    // is a refusal, this list treats such a code as neither success nor failure, so loading stays
    // on and no error text is stored.
    respond('/topupList', { statusCode: 500, msg: 'Busy' });
    await store.dispatch(mlmInfo.pages.topUpReport.first());
    expect(store.getState().mlmInfo).toMatchObject({
      topUpReportInitialLoading: true,
      topUpReportError: '',
    });
  });
});
