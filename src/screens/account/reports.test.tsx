/*
 * Renders the complaint and TDS screens in a real stack navigator over a signed-in store, with the
 * sandbox answering their requests. A test may set an answer with respond before rendering, then
 * waits for the screen to settle and checks what is drawn, which requests the sandbox recorded or
 * what the store holds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationRef';
import { DEMO_MOBILE, signedInStore, withSandbox } from '../../test/sandbox';
import { MyTdsScreen } from './MyTdsScreen';
import { ViewComplaintScreen } from './ViewComplaintScreen';

const sandbox = withSandbox();
const Stack = createStackNavigator();
const Other = () => <View testID="other-screen" />;

/**
 * The stack starts on the named report alone; 'other' is there to be navigated to, and
 * navigationRef lets a test do that from outside the screens.
 */
function renderReport(name: 'tickets' | 'tds') {
  const recorded = signedInStore(sandbox, DEMO_MOBILE, {});
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name="tickets" component={ViewComplaintScreen} />
          <Stack.Screen name="tds" component={MyTdsScreen} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recorded;
}

const requestsTo = (path: string) => sandbox.current.requests.filter((r) => r.path === path);
/**
 * The page ids asked for, in order; the first page is asked with an empty id.
 */
const tdsPages = () => requestsTo('/tdsReport').map((r) => r.query.id);
const ticket = (ticketID: string, status: string, reply: string) => ({
  id: ticketID,
  ticketID,
  title: 'Refund',
  des: 'Refund pending',
  status,
  reply,
  exactime: '02 Jan 2025',
  logo_url: '',
  fallback_url: '',
});

describe('complaint tickets', () => {
  it('colours each status and shows a reply box only with a reply', async () => {
    sandbox.current.respond({
      path: '/viewComplaint',
      body: {
        statusCode: 200,
        nextids: '',
        complaintList: [
          ticket('T1', 'SOLVED', 'Refunded'),
          ticket('T2', 'PENDING', ''),
          ticket('T3', 'REJECTED', ''),
          ticket('T4', 'ON HOLD', ''),
        ],
      },
    });
    renderReport('tickets');
    await screen.findByTestId('tickets-list');
    // The status colour is the second entry of the flattened style. 'ON HOLD' has none, hence the
    // optional access and the undefined expected last.
    const colours = ['T1', 'T2', 'T3', 'T4'].map(
      (id) => screen.getByTestId(`ticket-status-${id}`).props.style.flat()[1]?.color,
    );
    expect(colours).toEqual(['#006400', '#FF8C00', '#942028', undefined]);
    expect(screen.getByTestId('ticket-reply-T1')).toHaveTextContent('Team Reply : Refunded');
    expect(screen.queryByTestId('ticket-reply-T2')).toBeNull();
  });

  it('fetches the first page on every return to it; "REFRESH TICKETS" asks again when empty', async () => {
    // The empty answer serves one request only, so the refresh gets the sandbox's own list, which
    // holds TKT5007.
    sandbox.current.respond({
      path: '/viewComplaint',
      body: { statusCode: 200, nextids: '', complaintList: [] },
      times: 1,
    });
    renderReport('tickets');
    fireEvent.press(await screen.findByText('REFRESH TICKETS'));
    await screen.findByTestId('ticket-TKT5007');
    expect(requestsTo('/viewComplaint')).toHaveLength(2);

    // The stack keeps the report mounted beneath 'other', so the third request comes from the
    // return to it, not from a new mount.
    await act(async () => navigationRef.navigate('other' as never));
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('ticket-TKT5007');
    expect(requestsTo('/viewComplaint')).toHaveLength(3);
  });
});

describe('TDS report', () => {
  it('shows the empty state without the total when the list is empty, whatever the total', async () => {
    // A total of 120 beside an empty list shows that the list, not the total, decides on the empty
    // state.
    sandbox.current.respond({
      path: '/tdsReport',
      body: { statusCode: 200, nextids: '', tds: [], totalTds: 120 },
    });
    renderReport('tds');
    expect(await screen.findByText('You will see your TDS deduction here')).toBeOnTheScreen();
    expect(screen.queryByTestId('tds-total')).toBeNull();
  });

  it('keeps the total of the first page while later pages come in', async () => {
    const { store } = renderReport('tds');
    await waitFor(() => expect(screen.getByTestId('tds-total')).toHaveTextContent('₹ 506.53'));
    fireEvent(screen.getByTestId('tds-list'), 'onEndReached');
    await waitFor(() => expect(tdsPages()).toEqual(['', '5']));
    // A request is recorded before its answer is stored, so the end of loading is awaited too;
    // without this the row count and the total could still be those of the first page.
    await waitFor(() => expect(store.getState().home.myTdsReportLoading).toBe(false));
    expect(store.getState().home.myTdsReportOrders!.length).toBeGreaterThan(3);
    expect(screen.getByTestId('tds-total')).toHaveTextContent('₹ 506.53');
  });
});
