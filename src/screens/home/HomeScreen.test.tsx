/*
 * Runs the home screen inside a real store and navigator against a sandbox backend, and checks
 * requests, drawn parts and routes. Each test first registers the backend's answers, then renders,
 * then in most cases waits for the first-show traffic to settle before asserting. The order
 * matters, because the screen sends its requests as soon as it mounts. Push, build number and
 * store links are replaced by mocks, since they would otherwise reach the device.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { Provider } from 'react-redux';

import type { Instruction } from '../../../sandbox/server';
import { NoticeOutlet } from '../../components/NoticeOutlet';
import { navigationRef } from '../../navigation/navigationRef';
import * as routing from '../../navigation/routing';
import { getBuildNumber } from '../../platform/appInfo';
import { openStorePage } from '../../platform/linking';
import { expectConsole } from '../../test/console';
import { DEMO_MOBILE, signedInStore, withSandbox } from '../../test/sandbox';
import { HomeScreen } from './HomeScreen';

// A fixed token and user id, so the body of the push registration can be checked exactly.
jest.mock('../../platform/push', () => ({
  getDeviceState: jest.fn(async () => ({ pushToken: 'device-1', userId: 'player-1' })),
}));
// getBuildNumber has no value here; beforeEach supplies one, and the update tests replace it.
jest.mock('../../platform/appInfo', () => ({ getBuildNumber: jest.fn(), getVersion: () => '1.0' }));
// Both report success without leaving the test, and openStorePage's calls can be inspected.
jest.mock('../../platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  openStorePage: jest.fn(async () => true),
}));

/**
 * Tests reach the running backend through sandbox.current at the time of use, not through a copy
 * taken here.
 */
const sandbox = withSandbox();

/**
 * ELECTRICITY leads to a route that the test navigator has, FLIGHT to one it lacks; the routing
 * test needs both kinds.
 */
const MENU = [
  { id: 1, name: 'Electricity', type: 'ELECTRICITY', imgurl: 'https://cdn.example/e.png' },
  { id: 2, name: 'Flight', type: 'FLIGHT', imgurl: 'https://cdn.example/f.png' },
];
/**
 * The lists differ in length on purpose of the viewer test: page 1 can exist only in the second
 * slider.
 */
const SLIDERS = {
  slider_list1: { '1': { image: 'https://cdn.example/s1.png' } },
  slider_list2: {
    '1': { image: 'https://cdn.example/s2a.png' },
    '2': { image: 'https://cdn.example/s2b.png' },
  },
};
/**
 * The carousel's only card; its provider doubles as the slide's accessible name and the detail's
 * title.
 */
const CARD = {
  sku: 'SKU-AMZ',
  code: 'AMZ',
  provider: 'Amazon',
  images: 'https://cdn.example/amz.png',
  icon: 'https://cdn.example/amz-logo.png',
  category: 'Shopping',
};
/**
 * The card goes in as a slider entry, the part of the catalogue that the carousel test sees drawn.
 */
const CATALOGUE = { statusCode: 200, sliders: [CARD], dailyVouchers: [], categories: [] };

/** The tab's own calls, answered as the real backend would unless a test says otherwise. */
function answerHome(overrides: Instruction[] = []) {
  // Overrides are registered before the defaults for the same path; the failure tests rely on the
  // earlier answer being the one used.
  for (const instruction of overrides) sandbox.current.respond(instruction);
  sandbox.current.respond({ path: '/appmenu', body: MENU });
  sandbox.current.respond({ path: '/home_slider', body: SLIDERS });
  sandbox.current.respond({ path: '/app_giftcard/giftcards', body: CATALOGUE });
}

/**
 * Only the routes the tests visit are registered, so a jump to any other leaves HomeScreen in
 * place.
 */
const Stack = createStackNavigator();
const Blank = () => <View testID="other-screen" />;

function renderHome({ isNew = false } = {}) {
  // The store starts out signed in; isNew is the one sign-in field that tests vary.
  const recorded = signedInStore(sandbox, DEMO_MOBILE, {
    signIn: { isNew },
  });
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="ServiceScreen" component={Blank} />
          <Stack.Screen name="GiftCardDetailScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeOutlet />
    </Provider>,
  );
  // Hands back the store for state checks and types() for the action types dispatched so far.
  return recorded;
}

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const paths = () => sandbox.current.requests.map((request) => request.path);

async function settled() {
  // Waits for the push registration first, as it is the last request of the first show.
  await waitFor(() => expect(paths()).toContain('/submitUserToken'));
  // Eight is the full count of first-show requests. A request added to the screen's start-up makes
  // this wait fail in nearly every test until the number is raised.
  await waitFor(() => expect(sandbox.current.requests).toHaveLength(8));
  // the last replies land after their requests were logged
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Returns the texts of all banners on show, including ones hidden from accessibility, and [] when
 * there is none, so a test can prove both "exactly one" and "gone".
 */
const banners = () =>
  screen
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the async mocks above go on answering.
  jest.clearAllMocks();
  // Needed before each test because a value set by an update test would survive the clearing.
  jest.mocked(getBuildNumber).mockReturnValue('1');
});

describe('HomeScreen: first show', () => {
  // Action order shows the order in which the screen starts its work; the request log shows what
  // reached the backend.
  it('starts each request once, in order, then registers the push token; redraws send none', async () => {
    answerHome();
    const { store, types } = renderHome();
    await settled();

    expect(types().filter((type) => type.endsWith('_REQUEST'))).toEqual([
      'APP_VERSION_CHECK_REQUEST',
      'APP_MENU_REQUEST',
      'MY_PROFILE_REQUEST',
      'APP_SLIDER_REQUEST',
      'FETCH_GIFT_CARD_REQUEST',
      'APP_CONFIG_REQUEST',
      'MEMBERSHIP_STATUS_CHECK_REQUEST',
      'SEND_PUSH_TOKEN_REQUEST',
    ]);
    // Sorted on both sides, because the requests run side by side and their arrival order is not
    // part of the promise. Comparing whole lists also catches a duplicate.
    expect([...paths()].sort()).toEqual(
      [
        '/checkUpdate',
        '/appmenu',
        '/myProfile',
        '/home_slider',
        '/app_giftcard/giftcards',
        '/getAppConfig',
        '/checkMembership',
        '/submitUserToken',
      ].sort(),
    );
    // The registration alone has a fixed place: last, carrying the mocked device's values.
    expect(sandbox.current.requests.at(-1)).toMatchObject({
      path: '/submitUserToken',
      body: { deviceToken: 'device-1', playerId: 'player-1' },
    });
    expect(store.getState().signIn.referralCode).toBe('ASHA_01');

    // Leaving for another screen and coming back is no new first show.
    await act(async () => navigationRef.navigate('ServiceScreen'));
    // HomeScreen stays mounted beneath the other screen, so its start-up effect does not run
    // again.
    await act(async () => navigationRef.goBack());
    expect(sandbox.current.requests).toHaveLength(8);
  });
});

describe('HomeScreen: service grid', () => {
  // Each row gives a name, the expected tiles, the overriding answers and whether the grid's panel
  // is drawn at all. An empty menu and a failed one must look alike: no tiles and no panel.
  it.each([
    ['a menu', ['home-menu-tile-ELECTRICITY', 'home-menu-tile-FLIGHT'], [], true],
    ['an empty menu', [], [{ path: '/appmenu', body: [] }], false],
    ['a failed menu', [], [{ path: '/appmenu', body: { msg: 'Menu is down' } }], false],
  ] as const)('after %s shows tiles %j', async (_, tiles, overrides, panel) => {
    // Copied because "as const" makes the row's list readonly, while answerHome takes a mutable
    // one.
    answerHome([...overrides]);
    renderHome();
    // Checked before any wait, while the menu request is still open.
    expect(screen.getByTestId('home-menu-loading')).toBeOnTheScreen();
    await settled();

    expect(screen.queryByTestId('home-menu-loading')).toBeNull();
    expect(screen.queryByTestId('home-menu-grid') !== null).toBe(panel);
    // Compares ids in drawn order, so a swapped or extra tile fails as well.
    expect(screen.queryAllByTestId(/^home-menu-tile-/).map((tile) => tile.props.testID)).toEqual(
      tiles,
    );
  });

  it('a tile hands its type and item to the routing; a type without a screen leaves the page', async () => {
    // The routing warns, in development, of a route no shown navigator has.
    expectConsole('warn', /no shown navigator registers the route "FlightScreen"/);
    // The spy passes calls through, so the real routing still runs and the route checks below mean
    // something.
    const detector = jest.spyOn(routing, 'navigationDetector');
    // Set up before rendering, so an error logged at any point of the test counts.
    const consoleError = jest.spyOn(console, 'error');
    answerHome();
    renderHome();
    await settled();

    // FLIGHT goes first, since pressing ELECTRICITY leaves the page that holds the tiles.
    fireEvent.press(screen.getByTestId('home-menu-tile-FLIGHT'));
    expect(detector).toHaveBeenLastCalledWith('FLIGHT', MENU[1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');

    fireEvent.press(screen.getByTestId('home-menu-tile-ELECTRICITY'));
    expect(detector).toHaveBeenLastCalledWith('ELECTRICITY', MENU[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ServiceScreen'));
    // The item's name arrives as the title and its type unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Electricity',
      type: 'ELECTRICITY',
    });
    expect(consoleError).not.toHaveBeenCalled();
    detector.mockRestore();
    consoleError.mockRestore();
  });
});

describe('HomeScreen: failures', () => {
  // The menu fails by answering with an object instead of a list, the other two by a 400 status in
  // the body. In each case the backend's msg must become the banner's text.
  it.each([
    [
      'menu',
      { path: '/appmenu', body: { msg: 'Menu is down' } },
      'Menu is down',
      'APP_MENU_FAILED',
    ],
    [
      'slider',
      { path: '/home_slider', body: { statusCode: 400, msg: 'No slides' } },
      'No slides',
      'APP_SLIDER_FAILED',
    ],
    [
      'profile',
      { path: '/myProfile', body: { statusCode: 400, msg: 'Profile locked' } },
      'Profile locked',
      'MY_PROFILE_FAILED',
    ],
  ] as const)(
    'a %s failure is shown once under "Error"',
    async (_, instruction, text, failedType) => {
      answerHome([instruction]);
      const { store, types } = renderHome();
      await settled();

      expect(types()).toContain(failedType);
      expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Error');
      // Matching the whole list proves that there is a single banner, not merely that the text
      // occurs.
      expect(banners()).toEqual([text]);

      // A press dismisses the banner, which clears the stage for the redraw check.
      fireEvent.press(screen.getByTestId('dropdown-alert'));
      await waitFor(() => expect(banners()).toEqual([]));
      // A later redraw of the screen does not raise the same news again.
      act(() => {
        // Replaces both slider values that the screen reads, which makes it draw again without any
        // new failure.
        store.dispatch({
          type: 'APP_SLIDER_SUCCESS',
          payload: { homeSlider1: {}, homeSlider2: {} },
        });
      });
      expect(banners()).toEqual([]);
    },
  );

  // The banner and the reset go together: the message is taken out of the sign-in slice, so
  // myProfileError is '' again by the time all has settled.
  it('a profile failure is cleared right after it was shown', async () => {
    answerHome([{ path: '/myProfile', body: { statusCode: 400, msg: 'Profile locked' } }]);
    const { store, types } = renderHome();
    await settled();

    expect(types()).toContain('MY_PROFILE_RESET_MESSAGES');
    expect(store.getState().signIn.myProfileError).toBe('');
  });

  // A reply with no fields at all must end the loading just as a refusal does.
  it.each([
    ['a reply without fields', {}],
    ['a refusal', { statusCode: 400, msg: 'No slides' }],
  ])('after %s neither slider place shows pictures or a spinner', async (_, body) => {
    answerHome([{ path: '/home_slider', body }]);
    renderHome();
    await settled();

    // The spinner has its own id, so both the slider and its placeholder are checked in each
    // place.
    for (const place of ['home-slider', 'home-slider-2']) {
      expect(screen.queryByTestId(place)).toBeNull();
      expect(screen.queryByTestId(`${place}-loading`)).toBeNull();
    }
  });
});

describe('HomeScreen: sliders and gift cards', () => {
  it('a slider picture opens in the full-screen viewer until its close is pressed', async () => {
    answerHome();
    renderHome();
    await settled();
    // Page ids count from 0, so this is the second list's second picture.
    expect(screen.getByTestId('home-slider-2-page-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-slider-page-0'));
    expect(screen.getByTestId('image-viewer-picture')).toHaveProp('source', {
      uri: 'https://cdn.example/s1.png',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('draws the carousel only once the catalogue has loaded; a slide opens the card', async () => {
    // The delay of 300 ms opens a gap between the logged request and its reply in which the
    // carousel must be absent.
    answerHome([{ path: '/app_giftcard/giftcards', body: CATALOGUE, delayMs: 300 }]);
    renderHome();
    // Does not use settled() here, as that could wait past the gap.
    await waitFor(() => expect(paths()).toContain('/app_giftcard/giftcards'));
    expect(screen.queryByTestId('gift-card-carousel')).toBeNull();

    await screen.findByTestId('gift-card-carousel');
    fireEvent.press(screen.getByRole('button', { name: 'Amazon' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GiftCardDetailScreen'));
    // The whole card travels in the route's parameters, not just its code.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Amazon',
      cardDetailLocally: CARD,
    });
  });
});

describe('HomeScreen: update prompt', () => {
  let platform: { restore(): void } | undefined;
  // Runs after a failed test too, so a replaced Platform.OS does not leak into the next one.
  afterEach(() => platform?.restore());

  // Columns after the name: pop-up expected, system, installed build, Android build, iOS build.
  // The other system's number must not count: in "same build" 1 > 1 is false although iOS has 9.
  // "1.0.3" turns into NaN, and 5 > NaN is false too.
  it.each([
    ['android, newer build', true, 'android', '1', 2, 0],
    ['android, same build', false, 'android', '1', 1, 9],
    ['android, no build known (0)', false, 'android', '1', 0, 0],
    ['android, installed build not a number', false, 'android', '1.0.3', 5, 0],
    ['ios, newer iOS build', true, 'ios', '1', 0, 3],
    ['ios, newer Android build only', false, 'ios', '1', 3, 1],
  ] as const)('%s: pop-up %p', async (_, shown, os, installed, versionCode, iosVersionCode) => {
    // Must come before rendering, since the screen picks the build to compare while it draws.
    platform = jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(getBuildNumber).mockReturnValue(installed);
    // Likewise set ahead of rendering, because the version check leaves on mount.
    sandbox.current.settings({ versionCode, iosVersionCode });
    answerHome();
    renderHome();
    await settled();

    expect(screen.queryByTestId('update-popup') !== null).toBe(shown);
  });

  it('"Update" opens the store page and hides the pop-up until the screen is drawn again', async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    sandbox.current.settings({ versionCode: 2 });
    answerHome();
    renderHome();
    await settled();
    expect(screen.getByText('New Update has Arrived!')).toBeOnTheScreen();
    expect(screen.getByText('New Version of the app is available to download')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('update-button'));

    // objectContaining pins only the two store ids and leaves room for further fields.
    expect(openStorePage).toHaveBeenCalledWith(
      expect.objectContaining({
        playStoreId: 'com.dorvela.digital',
        appStoreName: 'dorvela-recharge-payments',
      }),
    );
    expect(screen.queryByTestId('update-popup')).toBeNull();

    // Opening a picture redraws HomeScreen, whose own flag for the prompt is still true, so the
    // pop-up comes back.
    fireEvent.press(screen.getByTestId('home-slider-page-0'));
    expect(screen.getByTestId('update-popup')).toBeOnTheScreen();
  });
});

describe('HomeScreen: reward card', () => {
  it('greets a new user; "Close" clears the flag once and the card stays closed', async () => {
    answerHome();
    const { store, types } = renderHome({ isNew: true });
    await settled();
    expect(screen.getByTestId('reward-card')).toBeOnTheScreen();
    expect(screen.getByText('You earned 50000 reward points!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(screen.queryByTestId('reward-card')).toBeNull());
    // One press gives one reset, so closing does not clear the flag twice.
    expect(types().filter((type) => type === 'RESET_IS_NEW_STATUS')).toHaveLength(1);
    expect(store.getState().signIn.isNew).toBe(false);
    // Forces a redraw to show that the card follows the cleared flag and does not return.
    act(() => {
      store.dispatch({ type: 'APP_SLIDER_SUCCESS', payload: { homeSlider1: {}, homeSlider2: {} } });
    });
    expect(screen.queryByTestId('reward-card')).toBeNull();
  });

  // renderHome signs in with isNew false unless told otherwise.
  it('shows no card to a returning user', async () => {
    answerHome();
    renderHome();
    await settled();
    expect(screen.queryByTestId('reward-card')).toBeNull();
  });
});
