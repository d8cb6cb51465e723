import { signedInStore, withSandbox } from '../../test/sandbox';
import { home } from '.';

const sandbox = withSandbox();
const DEMO_MOBILE = '9876543210';

/** A store signed in as the demo user, with a token the sandbox knows. */
const signedIn = () => signedInStore(sandbox, DEMO_MOBILE);

const lastRequest = () => sandbox.current.requests.at(-1)!;

describe('the vendor application', () => {
  it('accepts one vendor application and refuses the second', async () => {
    const { store } = signedIn();
    await store.dispatch(home.thunks.applyForVendor(DEMO_MOBILE, 'asha.verma@example.com'));
    expect(store.getState().home.applyForVendorSuccessMessage).not.toBe('');
    expect(lastRequest().body).toEqual({ mobile: DEMO_MOBILE, email: 'asha.verma@example.com' });

    await store.dispatch(home.thunks.applyForVendor(DEMO_MOBILE, 'asha.verma@example.com'));
    expect(store.getState().home.applyForVendorError).toMatch(/already applied/);
  });
});
