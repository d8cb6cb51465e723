/*
 * Drives a sandbox over real HTTP and checks which wallet changes reach `sandbox.moves` and which
 * must stay out. Each test starts its own sandbox, orders a load in one call, pays it in another
 * and then reads the ledger from the sandbox object in the same process.
 */
import axios from 'axios';

import { BASE_PATH, createSandbox } from './server';

/** A sandbox on a free port, and a caller signed in as Asha. */
async function sandboxAsAsha() {
  const sandbox = createSandbox();
  const origin = await sandbox.listen(0);
  sandbox.state.appTokens.set('tok-asha', '9876543210');
  const call = (path: string, data: Record<string, unknown> = {}) =>
    axios.post(`${origin}${BASE_PATH}${path}`, data, {
      headers: { token: 'tok-asha' },
      // Lets error statuses resolve, so the 500 answer can be asserted instead of being thrown by
      // axios.
      validateStatus: () => true,
    });
  return { sandbox, call };
}

describe('wallet ledger', () => {
  it('records one move per loaded order, naming its call, and none for a replay', async () => {
    const { sandbox, call } = await sandboxAsAsha();
    const order = (await call('/razorpay_order', { loadamount: '100' })).data;
    const load = { orderId: order.id, paymentId: 'pay_1', signature: 'sig' };
    await call('/loadwallet', load);
    // The same order sent again must leave the single move from 1250.50 to 1350.50.
    await call('/loadwallet', load);

    expect(sandbox.moves).toEqual([
      expect.objectContaining({
        mobile: '9876543210',
        from: '1250.50',
        to: '1350.50',
        path: '/loadwallet',
      }),
    ]);
    await sandbox.close();
  });

  it('moves nothing for an instructed answer and starts empty after a reset', async () => {
    const { sandbox, call } = await sandboxAsAsha();
    const order = (await call('/razorpay_order', { loadamount: '100' })).data;
    sandbox.respond({
      path: '/loadwallet',
      status: 500,
      body: '<html>down</html>',
      contentType: 'text/html',
    });
    const reply = await call('/loadwallet', { orderId: order.id, paymentId: 'p', signature: 's' });

    expect(reply.status).toBe(500);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(sandbox.moves).toEqual([]);

    sandbox.state.users[0].walletBalance = '1.00';
    sandbox.reset();
    expect(sandbox.moves).toEqual([]);
    // The spread copies the balance as a plain value, so pushing onto the proxied list is what
    // makes the new user's balance watched.
    sandbox.state.users.push({ ...sandbox.state.users[1], mobile: '9000000001' });
    sandbox.state.users[2].walletBalance = '5.00';
    expect(sandbox.moves).toEqual([expect.objectContaining({ mobile: '9000000001', to: '5.00' })]);
    await sandbox.close();
  });
});
