/*
 * Runs the vendor application against the sandbox, checking the body sent and both outcomes.
 */
import { DEMO_MOBILE, sandboxSteps } from '../../test/sandbox';
import { home } from '.';

const { signedInAs, lastRequest } = sandboxSteps(DEMO_MOBILE);

describe('the vendor application', () => {
  it('accepts one vendor application and refuses the second', async () => {
    const { store } = signedInAs();
    await store.dispatch(home.thunks.applyForVendor(DEMO_MOBILE, 'asha.verma@example.com'));
    expect(store.getState().home.applyForVendorSuccessMessage).not.toBe('');
    expect(lastRequest().body).toEqual({ mobile: DEMO_MOBILE, email: 'asha.verma@example.com' });

    // The repeat uses the same store and sandbox, which remembers the first application; a fresh
    // sandbox would accept it again.
    await store.dispatch(home.thunks.applyForVendor(DEMO_MOBILE, 'asha.verma@example.com'));
    expect(store.getState().home.applyForVendorError).toMatch(/already applied/);
  });
});
