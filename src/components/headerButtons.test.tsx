/*
 * Runs the back and menu header buttons through one table. Each is rendered with a fake
 * navigation, found by its role and accessible name, pressed, and checked for its own navigation
 * call and the absence of the other's.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { commonBackButton } from './commonBackButton';
import { commonMenuButton } from './commonMenuButton';

/**
 * Made anew for each test, so call counts do not carry over from one button to the next.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

describe('header buttons', () => {
  it.each([
    [
      'commonBackButton',
      commonBackButton,
      'Back',
      (nav: ReturnType<typeof fakeNavigation>) => {
        expect(nav.goBack).toHaveBeenCalledTimes(1);
        expect(nav.dispatch).not.toHaveBeenCalled();
      },
    ],
    [
      'commonMenuButton',
      commonMenuButton,
      'Open menu',
      (nav: ReturnType<typeof fakeNavigation>) => {
        // The drawer action is a plain object built on each call, so it is matched by content, not
        // identity.
        expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
        expect(nav.goBack).not.toHaveBeenCalled();
      },
    ],
  ])('%s is labelled %j and navigates when pressed', async (_, button, label, expectNavigated) => {
    const navigation = fakeNavigation();
    render(button(navigation));
    // the icon font finishes loading after the first render
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: label }));

    expectNavigated(navigation);
  });
});
