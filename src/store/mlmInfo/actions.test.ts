import { recordingStore, withSandbox } from '../../test/sandbox';
import { signInInitialState } from '../signIn/reducer';
import { membershipStatusCheckRequest } from './actions';

const sandbox = withSandbox();

/** A store signed in as the demo user with this mobile number, the sandbox knowing the token. */
function signedInAs(mobile: string) {
  const appToken = `tok-${mobile}`;
  sandbox.current.state.appTokens.set(appToken, mobile);
  return recordingStore({ signIn: { ...signInInitialState, localAuthLoading: false, appToken } });
}

describe('membershipStatusCheckRequest', () => {
  it.each([
    ['the prime member', '9123456780', true],
    ['the other demo user', '9876543210', false],
  ])('tells whether %s is prime', async (_who, mobile, prime) => {
    const { store, types } = signedInAs(mobile);
    await store.dispatch(membershipStatusCheckRequest());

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

  it.each([
    ['a 400 with the text in message', 200, { statusCode: 400, message: 'Not now' }, 'Not now'],
    ['HTTP 500', 500, { message: 'Internal failure' }, 'Internal failure'],
  ])('leaves the status unknown after %s', async (_case, status, body, text) => {
    const { store } = signedInAs('9123456780');
    await store.dispatch(membershipStatusCheckRequest());
    sandbox.current.respond({ path: '/checkMembership', status, body });
    await store.dispatch(membershipStatusCheckRequest());

    expect(store.getState().mlmInfo).toMatchObject({
      membershipStatus: null,
      membershipStatusCheckLoading: false,
      membershipStatusCheckError: text,
    });
  });

  it('leaves the check open when the server no longer knows the session', async () => {
    const { store, types } = recordingStore({
      signIn: { ...signInInitialState, localAuthLoading: false, appToken: 'unknown' },
    });
    await store.dispatch(membershipStatusCheckRequest());

    expect(types()).toEqual(['MEMBERSHIP_STATUS_CHECK_REQUEST']);
    expect(store.getState().mlmInfo.membershipStatus).toBeNull();
  });
});
