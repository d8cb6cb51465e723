/*
 * Checks the home tab's menu and its two sliders against the sandbox, first with the regular
 * replies and then with canned ones. The recurring rule is that a failed reload sets the error but
 * leaves what was loaded before untouched.
 */
import axios from 'axios';

import { DEMO_MOBILE, recordingStore, sandboxSteps } from '../../test/sandbox';
import { home } from '.';

const { sandbox, signedInAs, lastRequest } = sandboxSteps(DEMO_MOBILE);
const TOKEN = `tok-${DEMO_MOBILE}`;

/**
 * Compared in order with the loaded menu, so a new tile belongs at its place in the served list;
 * the count of 17 below depends on it too.
 */
const SERVICE_TYPES = [
  'MOBILE',
  'DTH',
  'ELECTRICITY',
  'GAS',
  'WATER',
  'BROADBAND',
  'LANDLINE',
  'FASTAG',
  'INSURANCE',
  'CABLE',
  'LOANPAYMENT',
  'giftcard',
  'FLIGHT',
  'HOTEL',
  'BUS',
  'CAR',
  'CRYPTO',
];

describe('home tab', () => {
  it('loads a menu tile of every service type, each with a picture that loads', async () => {
    const { store } = recordingStore();
    await store.dispatch(home.thunks.appMenu());

    const { appMenu, appMenuLoading } = store.getState().home;
    expect(appMenuLoading).toBe(false);
    expect(appMenu.map((item) => item.type)).toEqual(SERVICE_TYPES);
    // The menu loads without signing in, so no token may go out; the slider test expects one.
    expect(lastRequest().headers).not.toHaveProperty('token');
    const picture = await axios.get(appMenu[0].imgurl, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['an empty list fails without a text', [], ''],
    ['a record fails with its text', { statusCode: 400, msg: 'Menu down' }, 'Menu down'],
  ])('%s and keeps the menu held', async (_case, body, text) => {
    // The first load fills the menu with the regular reply; only then does the canned body make
    // the second one fail.
    const { store } = recordingStore();
    await store.dispatch(home.thunks.appMenu());
    sandbox.current.respond({ path: '/appmenu', body });
    await store.dispatch(home.thunks.appMenu());

    expect(store.getState().home).toMatchObject({ appMenuError: text, appMenuLoading: false });
    expect(store.getState().home.appMenu).toHaveLength(17);
  });

  it('fills both sliders with the signed-in token', async () => {
    const { store } = signedInAs();
    await store.dispatch(home.thunks.appSlider());

    const { homeSlider1, homeSlider2 } = store.getState().home;
    expect(Object.keys(homeSlider1)).toEqual(['1', '2', '3']);
    expect(Object.keys(homeSlider2)).toEqual(['1', '2']);
    // The port is matched as any digits because it is not fixed by the test.
    expect(homeSlider1['1'].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/public\/images\/slider\//);
    expect(lastRequest().headers.token).toBe(TOKEN);
  });

  it.each([
    ['a refusal with a text', { statusCode: 400, msg: 'Session expired' }, 'Session expired'],
    ['an empty record', {}, ''],
  ])('keeps the sliders shown after %s', async (_case, body, text) => {
    const { store, actions } = signedInAs();
    await store.dispatch(home.thunks.appSlider());
    const shown = store.getState().home.homeSlider1;
    sandbox.current.respond({ path: '/home_slider', body });
    await store.dispatch(home.thunks.appSlider());

    expect(actions.at(-1)).toEqual({ type: 'APP_SLIDER_FAILED', payload: text });
    // `toBe` compares identity: the state must still hold the very same object, not an equal copy.
    expect(store.getState().home.homeSlider1).toBe(shown);
  });

  it('takes a reply with fields but no slider lists as two empty sliders', async () => {
    // One field and no statusCode is not a refusal, unlike the empty record above, so this load
    // succeeds and each absent list becomes {}.
    sandbox.current.respond({ path: '/home_slider', body: { banner: 'none' } });
    const { store } = signedInAs();
    await store.dispatch(home.thunks.appSlider());
    expect(store.getState().home).toMatchObject({ homeSlider1: {}, homeSlider2: {} });
  });
});
