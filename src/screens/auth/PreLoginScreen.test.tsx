/*
 * Checks on a fake clock that a stored invite code leads from the welcome screen to registration,
 * and that the screen stays put without one.
 */
import { act, screen } from '@testing-library/react-native';

import { removeData, storeData } from '../../app/storedKeys';
import * as authRoutes from './authRoutes';
import { currentRouteName, renderAuthStack } from '../../test/authStack';
import { recordingStore } from '../../test/sandbox';
import { INVITE_CODE_DELAY_MS } from './PreLoginScreen';

jest.mock('../../platform/push', () => ({ getDeviceState: jest.fn() }));

describe('PreLoginScreen', () => {
  // The fake clock must be in place before the screen renders, or its delay would run in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  // Removing the stored code keeps it from sending the next test on to registration.
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await removeData('inviteCode');
  });

  async function showWelcome() {
    // The spy still calls the real function, so the route really changes and can be checked as
    // well.
    const open = jest.spyOn(authRoutes, 'openAuthRoute');
    const errors = jest.spyOn(console, 'error');
    const { store, settled } = recordingStore();
    renderAuthStack(store);
    // The stored code is read asynchronously when the screen first shows.
    await act(async () => {});
    return { open, errors, settled };
  }

  it('leads on to registration 1500 ms after showing when an invite code is stored', async () => {
    await storeData('inviteCode', 'ASHA_01');
    const { open, errors, settled } = await showWelcome();

    // Stops at 1499 ms to prove the move is not early; the next millisecond triggers it.
    act(() => jest.advanceTimersByTime(INVITE_CODE_DELAY_MS - 1));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(open).toHaveBeenCalledWith('SignUpScreen', {
      redirectedFrom: 'deepLinking',
      inviteCode: 'ASHA_01',
    });
    expect(currentRouteName()).toBe('SignUpScreen');
    expect(screen.getByTestId('sign-up-screen')).toBeOnTheScreen();
    // The registration form checks the invite code it was handed.
    await settled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('stays without a stored invite code', async () => {
    const { open } = await showWelcome();
    // Waits 6000 ms, well past the delay, to rule out a late move.
    act(() => jest.advanceTimersByTime(INVITE_CODE_DELAY_MS * 4));
    expect(open).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('PreLoginScreen');
  });
});
