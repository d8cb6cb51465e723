/*
 * Drives the server configuration call from dispatch to stored state, with the sandbox playing the
 * backend. A success replaces the configuration values, a failure touches only the busy flag and
 * the error text, and a reply that fits neither test changes nothing after the request action.
 * Cases that set no answer rely on the one the sandbox gives by itself.
 */
import { appStrings } from '../../resources/strings';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { appConfig } from '.';

const appConfigRequest = appConfig.thunks.serverConfig;

const sandbox = withSandbox();

describe('the server configuration call', () => {
  it('fills the eleven values from the server keys', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(appConfigRequest());

    expect(types()).toEqual(['APP_CONFIG_REQUEST', 'APP_CONFIG_SUCCESS']);
    const config = store.getState().appConfig;
    // The backend spells this key `admincharges` and the next one `primefee`; a missed mapping
    // would leave both undefined.
    expect(config.adminCharges).toEqual({ percent: 10, amtvalue: 0 });
    expect(config.primeFee).toEqual({ percent: 0, amtvalue: 1180 });
    expect(config.mobileRewardPoints?.percent).toBe(2);
    expect(config.appConfigLoading).toBe(false);

    const [request] = sandbox.current.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/getAppConfig', base: 'base' });
    // The call does not ask for a token, so no such header is sent, not even an empty one.
    expect(request.headers).not.toHaveProperty('token');
  });

  it('leaves a value the server left out without a record', async () => {
    sandbox.current.respond({
      path: '/getAppConfig',
      body: { statusCode: 200, tds: { percent: 5 } },
    });
    const { store } = recordingStore();
    await store.dispatch(appConfigRequest());

    const config = store.getState().appConfig;
    expect(config.tds).toEqual({ percent: 5 });
    // A missing key overwrites the empty starting record with undefined, which is why readers need
    // the optional chaining of the next line.
    expect(config.adminCharges).toBeUndefined();
    expect(config.adminCharges?.percent).toBeUndefined();
  });

  // The first two rows are HTTP 200 replies refused by the statusCode in their body, where `msg`
  // wins over `message`; the others fail at HTTP level and get their text from the error handler.
  it.each([
    [
      'a 400 with the text only in message',
      200,
      { statusCode: 400, message: 'Config missing' },
      'Config missing',
    ],
    [
      'a 400 with both texts',
      200,
      { statusCode: 400, msg: 'From msg', message: 'From message' },
      'From msg',
    ],
    ['HTTP 500 with message', 500, { message: 'Internal failure' }, 'Internal failure'],
    ['HTTP 500 with only error', 500, { error: 'Bad gateway' }, 'Bad gateway'],
    [
      'HTTP 502 with a page that is not JSON',
      502,
      '<html>down</html>',
      'The server sent an answer the app cannot read. Please try again.',
    ],
  ])('records %s as the failure text', async (_case, status, body, text) => {
    sandbox.current.respond({ path: '/getAppConfig', status, body });
    const { store, actions } = recordingStore();
    await store.dispatch(appConfigRequest());

    expect(actions.at(-1)).toEqual({ type: 'APP_CONFIG_FAILED', payload: text });
    expect(store.getState().appConfig).toMatchObject({
      appConfigLoading: false,
      appConfigError: text,
    });
  });

  // The failed case writes no configuration key, so the 18 percent of the first call outlasts the
  // refusal of the second.
  it('keeps the last values when a later call fails', async () => {
    const { store } = recordingStore();
    await store.dispatch(appConfigRequest());
    sandbox.current.respond({ path: '/getAppConfig', body: { statusCode: 400, msg: 'Try later' } });
    await store.dispatch(appConfigRequest());

    expect(store.getState().appConfig.gst).toEqual({ percent: 18, amtvalue: 0 });
    expect(store.getState().appConfig.appConfigError).toBe('Try later');
  });

  it('gives the no-connection text when no reply comes', async () => {
    // A dropped connection is an ordinary failure here, because the call is not marked
    // `unconfirmed`.
    sandbox.current.respond({ path: '/getAppConfig', drop: true });
    const { store } = recordingStore();
    await store.dispatch(appConfigRequest());

    expect(store.getState().appConfig.appConfigError).toBe(appStrings.errorMessages.NO_CONNECTION);
    // The wording is checked apart from the constant, since the line above would pass with any
    // text the constant held.
    expect(appStrings.errorMessages.NO_CONNECTION).toBe(
      'Unable to connect to the server, Please check your connection and try again',
    );
  });

  it('dispatches nothing more for a statusCode that is a text', async () => {
    sandbox.current.respond({ path: '/getAppConfig', body: { statusCode: '200', tds: {} } });
    const { store, types } = recordingStore();
    await store.dispatch(appConfigRequest());

    expect(types()).toEqual(['APP_CONFIG_REQUEST']);
    // The text '200' is not the number 200, so neither verdict holds and no later action clears
    // the flag set by the request.
    expect(store.getState().appConfig.appConfigLoading).toBe(true);
  });
});
