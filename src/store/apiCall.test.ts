/*
 * Runs `apiCall` from a recording store against the sandbox backend and compares the actions
 * dispatched, the outcome returned and the request that arrived. The calls use a PROBE action
 * family, so the expected types belong to no real slice. The sandbox's answer is set before the
 * dispatch where a case needs a particular one. The no-connection case brings its own client,
 * aimed at a closed port.
 */
import axios from 'axios';
import { createServer, type AddressInfo } from 'node:net';

import { recordingStore, withSandbox } from '../test/sandbox';
import { apiEndpoints } from '../api/endpoints';
import { resultTest } from '../api/request';
import { apiCall } from './apiCall';
import { familyTypes } from './family';

const sandbox = withSandbox();
const types = familyTypes('PROBE');
const UNREADABLE = 'The server sent an answer the app cannot read. Please try again.';

describe('apiCall', () => {
  // The two verdicts are independent, so a reply can meet neither: result 1 with statusCode 400 is
  // no success and no failure. As this call has no `otherwise`, `doneText` or `unconfirmed`, it
  // then stops after the request action and gives 'none'.
  it.each([
    [
      'result 1 and statusCode 400 meets neither branch of test A',
      { result: 1, statusCode: 400, msg: 'x' },
      ['PROBE_REQUEST'],
      'none',
    ],
    [
      'result 0 is a failure with msg',
      { result: 0, statusCode: 200, msg: 'Wrong password' },
      ['PROBE_REQUEST', 'PROBE_FAILED'],
      'failure',
    ],
    [
      'result 1 and statusCode 200 is a success',
      { result: 1, statusCode: 200 },
      ['PROBE_REQUEST', 'PROBE_SUCCESS'],
      'success',
    ],
    [
      'result as text "1" passes no test',
      { result: '1', statusCode: 200 },
      ['PROBE_REQUEST'],
      'none',
    ],
  ])('%s', async (_case, body, expected, outcome) => {
    sandbox.current.respond({ path: '/probe', body });
    const { store, types: seen } = recordingStore();
    const result = await store.dispatch(
      apiCall({ types, method: 'post', path: '/probe', body: {}, test: resultTest }),
    );
    expect(seen()).toEqual(expected);
    expect(result).toBe(outcome);
  });

  it('joins a path without a leading slash to the base with one slash', async () => {
    const { store } = recordingStore();
    await store.dispatch(
      apiCall({
        types,
        method: 'post',
        path: apiEndpoints.ALL_CORE_MEMBERS_EARNING_LIST_API,
        body: {},
      }),
    );
    const [request] = sandbox.current.requests;
    // No client is passed, so the request goes out through the default BASE_SERVER, seen here as
    // 'base'.
    expect(request).toMatchObject({ base: 'base', path: '/allCoreWinnerList', method: 'POST' });
  });

  // Axios by default rejects a 5xx status, which takes the call to its catch branch: the text
  // comes from the error handler, not from a reply test.
  it.each([
    [
      'an HTML error page',
      'text/html',
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
      UNREADABLE,
    ],
    ['JSON without words', undefined, { status: 'down' }, UNREADABLE],
    ['its own message', undefined, { message: 'Service paused' }, 'Service paused'],
    ['its own error', undefined, { error: 'Try later' }, 'Try later'],
  ])('a 5xx reply with %s fails with a text to show', async (_case, contentType, body, text) => {
    sandbox.current.respond({ path: '/probe', status: 502, contentType, body });
    const { store, actions } = recordingStore();
    await store.dispatch(apiCall({ types, method: 'post', path: '/probe', body: {} }));
    expect(actions.at(-1)).toEqual({ type: 'PROBE_FAILED', payload: text });
  });

  it('gives the no-connection text when the server is not there at all', async () => {
    // A port that was free a moment ago and that nothing listens on now.
    const probe = createServer();
    // Port 0 lets the system pick a free port. The close below is awaited, so nothing accepts the
    // connection when the call is made.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    const closed = axios.create({ baseURL: `http://127.0.0.1:${port}` });
    const { store, actions } = recordingStore();
    await store.dispatch(apiCall({ types, method: 'get', path: '/x', client: closed }));
    expect(actions.at(-1)).toEqual({
      type: 'PROBE_FAILED',
      payload: 'Unable to connect to the server, Please check your connection and try again',
    });
  });

  it('sends GET parameters as the query string', async () => {
    const { store } = recordingStore();
    await store.dispatch(
      apiCall({ types, method: 'get', path: '/probe', params: { id: '', page: 2 } }),
    );
    // A query string carries only text, so page 2 arrives as '2'; the empty id is still sent, not
    // dropped.
    expect(sandbox.current.requests[0].query).toEqual({ id: '', page: '2' });
  });
});
