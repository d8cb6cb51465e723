/*
 * Exercises the app version check from dispatch to stored state, with the sandbox giving either
 * its configured builds or a canned reply. The tests look at the dispatched action types, the
 * request as sent and the version fields of the services slice. Together they pin how loosely
 * typed reply fields are normalised, and that a failure ends loading and clears builds stored
 * earlier.
 */
import { recordingStore, withSandbox } from '../../test/sandbox';
import { signInInitialState } from '../signIn/reducer';
import { appVersionCheckRequest } from './actions';

const sandbox = withSandbox();
const DEFAULT_MESSAGE = 'New Version of the app is available to download';

const signedInStore = () =>
  recordingStore({ signIn: { ...signInInitialState, localAuthLoading: false, appToken: 'tok-1' } });

/**
 * Picks out the five version fields, so that an exact comparison is not disturbed by the rest of
 * the services slice.
 */
const versionKeys = (store: ReturnType<typeof signedInStore>['store']) => {
  const { version_no, version_info, version_message, version_code, ios_version_code } =
    store.getState().services;
  return { version_no, version_info, version_message, version_code, ios_version_code };
};

describe('appVersionCheckRequest', () => {
  it("posts an empty record with the user's token and keeps the announced builds", async () => {
    sandbox.current.settings({ versionCode: 42, iosVersionCode: 17 });
    const { store, types } = signedInStore();
    await store.dispatch(appVersionCheckRequest());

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
    expect(request).toMatchObject({ method: 'POST', path: '/checkUpdate', base: 'base', body: {} });
    expect(request.headers.token).toBe('tok-1');
  });

  // Expected values are partial, so a row checks only the fields it lists. Build numbers go
  // through Number: "15" becomes 15, an empty text becomes 0, and an absent one gives NaN, which
  // is stored as 0.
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
    await store.dispatch(appVersionCheckRequest());

    expect(versionKeys(store)).toMatchObject(expected);
  });

  // The number in each row is the HTTP status, separate from the statusCode in the body: a 400 or
  // 403 in the body arrives over HTTP 200 and must still fail. Where both texts are present, msg
  // wins over message.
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
    // The first check has to succeed and store 42; otherwise the final version_code of 0 could
    // just be the starting value.
    sandbox.current.settings({ versionCode: 42 });
    const { store, actions } = signedInStore();
    await store.dispatch(appVersionCheckRequest());
    // Set only after the first check, which would otherwise receive the failing reply too.
    sandbox.current.respond({ path: '/checkUpdate', status, body });
    await store.dispatch(appVersionCheckRequest());

    // Only the last action matters here, as the list also holds those of the successful first
    // check.
    expect(actions.at(-1)).toEqual({ type: 'APP_VERSION_CHECK_FAILED', payload: text });
    expect(store.getState().services).toMatchObject({
      appVersionCheckLoading: false,
      appVersionCheckError: text,
      version_code: 0,
    });
  });
});
