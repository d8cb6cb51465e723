/*
 * Renders the reward card over a store with preset flags and checks what it shows, when it leaves
 * and which flag its button clears. renderCard builds the store and the card together and hands
 * back the recorded action types along with a rerender that keeps the first props. Fake timers run
 * under every test, so a test that closes the card has to call finishAnimations before it expects
 * the card to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { mlmInfo } from '../store/mlmInfo';
import { signInInitialState } from '../store/signIn';
import { recordingStore } from '../test/sandbox';
import { RewardCardModal } from './RewardCardModal';

type Props = ComponentProps<typeof RewardCardModal>;

const picture = { uri: 'http://127.0.0.1:4010/public/images/demo.png' };
const TITLE = 'Congratulations!!!';

/** A card over a store whose new-user and upgrade flags are both set. */
function renderCard(props: Partial<Props> = {}) {
  const recorded = recordingStore({
    signIn: { ...signInInitialState, isNew: true },
    mlmInfo: { ...mlmInfo.initialState, isUpgrade: true },
  });
  // Extra props are spread last, so a rerender changes just what it names and keeps the rest, the
  // store included.
  const card = (extra: Partial<Props> = {}) => (
    <Provider store={recorded.store}>
      <RewardCardModal visibility cardImageUrl={picture} fromScreen="home" {...props} {...extra} />
    </Provider>
  );
  const view = render(card());
  return { ...recorded, rerender: (extra: Partial<Props>) => view.rerender(card(extra)) };
}

const closeButton = () => screen.getByRole('button', { name: 'Close' });

// The leaving animation takes 600 ms; the card is gone once it has played out.
async function finishAnimations() {
  // The 100 ms beyond the animation leave room for its last frame, and the async act lets the
  // resulting state update render.
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RewardCardModal', () => {
  it('shows the headline, the description, the picture and the falling coins', () => {
    renderCard({ cardDescription: 'You earned 50000 reward points!' });

    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('You earned 50000 reward points!')).toBeTruthy();
    expect(screen.getByTestId('reward-card-picture').props.source).toEqual(picture);
    expect(screen.getAllByTestId('reward-card-coin')).toHaveLength(15);
  });

  it('closes once, clears the new-user flag and stays closed', async () => {
    const { store, types, rerender } = renderCard();

    fireEvent.press(closeButton());
    // The layer is still up, so the button is found again, but the first press has disabled it and
    // no second action follows.
    fireEvent.press(closeButton());
    await finishAnimations();

    expect(types()).toEqual(['RESET_IS_NEW_STATUS']);
    expect(store.getState().signIn.isNew).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();

    rerender({ visibility: true });
    await finishAnimations();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Both flags start true, so each row also shows which flag was left alone; an unknown origin
  // dispatches nothing, yet the card still closes.
  it.each([
    ['home', ['RESET_IS_NEW_STATUS'], { isNew: false, isUpgrade: true }],
    ['upgrade', ['RESET_IS_UPGRADE_STATUS'], { isNew: true, isUpgrade: false }],
    ['another screen', [], { isNew: true, isUpgrade: true }],
  ])('from %s, Close clears only its own flag', async (fromScreen, dispatched, flags) => {
    const { store, types } = renderCard({ fromScreen });

    fireEvent.press(closeButton());
    await finishAnimations();

    expect(types()).toEqual(dispatched);
    const { signIn, mlmInfo } = store.getState();
    expect({ isNew: signIn.isNew, isUpgrade: mlmInfo.isUpgrade }).toEqual(flags);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('stays hidden when created hidden, also after visibility turns true', async () => {
    const { rerender } = renderCard({ visibility: false });
    expect(screen.queryByText(TITLE)).toBeNull();

    // The prop only seeds the card's state at creation, so turning it true later changes nothing.
    rerender({ visibility: true });
    await finishAnimations();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
