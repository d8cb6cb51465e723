/*
 * Runs the gift-card screens against a sandboxed server and checks what the user sees and what is
 * sent. The purchase tests open a card through openCard, wait for its form, fill the fields by
 * testID and then read the recorded requests and the mocked notices and alerts. The shop test
 * seeds the store directly to measure its featured cards, and the category tests cover the brand
 * search and the empty list. The mocks are shared by the whole file and have their calls cleared
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { showNotice } from '../../../components/NoticeOutlet';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alerts';
import { WINDOW_WIDTH } from '../../../resources/screenSizes';
import { appConfig } from '../../../store/appConfig';
import { home } from '../../../store/home';
import type { GiftCard } from '../../../store/home/types';
import { DEMO_MOBILE, recordingStore, signedInStore, withSandbox } from '../../../test/sandbox';
import { GiftCardDetailScreen } from './GiftCardDetailScreen';
import { GiftCardListScreen, matchCards } from './GiftCardListScreen';
import { GiftCardScreen } from './GiftCardScreen';

// Only showNotice is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../../components/NoticeOutlet', () => ({
  ...jest.requireActual('../../../components/NoticeOutlet'),
  showNotice: jest.fn(),
}));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
// The fixed black gives the shop test a known colour to wait for. It arrives through a promise, so
// the screen takes it on after its first draw.
jest.mock('../../../platform/dominantColor', () => ({
  getDominantColor: jest.fn(async () => '#000000'),
}));

const notices = jest.mocked(showNotice);
const alerts = jest.mocked(showAlert);
/**
 * The helpers read sandbox.current when they run and do not keep a copy, so they use whatever
 * sandbox is current in that test.
 */
const sandbox = withSandbox();
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Builds the catalogue entry alone, which has no price fields. The bounds noted beside the cards
 * below belong to the details that the sandbox serves for each code.
 */
const card = (code: string, provider: string): GiftCard => ({
  sku: `SKU-${code}-01`,
  code,
  provider,
  images: `http://cdn.example/${code}.png`,
  icon: `http://cdn.example/${code}-logo.png`,
  category: 'Shopping',
});
const SHOPKART = card('SHOPKART', 'ShopKart'); // Range 100 - 10000
const CINEMAX = card('CINEMAX', 'CineMax'); // Slab 200, 500, 1000
const TRAVELGO = card('TRAVELGO', 'TravelGo'); // expired
const STYLEBAY = card('STYLEBAY', 'StyleBay'); // Slab, the one price "500.00"
const FOODHUB = card('FOODHUB', 'FoodHub'); // Range "50.00" - "2000.00"

/**
 * Puts the detail screen alone in a real stack, with the card as its route params. The form
 * appears once the card's details have loaded, so a test has to await gift-card-form before it
 * touches a field.
 */
function openCard(giftCard: GiftCard) {
  // The 3 percent is what the payable amounts in these tests are worked out from; the rest of the
  // configuration keeps its initial values.
  const recorded = signedInStore(sandbox, DEMO_MOBILE, {
    appConfig: { ...appConfig.initialState, giftCardDiscount: { percent: 3 } },
  });
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="GiftCardDetailScreen"
            component={GiftCardDetailScreen}
            initialParams={{ title: giftCard.provider, cardDetailLocally: giftCard }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recorded;
}

/**
 * Filters by path, so that other requests of the screen do not count as purchases. It is a
 * function so that each call sees the requests made up to then.
 */
const purchases = () =>
  sandbox.current.requests.filter((r) => r.path === '/app_giftcard/giftcard_buy');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
/**
 * Fills the three receiver fields with values that pass their checks, leaving the amount as the
 * one thing a test varies.
 */
const fillReceiver = () => {
  type('receiver-name', 'Asha Verma');
  type('receiver-email', 'asha@example.com');
  type('receiver-mobile', '9123456780');
};
/**
 * Looks the element up anew on each call, so it is found in the tree as last drawn.
 */
const payable = () => screen.getByTestId('payable-amount');

// Clears the recorded calls but keeps the mocked implementations, so getDominantColor still
// answers. Without it, calls[0] of the alerts could belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('gift-card purchase', () => {
  it('offers a Slab card its denominations and a Range card its bounds', async () => {
    openCard(CINEMAX);
    await screen.findByTestId('gift-card-form');
    expect(screen.getByTestId('gift-card-amount')).toHaveProp('placeholder', 'between: 200 - 1000');
    for (const value of ['200', '500', '1000']) {
      expect(screen.getByTestId(`quick-amount-${value}`)).toBeOnTheScreen();
    }
    // A pill writes its own text into the amount field and is checked while the two agree.
    fireEvent.press(screen.getByTestId('quick-amount-500'));
    expect(screen.getByTestId('gift-card-amount')).toHaveProp('value', '500');
    expect(screen.getByTestId('quick-amount-500')).toBeChecked();
    // The first card has to go before the second is opened: both trees would otherwise be mounted
    // at once and share the one navigationRef.
    screen.unmount();

    openCard(SHOPKART);
    await screen.findByTestId('gift-card-form');
    expect(screen.getByTestId('gift-card-amount')).toHaveProp('placeholder', 'between 100 - 10000');
    type('gift-card-amount', '99');
    // The amount's message is expected after the field is left, so the blur has to follow the
    // typing.
    blur('gift-card-amount');
    expect(screen.getByText('Minimum amount of gift card is 100')).toBeOnTheScreen();
  });

  it('checks each receiver field when it is left', async () => {
    openCard(SHOPKART);
    await screen.findByTestId('gift-card-form');
    // Each value breaks one rule: a digit in the name, an address without a domain, and a number
    // of five digits.
    type('receiver-name', 'A1');
    blur('receiver-name');
    type('receiver-email', 'asha@');
    blur('receiver-email');
    type('receiver-mobile', '12345');
    blur('receiver-mobile');
    expect(screen.getByTestId('receiver-name-error')).toHaveTextContent(
      'only alphabets are allowed',
    );
    expect(screen.getByTestId('receiver-email-error')).toHaveTextContent(
      'Please enter correct email address',
    );
    expect(screen.getByTestId('receiver-mobile-error')).toHaveTextContent(
      'Please enter correct mobile number',
    );
  });

  it('lets at most one of the reward and cashback shares be on, and shows what is paid', async () => {
    openCard(SHOPKART);
    await screen.findByTestId('gift-card-form');
    type('gift-card-amount', '999');
    // The reward share is on from the start, so 999 shows 999 less 3 %, which is 969.03.
    expect(screen.getByTestId('use-reward')).toHaveProp('value', true);
    expect(payable()).toHaveTextContent('₹ 969.03', { exact: false });

    fireEvent(screen.getByTestId('use-cashback'), 'valueChange', true);
    expect(screen.getByTestId('use-reward')).toHaveProp('value', false);
    // Switching cashback off does not bring the reward share back; both can be off together.
    fireEvent(screen.getByTestId('use-cashback'), 'valueChange', false);
    expect(screen.getByTestId('use-reward')).toHaveProp('value', false);
    // With neither share on nothing is taken off, and the leading zero goes when the text is read
    // as a number.
    type('gift-card-amount', '0100');
    expect(payable()).toHaveTextContent('₹ 100', { exact: false });
  });

  it('refuses an amount that is not a number, and Buy sends nothing while a check fails', async () => {
    openCard(SHOPKART);
    await screen.findByTestId('gift-card-form');
    fillReceiver();
    // Number would read '5e3' as 5000, which lies inside this card's bounds, so the refusal comes
    // from the way the amount is written. The field is not blurred here: the press itself has to
    // run the check.
    type('gift-card-amount', '5e3');
    fireEvent.press(screen.getByTestId('buy-gift-card'));
    // Lets pending promises settle first; a request sent a moment after the press would otherwise
    // escape the count below.
    await act(async () => undefined);
    expect(screen.getByText('Please enter a valid amount')).toBeOnTheScreen();
    expect(purchases()).toHaveLength(0);
  });

  it('sends one purchase however fast Buy is pressed, then the success dialog', async () => {
    openCard(SHOPKART);
    await screen.findByTestId('gift-card-form');
    fillReceiver();
    type('gift-card-amount', '500');
    const buy = screen.getByTestId('buy-gift-card');
    // Both presses share one act, so the second can arrive before the screen is drawn again. A
    // button that is merely disabled by the next render would not be enough to stop it.
    await act(async () => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await waitFor(() => expect(alerts).toHaveBeenCalled());

    expect(purchases()).toHaveLength(1);
    // The body carries the typed amount, 500, and not the 485 payable after the 3 % share. The
    // share goes as the flag isReward.
    expect(purchases()[0].body).toEqual({
      email: 'asha@example.com',
      name: 'Asha Verma',
      mobile: '9123456780',
      isReward: 'Y',
      isCash: 'N',
      amount: '500',
      code: 'SHOPKART',
      provider: 'ShopKart',
    });
    // Compares the title and the message; anything passed to the alert after them is left out.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Success',
      'You have Successfully purchased the gift card, soon you will receive email on the given email address',
    ]);
  });

  it('runs the checks again on Buy after a failed purchase', async () => {
    // The failing answer is given once. The purchase path returns to the sandbox's usual reply
    // after it.
    sandbox.current.respond({
      path: '/app_giftcard/giftcard_buy',
      body: { status: 'failure', statusCode: 400, msg: 'Insufficient wallet balance' },
      times: 1,
    });
    openCard(SHOPKART);
    await screen.findByTestId('gift-card-form');
    fillReceiver();
    type('gift-card-amount', '500');
    await act(async () => fireEvent.press(screen.getByTestId('buy-gift-card')));
    // The first purchase has to have failed before the second press, or that press could be
    // ignored because one is still under way.
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('error', 'Error', 'Insufficient wallet balance'),
    );

    // Emptying a field that passed before shows that the second press does not rely on the result
    // of the first.
    type('receiver-mobile', '');
    await act(async () => fireEvent.press(screen.getByTestId('buy-gift-card')));
    expect(screen.getByTestId('receiver-mobile-error')).toHaveTextContent(
      'can only contain numbers',
    );
    // The one request is the refused one from the first press; the second press stopped at the
    // check.
    expect(purchases()).toHaveLength(1);
  });

  // The fixed card types nothing, as its field already holds its one price. Both amounts have to
  // reach the server with their decimals as written: '500.00' is not shortened to '500'.
  it.each([
    ['the one price of a fixed Slab card', STYLEBAY, undefined, '500.00'],
    ['an amount with paise on a Range card', FOODHUB, '250.75', '250.75'],
  ])('buys a card priced in decimals at %s', async (_case, giftCard, typed, amount) => {
    openCard(giftCard);
    await screen.findByTestId('gift-card-form');
    fillReceiver();
    if (typed) type('gift-card-amount', typed);
    // Leaving the field runs the check, which must neither refuse nor rewrite a decimal amount.
    blur('gift-card-amount');
    expect(screen.getByTestId('gift-card-amount')).toHaveProp('value', amount);
    await act(async () => fireEvent.press(screen.getByTestId('buy-gift-card')));
    await waitFor(() => expect(alerts).toHaveBeenCalled());

    expect(screen.queryByText('Please enter a valid amount')).toBeNull();
    expect(purchases().map((r) => r.body)).toEqual([expect.objectContaining({ amount })]);
    expect(alerts.mock.calls[0][0]).toBe('Success');
  });

  it('tells of an expired card under "information" and shows no form', async () => {
    openCard(TRAVELGO);
    // Waiting for this view also waits for the details to load, so the absence of the form below
    // is not just that of a screen still loading.
    expect(await screen.findByTestId('no-gift-card-info')).toBeOnTheScreen();
    expect(notices).toHaveBeenCalledWith(
      'info',
      'information',
      'This gift card is expired. Please check another one',
    );
    expect(screen.queryByTestId('gift-card-form')).toBeNull();
  });
});

describe('gift-card shop', () => {
  // Runs once for each slide, so that a size given to the first slide alone would not pass.
  it.each([0, 1, 2])(
    'draws featured card %i at 65 % of the window wide, 3/4 of a carousel item high',
    async (at) => {
      // Seeds the sliders with loading already finished, so the carousel has its three cards at
      // the first draw.
      const { store } = recordingStore({
        home: {
          ...home.initialState,
          giftCardListLoading: false,
          giftCardSliders: [SHOPKART, CINEMAX, TRAVELGO],
        },
      });
      render(
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="GiftCardScreen" component={GiftCardScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      // The first slide's colour is read after the first draw; the shop takes it on.
      await waitFor(() =>
        expect(screen.getByTestId('gift-card-shop-carousel-area')).toHaveStyle({
          backgroundColor: '#000000',
        }),
      );
      // The height follows the carousel item, 70 % of the window, and not the card's own width of
      // 65 %. For a window 400 wide the item is 280, so the card is 260 wide and 210 high.
      const itemWidth = Math.round(WINDOW_WIDTH * 0.7);
      const slide = within(screen.getByTestId(`gift-card-shop-slide-${at}`)).getByRole('button');
      // Flattening merges a style given as an array into one object, and toMatchObject ignores its
      // other properties.
      expect(StyleSheet.flatten(slide.props.style)).toMatchObject({
        width: WINDOW_WIDTH * 0.65,
        height: Math.round((3 * itemWidth) / 4),
      });
    },
  );
});

describe('category list', () => {
  const cards = [card('AMZ', 'Amazon'), card('FLP', 'Flipkart'), card('PZA', 'Pizza Place')];

  // The query is trimmed and its case ignored, so '  AMA ' finds Amazon. A match may lie anywhere
  // in the name: 'a' also finds Flipkart. A query of blanks matches nothing, not the whole list.
  it.each([
    ['  AMA ', ['Amazon']],
    ['a', ['Amazon', 'Flipkart', 'Pizza Place']],
    ['   ', []],
    ['zzz', []],
  ])('matches %j inside brand names: %j', (query, brands) => {
    expect(matchCards(cards, query).map((c) => c.provider)).toEqual(brands);
  });

  it('shows "No provider Found" for a category without cards', () => {
    // Rendered without a navigator or a store: with an empty list the screen gets by on its route
    // alone.
    render(
      <GiftCardListScreen
        route={{ key: 'list', name: 'GiftCardList', params: { title: 'Empty', list: [] } }}
      />,
    );
    expect(screen.getByText('No provider Found')).toBeOnTheScreen();
  });
});
