/*
 * Renders the real drawer navigator in a navigation container and checks what a press on each kind
 * of menu entry leads to. Platform modules are replaced by mocks, so calls, mails, alerts and
 * links are only recorded, while the home screen and the web view become plain views. Tests go
 * through `renderDrawer` and `press`, which both end in `settle` so that timers and promises have
 * run before anything is checked. Results are read from the shared `navigationRef` or from the
 * mocks, whose calls are cleared before each test.
 */
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiEndpoints } from '../api/endpoints';
import { buildSettings } from '../app/envConfig';
import { showAlert, type AlertButton } from '../platform/alerts';
import { dialCall, sendEmail } from '../platform/deviceActions';
import { openStorePage, openUrl } from '../platform/linking';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef } from './navigationRef';
import type { UserInfo } from './types';

// Jest lifts these mock calls above the imports, so a factory cannot use imported names and has to
// require React and its views itself.
jest.mock('../platform/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Passes the props on to a plain view, which lets a test read `source` from it.
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('../platform/deviceActions', () => ({ dialCall: jest.fn(), sendEmail: jest.fn() }));
// The home tab loads the signed-in app through the store; these tests are about the tree alone.
jest.mock('../screens/home/HomeScreen', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { HomeScreen: () => createElement(View, { testID: 'home-screen' }) };
});
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
// Every drawer entry has its screen by now; the earnings summary and the QR code are left out
// here to stand for entries whose screens are not built yet.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  const unbuilt = ['my_earnings_screen', 'MyQRScreen'];
  // A copy, so that the deletions below leave the real table as it is.
  const routePaths = new Map(actual.routePaths);
  unbuilt.forEach((name) => routePaths.delete(name));
  // The names leave both the path table and the stack's routes, which keeps the two in agreement
  // as they are for a route that does not exist.
  return {
    ...actual,
    routePaths,
    mainStackRoutes: actual.mainStackRoutes.filter(
      (route: { name: string }) => !unbuilt.includes(route.name),
    ),
  };
});
// Both resolve to true by default, which the menu takes as "opened"; a test for the other case
// overrides one call.
jest.mock('../platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  openStorePage: jest.fn(async () => true),
}));

const mockedOpenUrl = jest.mocked(openUrl);
const mockedStorePage = jest.mocked(openStorePage);

/**
 * Builds a complete user, with `overrides` spread last so that a test names only the fields it is
 * about.
 */
function userInfo(overrides: Partial<UserInfo> = {}): UserInfo {
  return {
    appToken: 'token',
    localAuthLoading: false,
    fullName: 'asha rani',
    mobile: '9876543210',
    profilePhoto: '',
    pushNotificationToken: '',
    signOutUser: jest.fn(),
    sendPushTokenRequest: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so the links
  // still resolve to true.
  jest.clearAllMocks();
  // Has to come before rendering, so that timers started by the navigators are fake ones `settle`
  // can run.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs pending timers inside an awaited `act`, so the state updates and promise callbacks they
 * cause are applied before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

/**
 * Attaches `navigationRef` to the container, which gives the tests a way to dispatch actions and
 * read the state from outside the tree.
 */
async function renderDrawer(info: UserInfo = userInfo()) {
  render(
    <NavigationContainer ref={navigationRef}>
      <DrawerNavigator userInfo={info} />
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Finds the row by the test id that MenuRow makes from its label, so "Help" is looked up as
 * "drawer-entry-Help".
 */
async function press(label: string) {
  fireEvent.press(screen.getByTestId(`drawer-entry-${label}`));
  await settle();
}

/**
 * Gives the deepest focused route, so it names a screen such as "HomeScreen" and not the drawer
 * route around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
// The drawer router records an open drawer as an entry of its history.
const drawerIsOpen = () => {
  const history = (navigationRef.getRootState() as { history?: { type?: string }[] }).history;
  // A state without a history counts as closed.
  return (history ?? []).some((entry) => entry.type === 'drawer');
};

describe('MyDrawerContent', () => {
  it('lists every entry in menu order, sign-out last', async () => {
    await renderDrawer();

    // The matches come in tree order, which is what makes this a check of the menu's order. The
    // user card and the QR button have other test ids and are not in the list.
    const labels = screen
      .getAllByTestId(/^drawer-entry-/)
      .map((entry) => entry.props.testID.replace('drawer-entry-', ''));
    expect(labels).toEqual([
      'Home',
      'My Profile',
      'My Earnings',
      'My Orders',
      'My TDS',
      'Terms & Conditions',
      'Privacy & Policy',
      'Help',
      'View Complaints',
      'Add Complaint',
      'Toll Free',
      'Live Chat',
      'Email Us',
      'Rate Us',
      'About Us',
      'Sign out',
    ]);
  });

  describe('user card', () => {
    it('shows the initials of a user without a photo, with name and number', async () => {
      await renderDrawer();

      const card = screen.getByTestId('drawer-profile');
      expect(within(card).getByText('AR')).toBeOnTheScreen();
      expect(within(card).getByText('asha rani')).toBeOnTheScreen();
      expect(within(card).getByText('9876543210')).toBeOnTheScreen();
    });

    // Opens and closes the menu twice and collects the photo addresses in a set, where a repeated
    // query would leave only one member.
    it('asks for the photo with a new query each time the menu opens', async () => {
      await renderDrawer(userInfo({ profilePhoto: 'https://cdn.example/u1.jpg' }));
      const photoAddress = () => screen.getByTestId('user-avatar-image').props.source.uri;
      const queries = new Set<string>();

      for (let opening = 0; opening < 2; opening += 1) {
        act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
        await settle();
        // The query must be digits only and come straight after the unchanged photo address.
        expect(photoAddress()).toMatch(/^https:\/\/cdn\.example\/u1\.jpg\?\d+$/);
        queries.add(photoAddress());
        act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
        await settle();
      }

      expect(queries.size).toBe(2);
    });
  });

  it('signs out at once, without asking', async () => {
    const info = userInfo();
    await renderDrawer(info);

    await press('Sign out');

    expect(info.signOutUser).toHaveBeenCalledTimes(1);
    // Rules out a confirmation, which would have gone through `showAlert`.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['Help', 'help_screen', apiEndpoints.HELP_API],
    ['Terms & Conditions', 'terms_screen', apiEndpoints.TERMS_API],
    ['Privacy & Policy', 'privacy_screen', apiEndpoints.PRIVACY_POLICY_API],
    ['About Us', 'about_us_screen', apiEndpoints.ABOUT_US_API],
  ])('"%s" opens %s on its page and closes the drawer', async (label, route, page) => {
    await renderDrawer();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Checked before the press, as a drawer that never opened would also pass the closing check at
    // the end.
    expect(drawerIsOpen()).toBe(true);

    await press(label);

    expect(currentRoute()?.name).toBe(route);
    expect(screen.getByTestId('web-page')).toHaveProp('source', { uri: page });
    expect(drawerIsOpen()).toBe(false);
  });

  // Guards against a repeated request being swallowed: the second press has the same route and
  // parameters as the first.
  it('opens the same entry again after the user went back from it', async () => {
    await renderDrawer();
    await press('Help');
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('HomeScreen');

    await press('Help');

    expect(currentRoute()?.name).toBe('help_screen');
  });

  it('"Home" brings back the tabs from a screen above them', async () => {
    await renderDrawer();
    await press('Help');

    await press('Home');

    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('leaves the shown screen for an entry whose screen is not built yet', async () => {
    // In development React Navigation reports an action that no navigator handles through
    // `console.error`, so a silent console shows that no navigation was tried.
    const consoleError = jest.spyOn(console, 'error');
    await renderDrawer();
    await press('About Us');

    // This entry and the QR button both point at routes the mock has removed, so the path lookup
    // finds nothing.
    await press('My Earnings');
    fireEvent.press(screen.getByRole('button', { name: 'My QR code' }));
    await settle();

    expect(currentRoute()?.name).toBe('about_us_screen');
    expect(consoleError).not.toHaveBeenCalled();
    // Clearing mocks between tests does not undo a spy, so it is taken off here.
    consoleError.mockRestore();
  });

  describe('support links', () => {
    it.each([
      ['Toll Free', () => expect(dialCall).toHaveBeenCalledWith(buildSettings.TOLL_FREE_NUMBER)],
      [
        'Email Us',
        () =>
          expect(sendEmail).toHaveBeenCalledWith(
            `mailto:${buildSettings.SUPPORT_EMAIL}?subject=Complaint%20And%20Suggestions&body=Write%20Message`,
          ),
      ],
      [
        'Rate Us',
        () =>
          expect(mockedStorePage).toHaveBeenCalledWith({
            appStoreId: buildSettings.APP_STORE_ID,
            appStoreName: 'dorvela-recharge-payments',
            playStoreId: buildSettings.PLAY_STORE_ID,
          }),
      ],
    ])('"%s" opens its outside application', async (label, expectOpened) => {
      await renderDrawer();

      await press(label);

      // The expectation comes from the table as a function because the table is built before any
      // test has run or pressed anything.
      expectOpened();
    });

    const chat = `whatsapp://send?phone=${buildSettings.WHATSAPP_NUMBER}&text=Need%20help%20with%20Dorvela%20App?`;

    // Plays the user's answer: the mocked alert shows nothing, so the buttons are taken from its
    // recorded arguments and the chosen one's handler is called by hand.
    async function answerLiveChat(button: 'CANCEL' | 'OK') {
      await renderDrawer();
      await press('Live Chat');
      const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
      expect([title, message, options]).toEqual([
        'Are you sure?',
        'Would you like to open whatsapp for live chat?',
        { cancelable: false },
      ]);
      await act(async () => {
        // CANCEL has no handler, hence the optional call. The surrounding `act` is awaited so that
        // the chat and store promises started by OK can finish.
        (buttons as AlertButton[]).find((b) => b.text === button)?.onPress?.();
      });
    }

    it('"Live Chat" asks first and CANCEL opens nothing', async () => {
      await answerLiveChat('CANCEL');

      expect(mockedOpenUrl).not.toHaveBeenCalled();
      expect(mockedStorePage).not.toHaveBeenCalled();
    });

    it.each([
      ['installed', true, undefined],
      ['not installed', false, { appStoreId: '310633997', playStoreId: 'com.whatsapp' }],
    ])('OK opens the chat, WhatsApp %s', async (_, opened, storePage) => {
      // Holds for one call only; with false, the first attempt to open the chat counts as failed
      // and the store page is next.
      mockedOpenUrl.mockResolvedValueOnce(opened);

      await answerLiveChat('OK');

      expect(mockedOpenUrl).toHaveBeenCalledWith(chat);
      if (storePage) expect(mockedStorePage).toHaveBeenCalledWith(storePage);
      else expect(mockedStorePage).not.toHaveBeenCalled();
    });
  });
});
