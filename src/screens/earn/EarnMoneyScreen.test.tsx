/*
 * Renders the earn tab with a real store, navigator and notice outlet, while opening the playlist
 * and sharing are replaced by mocks. Each test mounts a fresh tree through one helper, presses
 * tiles by their accessible names, and reads the outcome from the navigation ref, the mocks or the
 * banners. The sandbox supplies the slider replies and records the requests, so a test can count
 * them or set a failing reply before the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../../components/NoticeOutlet';
import { navigationRef } from '../../navigation/navigationRef';
import { openYoutubeWithPlaylist } from '../../platform/deviceActions';
import { shareTextWithPicture } from '../../platform/share';
import { mlmInfo } from '../../store/mlmInfo';
import { signedInStore, withSandbox } from '../../test/sandbox';
import { EarnMoneyScreen } from './EarnMoneyScreen';

jest.mock('../../platform/deviceActions', () => ({
  openYoutubeWithPlaylist: jest.fn(async () => undefined),
}));
jest.mock('../../platform/share', () => ({ shareTextWithPicture: jest.fn(async () => true) }));
// The invite text repeats the code it was given, so the share test can see that the signed-in
// user's "ASHA_01" reached it; the icon is a plain 1 that the same test expects as the second
// argument.
jest.mock('../../app/shareTexts', () => ({
  appIcon: 1,
  SHARABLE_TEXT: jest.fn(async (code: string) => `Join with ${code}`),
}));

const sandbox = withSandbox();
const ASHA = '9876543210';

const Stack = createStackNavigator();
const Blank = () => <View testID="other-screen" />;
/**
 * A route must be registered here before a test can navigate to it; all of them draw the same
 * blank view, since only the route's name and params matter.
 */
const TARGETS = ['leaderboard_screen', 'star_leader_screen', 'my_team_screen', 'help_screen'];

function renderTab() {
  const recorded = signedInStore(sandbox, ASHA, {
    signIn: { mobile: ASHA, referralCode: 'ASHA_01' },
  });
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="earn_money_screen" component={EarnMoneyScreen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeOutlet />
    </Provider>,
  );
  return recorded;
}

/**
 * Uses the query form, which gives an empty list where a get would throw, so "no banner" can be
 * asserted as [].
 */
const banners = () =>
  screen
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));

describe('EarnMoneyScreen', () => {
  it('shows the spinners until the sliders come, then their slides, and the thirteen tiles', async () => {
    renderTab();
    expect(screen.getByTestId('earn-slider-loading')).toBeOnTheScreen();

    expect(await screen.findByTestId('earn-slider-page-2')).toBeOnTheScreen();
    expect(screen.getByTestId('earn-slider-2-page-1')).toBeOnTheScreen();
    // The pattern takes digits only, so header tiles such as "earn-tile-upgrade" are left out of
    // the thirteen.
    expect(screen.getAllByTestId(/^earn-tile-\d+$/)).toHaveLength(13);
    expect(sandbox.current.requests.filter((r) => r.path === '/mlm_slider')).toHaveLength(1);
  });

  it.each([
    ['Leader board', 'leaderboard_screen'],
    ['Star Leader', 'star_leader_screen'],
  ])('opens "%s" with its label as title', async (label, route) => {
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { title: label },
    });
  });

  it('plays the video playlist without leaving the tab, and shares the invite text', async () => {
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Watch Video' }));
    expect(openYoutubeWithPlaylist).toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('earn_money_screen');

    fireEvent.press(screen.getByRole('button', { name: 'Share Referral Link' }));
    // The share call comes after the invite text's promise resolves, later than the press itself,
    // hence the wait.
    await waitFor(() =>
      expect(shareTextWithPicture).toHaveBeenCalledWith({ message: 'Join with ASHA_01' }, 1),
    );
  });

  it('keeps the slides and shows a slider failure once', async () => {
    const { store } = renderTab();
    expect(await screen.findByTestId('earn-slider-page-2')).toBeOnTheScreen();

    sandbox.current.respond({
      path: '/mlm_slider',
      body: { statusCode: 400, msg: 'No offers now' },
    });
    // Dispatched by hand because the mounted screen sends its own slider request only once.
    await act(async () => {
      await store.dispatch(mlmInfo.thunks.mlmSlider());
    });

    await waitFor(() => expect(banners()).toEqual(['No offers now']));
    expect(screen.getByTestId('earn-slider-page-2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dropdown-alert'));
    await waitFor(() => expect(banners()).toEqual([]));
    // Opening and closing the picture viewer redraws the screen without raising it again.
    fireEvent.press(screen.getByTestId('earn-slider-page-0'));
    expect(banners()).toEqual([]);
  });
});
