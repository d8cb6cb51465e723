/*
 * Drives the signed-in navigators through tab presses and the shared `navigate`, then reads the
 * result from `navigationRef` and the rendered tabs. A test renders the tree, moves with `go` or a
 * press, and lets `settle` drain the fake timers before it asserts. Modules with native or store
 * needs are replaced by plain views or mocks. The tab bar's press handling and the bill title are
 * also checked on their own, without the tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppTabBar } from './AppTabBar';
import { DrawerNavigator } from './DrawerNavigator';
import { billTitle } from './headerOptions';
import { navigate, navigationRef } from './navigationRef';
import type { UserInfo } from './types';

// Jest lifts mock factories above the imports, so the modules they use are required inside.
// Passing the props on to a plain View keeps the web page's `source` readable to the test.
jest.mock('../platform/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('../platform/deviceActions', () => ({ dialCall: jest.fn(), sendEmail: jest.fn() }));
// The home and Earn Money tabs load through the store; these tests are about the tree alone.
jest.mock('../screens/home/HomeScreen', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { HomeScreen: () => createElement(View, { testID: 'home-screen' }) };
});
jest.mock('../screens/earn/EarnMoneyScreen', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { EarnMoneyScreen: () => createElement(View, { testID: 'earn-money-screen' }) };
});

const userInfo: UserInfo = {
  appToken: 'token',
  localAuthLoading: false,
  fullName: 'Asha Rani',
  mobile: '9876543210',
  profilePhoto: '',
  pushNotificationToken: '',
  signOutUser: jest.fn(),
  sendPushTokenRequest: jest.fn(),
};

// Screen transitions finish on timers; running them inside act keeps their updates in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the queued timers, including those they schedule in turn; awaiting the async act also lets
 * promise callbacks and their state updates finish.
 */
async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

async function renderSignedInTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <DrawerNavigator userInfo={userInfo} />
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Goes down to the deepest focused route, so under a tab with its own stack it names that stack's
 * route.
 */
const focusedLeaf = () => navigationRef.getCurrentRoute()?.name;

/**
 * Throws unless exactly one tab is selected, so it checks that as well.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

// Route names also arrive as data (server codes, notifications), so the tests send them unchecked.
const navigateByName = navigate as (name: string, params?: object) => void;

async function go(name: string, params?: object) {
  act(() => navigateByName(name, params));
  await settle();
}

describe('signed-in tree', () => {
  it('starts on the Home tab inside the main stack', async () => {
    await renderSignedInTree();

    expect(focusedLeaf()).toBe('HomeScreen');
    expect(selectedTab()).toHaveAccessibleName('Home');
  });

  it('shows the tab whose bar item is pressed and keeps the bar in step', async () => {
    await renderSignedInTree();

    fireEvent.press(screen.getByRole('tab', { name: 'Shopping' }));
    await settle();
    expect(focusedLeaf()).toBe('ShoppingScreen');
    expect(selectedTab()).toHaveAccessibleName('Shopping');

    fireEvent.press(screen.getByRole('tab', { name: 'QR Scan' }));
    await settle();
    expect(focusedLeaf()).toBe('QR_A');
  });

  it('opens a page screen with its title in the standard header and back arrow labelled Back', async () => {
    await renderSignedInTree();

    await go('CommonWebViewScreen', { title: 'Pancard', docUrl: 'https://files.example/p.png?7' });

    expect(focusedLeaf()).toBe('CommonWebViewScreen');
    expect(screen.getByText('Pancard')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page')).toHaveProp('source', {
      uri: 'https://files.example/p.png?7',
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('navigate', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // The container reports an unhandled action through console.error, so this fails a test whose
    // navigation was dispatched with no navigator to take it. It must precede the restore, which
    // drops the recorded calls.
    expect(consoleError).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('does nothing before any navigator is shown', () => {
    // The testing library has unmounted the trees of earlier tests, so the reference is not ready
    // and `navigate` returns at its first check.
    expect(() => navigate('help_screen')).not.toThrow();
  });

  // Each starts from a main-stack screen, so tab routes must be reached through the stack.
  it.each([
    ['a main-stack route', 'terms_screen', 'terms_screen'],
    ['a tab', 'ShoppingScreen', 'ShoppingScreen'],
    ['the route of a tab stack not shown yet', 'earn_money_screen', 'earn_money_screen'],
    ['the drawer route, keeping the open screen', 'Home', 'help_screen'],
  ])('opens %s by name from anywhere', async (_, name, expected) => {
    await renderSignedInTree();
    await go('help_screen');

    // `ShoppingScreen`, for one, has the path Home, Home, ShoppingScreen: it is sent as the
    // drawer's Home, with the stack's Home and then the tab nested as `screen` parameters.
    await go(name);

    // In the last row the drawer itself registers "Home", so the path is that single name with no
    // nested screen, and the main stack keeps `help_screen` on top.
    expect(focusedLeaf()).toBe(expected);
  });

  it('passes the parameters to a tab-stack route unchanged, callbacks included', async () => {
    // the container warns that functions cannot be persisted; the app never persists its state
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedInTree();
    const callback = jest.fn();

    await go('QR_A', { callback });

    // Functions are equal here only by reference, so a wrapped callback would fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ callback });
  });

  it('leaves the shown screen for a name no route has, with a warning in development', async () => {
    const name = 'no_such_screen';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedInTree();
    await go('about_us_screen');
    // A registered name must not warn; it also leaves a screen other than the first one, so a
    // reset to Home would show below.
    expect(warn).not.toHaveBeenCalled();

    await go(name);

    expect(focusedLeaf()).toBe('about_us_screen');
    expect(warn.mock.calls).toEqual([[expect.stringContaining(`"${name}"`)]]);
  });

  it('stays silent about an unregistered name in production', async () => {
    const warn = jest.spyOn(console, 'warn');
    const globals = globalThis as unknown as { __DEV__: boolean };
    await renderSignedInTree();
    try {
      // `navigate` reads this global at each call. It is switched off for this one call only and
      // put back even on failure, or later tests would run as production.
      globals.__DEV__ = false;
      await go('no_such_screen');
    } finally {
      globals.__DEV__ = true;
    }

    expect(focusedLeaf()).toBe('HomeScreen');
    expect(warn).not.toHaveBeenCalled();
  });

  it('reaches the signed-out stack by name but not the signed-in routes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Stack = createStackNavigator();
    const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="PreLoginScreen" component={Screen} />
          <Stack.Screen name="SignInScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();

    // The route table is still registered and gives the path Home, help_screen, but the mounted
    // stack has no Home, so nothing is dispatched. `SignInScreen` below is found among the root's
    // own names instead.
    await go('help_screen');
    expect(focusedLeaf()).toBe('PreLoginScreen');
    expect(warn).toHaveBeenCalledTimes(1);

    await go('SignInScreen');
    expect(focusedLeaf()).toBe('SignInScreen');
  });
});

describe('AppTabBar', () => {
  const items = [
    { title: 'Home', picture: { uri: 'home.png' } },
    { title: 'Shopping', picture: { uri: 'shopping.png' } },
  ];

  // The tree starts on Home, so that tab alone has the selected white; the others keep the dark
  // tint.
  it.each([
    ['Home', 'home.png', '#FFFFFF'],
    ['Earn Money', 'money.png', '#1E3A46'],
    ['Shopping', 'shopping.png', '#1E3A46'],
    ['QR Scan', 'qr.png', '#1E3A46'],
  ])('gives the %s tab the picture %s, tinted %s', async (title, file, tint) => {
    await renderSignedInTree();
    const tab = screen.getByRole('tab', { name: title });
    const picture = within(tab).getByTestId(`tab-${title}-picture`);
    // Under Jest an imported image is an object holding its file path, which identifies the
    // picture.
    expect(picture.props.source).toEqual({ testUri: `../../../assets/appIcons/${file}` });
    expect(StyleSheet.flatten(picture.props.style).tintColor?.toUpperCase()).toBe(tint);
  });

  it('reports presses of other items only', async () => {
    const onTabPress = jest.fn();
    render(
      <AppTabBar items={items} selectedIndex={0} tintColor="#1E3A46" onTabPress={onTabPress} />,
    );
    await settle();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(onTabPress).not.toHaveBeenCalled();

    // `selectedIndex` is still 0, as nothing here updates it; the callback gets the item's
    // position, not its title.
    fireEvent.press(screen.getByRole('tab', { name: 'Shopping' }));
    expect(onTabPress).toHaveBeenCalledWith(1);
  });
});

describe('bill route title', () => {
  // `RouteOptions` may also be a plain object, so the cast is needed to call it; the route is all
  // that `billTitle` reads.
  const titleOf = (title: string) =>
    (billTitle as (p: object) => { title?: string })({ route: { params: { title } } }).title;

  // Only the first and last words remain, so "Electricity" is dropped, and a single word serves as
  // both ends.
  it.each([
    ['Adani Electricity Mumbai', 'Adani - Mumbai'],
    ['Tata Power', 'Tata - Power'],
    ['Airtel', 'Airtel - Airtel'],
  ])('of %j is %j', (title, expected) => {
    expect(titleOf(title)).toBe(expected);
  });
});
