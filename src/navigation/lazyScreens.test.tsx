/*
 * Renders components made by `lazyScreens` over hand-made loaders and watches them wait, load and
 * fail. The loader is a promise resolved by hand, a counted mock, or a mock that fails once. Each
 * test calls `lazyScreens` afresh, so no loaded module carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreens } from './lazyScreens';

const chunk = {
  Greeting: ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>,
};

describe('lazyScreens', () => {
  it('shows the spinner until the chunk is in, then the named screen with its props', async () => {
    let arrive: (module: typeof chunk) => void = () => {};
    const arrived = new Promise<typeof chunk>((resolve) => (arrive = resolve));
    const screens = lazyScreens(() => arrived);
    const Greeting = screens('Greeting');

    render(<Greeting name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    // The awaited act lets the promise chain, and the state update it ends in, finish before the
    // query below.
    await act(async () => arrive(chunk));
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  });

  it('fetches a chunk once, however many of its screens are shown, and skips the spinner once in', async () => {
    const load = jest.fn(async () => chunk);
    const screens = lazyScreens(load);
    const Greeting = screens('Greeting');

    // With the chunk already in, the component's first state is the module, so the synchronous
    // query below finds the text.
    await screens.prefetch();
    render(<Greeting name="Ravi" />);

    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
    await screens.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers another try when the chunk cannot be fetched, and fetches again on press', async () => {
    const load = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValueOnce(chunk);
    const Greeting = lazyScreens(load)('Greeting');

    render(<Greeting name="Asha" />);
    const retry = await screen.findByTestId('screen-load-failed');
    expect(screen.getByText(/Unable to connect to the server/)).toBeOnTheScreen();

    // The rejection cleared the pending promise, so the effect that this press reruns calls the
    // loader again.
    fireEvent.press(retry);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
