/*
 * Drives the order history screen through its list events and checks which pages it asks for, how
 * a debit is drawn and when an error banner appears. Paging is followed from two sides: the ids in
 * the recorded requests, and the orders and next page id held in the home slice. NoticeOutlet sits
 * beside the navigator so the banners outlast a change of screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../../components/NoticeOutlet';
import { navigationRef } from '../../navigation/navigationRef';
import { DEMO_MOBILE, signedInStore, withSandbox } from '../../test/sandbox';
import { MyOrdersScreen } from './MyOrdersScreen';

const sandbox = withSandbox();
const Stack = createStackNavigator();
/**
 * A bare target for opening an order, so the tests can leave the list and come back.
 */
const Receipt = () => <View testID="receipt-stand-in" />;

/**
 * Without an argument the route gets no initialParams at all, which is different from passing
 * refreshIt as false.
 */
function renderOrders(refreshIt?: boolean) {
  const recorded = signedInStore(sandbox, DEMO_MOBILE, {});
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="MyOrders"
            component={MyOrdersScreen}
            initialParams={refreshIt === undefined ? undefined : { refreshIt }}
          />
          <Stack.Screen name="MyOrderReceiptScreen" component={Receipt} />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeOutlet />
    </Provider>,
  );
  return recorded;
}

/**
 * The page ids in request order; an empty id is the request for the first page.
 */
const orderQueries = () =>
  sandbox.current.requests.filter((r) => r.path === '/orderHistory').map((r) => r.query.id);
const banners = () =>
  screen
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));
/**
 * The event is fired by hand because the test renderer does no layout or scrolling that could
 * trigger it.
 */
const endReached = () => fireEvent(screen.getByTestId('orders-list'), 'onEndReached');

describe('order history screen', () => {
  it('asks nothing and shows the empty state when not opened to refresh', async () => {
    renderOrders();
    expect(
      await screen.findByText('Your order history and receipts will appear here'),
    ).toBeTruthy();
    // Checked after the empty state has appeared, so the screen has already mounted and had its
    // chance to ask.
    expect(orderQueries()).toEqual([]);
  });

  it('pages on to the last page, then asks no more; a refresh replaces the list', async () => {
    const { store } = renderOrders(true);
    await screen.findByTestId('orders-list');
    expect(orderQueries()).toEqual(['']);

    await act(async () => endReached());
    await waitFor(() => expect(store.getState().home.myOrderHistoryReportOrders).toHaveLength(6));
    await act(async () => endReached());
    await waitFor(() => expect(store.getState().home.myOrderHistoryReportOrders).toHaveLength(7));
    expect(store.getState().home.myOrderHistoryReportNextPageId).toBe('');
    await act(async () => endReached());
    // The list grows from 3 orders to 6 and then 7, and the last page leaves an empty next id. The
    // third end event therefore adds no fourth request.
    expect(orderQueries()).toEqual(['', '5', '2']);

    const list = screen.getByTestId('orders-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Three orders show that the first page replaced the list; appending it would have given ten.
    await waitFor(() => expect(store.getState().home.myOrderHistoryReportOrders).toHaveLength(3));
    expect(orderQueries()).toEqual(['', '5', '2', '']);
  });

  it('shows a debit in red with "- "', async () => {
    renderOrders(true);
    await screen.findByTestId('orders-list');
    const amounts = screen.getAllByTestId('order-amount');
    const first = amounts[0];
    expect(first).toHaveTextContent('- ₹250');
    expect(first).toHaveStyle({ color: '#d2202b' });
  });

  it('shows a failed page once under "Error", not again when the screen is shown again', async () => {
    const { store } = renderOrders(true);
    await screen.findByTestId('orders-list');
    // Set after the first page has loaded and valid for one request, so it is the next page that
    // fails.
    sandbox.current.respond({
      path: '/orderHistory',
      body: { statusCode: 400, msg: 'Orders are resting' },
      times: 1,
    });
    await act(async () => endReached());
    await waitFor(() => expect(banners()).toEqual(['Orders are resting']));
    expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Error');
    // The banner has to be gone before leaving the screen, or the last check could not tell a
    // leftover from a repeat.
    fireEvent.press(screen.getByTestId('dropdown-alert'));
    await waitFor(() => expect(banners()).toEqual([]));

    // The text stays in the slice: the screen redraws around it as the user comes back.
    await act(async () => fireEvent.press(screen.getAllByTestId(/^order-open-/)[0]));
    expect(screen.getByTestId('receipt-stand-in')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('orders-list');
    // The error is still stored and the three loaded orders are kept, so the empty banner list
    // means the old text was not announced again, not that it was cleared.
    expect(store.getState().home.myOrderHistoryReportError).toBe('Orders are resting');
    expect(store.getState().home.myOrderHistoryReportOrders).toHaveLength(3);
    expect(banners()).toEqual([]);
  });
});
