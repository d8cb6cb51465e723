import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { showNotice } from '../../../components/NoticeOutlet';
import { handBack } from '../../../navigation/handedBack';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alerts';
import { appConfig } from '../../../store/appConfig';
import type { MobileOperator, TelecomCircle } from '../../../store/services/types';
import { withDataOnlyRoutes } from '../../../test/routeParams';
import { signedInStore, withSandbox } from '../../../test/sandbox';
import { MobileManualOperatorSelectionScreen } from './MobileManualOperatorSelectionScreen';
import { MobileOperatorScreen } from './MobileOperatorScreen';
import { MobilePlanNavigator } from './MobilePlanNavigator';

// showNotice alone is replaced; the other exports of the module stay real.
jest.mock('../../../components/NoticeOutlet', () => ({
  ...jest.requireActual('../../../components/NoticeOutlet'),
  showNotice: jest.fn(),
}));
// The mock shows nothing on screen, so an alert's button runs when pressOk calls its handler.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * jest.mocked changes the type alone: these are the same mock functions the screens call.
 */
const notices = jest.mocked(showNotice);
const alerts = jest.mocked(showAlert);
const sandbox = withSandbox();
const recordState = withDataOnlyRoutes();
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Request paths as the sandbox records them; bodiesTo compares them for equality.
 */
const LOOKUP = '/app_mobiledth/getOperator';
const PLANS = '/app_mobiledth/getPlan2';
const RECHARGE = '/app_mobiledth/mobileDthRecharge';
// The sandbox finds the operator and circle of these numbers by their first two digits.
const VOLT_MH = '9876543210';
/**
 * Found as Nimbus Telecom in Delhi NCR, so going from VOLT_MH to this number changes both operator
 * and circle.
 */
const NIMBUS_DL = '9123456780';
/**
 * No operator is found for this number, which leads to the choice by hand.
 */
const UNDETECTED = '5555555555';

// Forgets the calls of earlier tests; otherwise the checks for one alert or for no notice would
// count them too.
beforeEach(() => jest.clearAllMocks());

/** Numbers a test's contact book hands back, one button each. */
let contactNumbers: string[] = [];

/**
 * Hands the pressed number back to whichever screen returnTo names, as pickedMobile. The list is
 * read while rendering, so a test sets contactNumbers before it opens the contacts.
 */
function ContactStandIn({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'ContactList'>) {
  return (
    <View>
      {contactNumbers.map((number) => (
        <Pressable
          key={number}
          testID={`contact-${number}`}
          onPress={() => handBack(navigation, route.params.returnTo, { pickedMobile: number })}
        >
          <Text>{number}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The recharge road on a stack above a stand-in home, or the road as a saved state left it. */
function openRecharge({ percent = 2, saved }: { percent?: number; saved?: NavigationState } = {}) {
  // Each call asks for a signed-in store with the reward percentage preset, so a payable amount
  // follows from the test's own percent, or from 2 when it gives none.
  const recorded = signedInStore(sandbox, '9876543210', {
    appConfig: { ...appConfig.initialState, mobileRewardPoints: { percent } },
  });
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef} onStateChange={recordState} initialState={saved}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home">{() => <Text>home tab</Text>}</Stack.Screen>
          <Stack.Screen name="MobileOperatorScreen" component={MobileOperatorScreen} />
          <Stack.Screen
            name="MobileManualOperatorSelection"
            component={MobileManualOperatorSelectionScreen}
          />
          <Stack.Screen name="MobilePlanNavigator" component={MobilePlanNavigator} />
          <Stack.Screen name="ContactList" component={ContactStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A saved state already holds its own stack with the recharge screen in it; navigating here as
  // well would disturb the state under test.
  if (!saved)
    act(() => navigationRef.navigate('MobileOperatorScreen', { title: 'Mobile Recharge' }));
  // Tests take types() from it to read the dispatched actions and settled() to wait for work still
  // under way.
  return recorded;
}

/**
 * Reads the request log afresh at each call and keeps its order, so at(-1) is the latest body
 * recorded for that path.
 */
const bodiesTo = (path: string) =>
  sandbox.current.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * Replaces the whole text in one change, so ten digits arrive together and not one by one.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('recharge-mobile-number'), text);
/**
 * Throws while no operator name is on screen; inside waitFor that simply means another try.
 */
const operatorText = () => screen.getByTestId('recharge-operator-name');
/** Waits for the look-up and the plan request that follows a found operator. */
const lookedUp = async (operator: string) => {
  // exact: false accepts a part of the text, so 'Volt Mobile' also matches 'Volt Mobile -
  // Maharashtra'.
  await waitFor(() => expect(operatorText()).toHaveTextContent(operator, { exact: false }));
  await waitFor(() => expect(screen.getByTestId('recharge-view-plans')).toBeEnabled());
};
/**
 * Takes the latest alert, whose third argument is the list of buttons, and runs the first one's
 * handler. It needs act because the handler changes the navigation outside any fireEvent.
 */
const pressOk = () => act(() => alerts.mock.calls.at(-1)![2]![0].onPress!());

describe('mobile recharge', () => {
  it('looks up ten digits, fills the amount from a plan, pays once and "OK" returns home', async () => {
    const { types } = openRecharge();
    // Opening the screen already sends one look-up with an empty number, so the request counts in
    // these tests start from one.
    await waitFor(() => expect(bodiesTo(LOOKUP)).toEqual([{ request: { number: '' } }]));
    // Pins the opening order alone: three message resets, then the look-up. Actions after the
    // fourth are left free.
    expect(types().slice(0, 4)).toEqual([
      'MOBILE_OPERATOR_LOOKUP_RESET_MESSAGES',
      'MOBILE_OPERATOR_PLAN_RESET_MESSAGES',
      'TRANSACTION_WITH_MOBILE_DTH_RESET_MESSAGES',
      'MOBILE_OPERATOR_LOOKUP_REQUEST',
    ]);
    expect(screen.getByTestId('recharge-continue')).toBeDisabled();

    // Nine digits send nothing, so the count stays at the one request from opening; the full
    // number below sends the second.
    typeNumber('987654321');
    expect(bodiesTo(LOOKUP)).toHaveLength(1);
    typeNumber(VOLT_MH);
    await lookedUp('Volt Mobile - Maharashtra');
    expect(screen.getByTestId('recharge-lookup-found')).toBeTruthy();
    expect(bodiesTo(LOOKUP).at(-1)).toEqual({ request: { number: VOLT_MH } });
    // Both codes come from the look-up's answer, since nothing was chosen by hand.
    expect(bodiesTo(PLANS)).toEqual([{ request: { code: 'VLT', circle_code: 'MH' } }]);
    // An operator without an amount is not enough to pay.
    expect(screen.getByTestId('recharge-pay-now')).toBeDisabled();

    fireEvent.press(screen.getByTestId('recharge-view-plans'));
    expect(await screen.findByTestId('plan-tab-Talktime')).toBeTruthy();
    expect(screen.getByTestId('plan-tab-Data')).toBeTruthy();
    expect(screen.getByTestId('plan-tab-Roaming')).toBeTruthy();
    // A plan from a tab other than the first closes the plans in one step.
    fireEvent.press(screen.getByTestId('plan-tab-Data'));
    // Index 1 is the second plan of the Data tab, the one that costs 181.
    fireEvent.press(await screen.findByTestId('plan-Data-1-amount'));
    await waitFor(() => expect(screen.getByTestId('recharge-amount')).toHaveDisplayValue('181'));
    expect(screen.queryByTestId('plan-navigator')).toBeNull();

    // The payable amount stays hidden until the reward switch is turned on.
    expect(screen.queryByTestId('recharge-payable')).toBeNull();
    fireEvent(screen.getByTestId('recharge-reward-switch'), 'valueChange', true);
    // 2 percent of 181 is 3.62, which leaves 177.38.
    expect(screen.getByTestId('recharge-payable')).toHaveTextContent('₹ 177.38', { exact: false });
    const payNow = screen.getByTestId('recharge-pay-now');
    fireEvent.press(payNow);
    // Presses the same element again without waiting for an answer; the single request body
    // checked below shows that the second press sent nothing.
    fireEvent.press(payNow);

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Success',
      `Recharge of Rs 181.00 for ${VOLT_MH} was successful`,
    ]);
    // The fourth argument keeps Android from dismissing the alert by a tap outside, so the user
    // leaves it through its button.
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });
    // The request carries the full 181 and the reward flag; the reduced 177.38 is not among its
    // fields.
    expect(bodiesTo(RECHARGE)).toEqual([
      { biller_code: 'VLT', account: VOLT_MH, amount: '181', isReward: 'Y' },
    ]);
    expect(sandbox.current.state.users[0].walletBalance).toBe('1073.12');
    // The way home hangs on the alert's own handler, so nothing navigates before this call.
    pressOk();
    expect(await screen.findByText('home tab')).toBeTruthy();
  });

  // 10 percent off 199 is 19.9 and leaves 179.1; 12 percent off 23 is 2.76 and leaves 20.24. An
  // empty amount counts as 0.
  it.each([
    [10, '100', '90'],
    [10, '199', '179.1'],
    [12, '23', '20.24'],
    [10, '', '0'],
  ])('at %i %% reward, %s shows a payable amount of %s', async (percent, amount, payable) => {
    openRecharge({ percent });
    expect(screen.getByText(`Use ${percent} % Reward points`)).toBeTruthy();
    typeNumber(VOLT_MH);
    await lookedUp('Volt Mobile');
    fireEvent.changeText(screen.getByTestId('recharge-amount'), amount);
    fireEvent(screen.getByTestId('recharge-reward-switch'), 'valueChange', true);
    expect(screen.getByTestId('recharge-payable')).toHaveTextContent(`₹ ${payable}`, {
      exact: false,
    });
  });

  it('shows the operator of the number it holds when an earlier look-up answers last', async () => {
    contactNumbers = [NIMBUS_DL];
    openRecharge();
    await waitFor(() => expect(bodiesTo(LOOKUP)).toHaveLength(1));
    // Delays one look-up, the typed number's, by 600 ms. The picked number's look-up falls outside
    // times: 1, so its answer overtakes the first. It has to be set after the opening look-up was
    // recorded, or that one would use up the delay.
    sandbox.current.respond({ path: LOOKUP, delayMs: 600, times: 1 });
    typeNumber(VOLT_MH);
    fireEvent.press(screen.getByTestId('recharge-pick-contact'));
    fireEvent.press(await screen.findByTestId(`contact-${NIMBUS_DL}`));

    await lookedUp('Nimbus Telecom - Delhi NCR');
    expect(screen.getByTestId('recharge-mobile-number')).toHaveDisplayValue(NIMBUS_DL);
    // the typed number's reply comes after the picked one's and is dropped
    await waitFor(() => expect(bodiesTo(LOOKUP)).toHaveLength(3));
    // A real wait of 800 ms outlasts the 600 ms delay, so the late answer has had its chance to
    // overwrite the operator before the next check.
    await new Promise((done) => setTimeout(done, 800));
    expect(operatorText()).toHaveTextContent('Nimbus Telecom - Delhi NCR');
    // The last plan request must also belong to the picked number; one for the late Volt answer
    // would appear here instead.
    expect(bodiesTo(PLANS).at(-1)).toEqual({ request: { code: 'NMB', circle_code: 'DL' } });
  });

  it('takes only a ten-digit contact; a tenth digit clears the operator, a ninth keeps it', async () => {
    // The first contact has seven digits and is refused, the second has ten.
    contactNumbers = ['2345678', NIMBUS_DL];
    openRecharge();
    await waitFor(() => expect(bodiesTo(LOOKUP)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('recharge-pick-contact'));
    fireEvent.press(await screen.findByTestId('contact-2345678'));
    // Finding this button shows that the contacts have closed and the recharge screen is back,
    // still without an operator.
    expect(await screen.findByTestId('recharge-continue')).toBeTruthy();
    expect(screen.getByTestId('recharge-mobile-number')).toHaveDisplayValue('');
    // The refused contact also starts no look-up: the count is still the one from opening.
    expect(bodiesTo(LOOKUP)).toHaveLength(1);

    typeNumber(VOLT_MH);
    await lookedUp('Volt Mobile');
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '50');
    // Drops the last digit of the looked-up number. Operator and payment stay as they were, and no
    // further look-up is sent.
    typeNumber('987654321');
    expect(operatorText()).toHaveTextContent('Volt Mobile - Maharashtra');
    expect(screen.getByTestId('recharge-pay-now')).toBeEnabled();
    expect(bodiesTo(LOOKUP)).toHaveLength(2);

    typeNumber('9123456780');
    // Checked with no wait in between: the old operator goes as soon as the tenth digit is in, not
    // when the new answer arrives.
    expect(screen.queryByTestId('recharge-operator')).toBeNull();
    await lookedUp('Nimbus Telecom');
    // the cleared operator asked for plans with empty codes, and its refusal showed nothing
    expect(bodiesTo(PLANS)).toContainEqual({ request: { code: '', circle_code: '' } });
    expect(notices).not.toHaveBeenCalled();
  });

  it('lets an undetected operator be chosen by hand and pays with the chosen code', async () => {
    openRecharge();
    typeNumber(UNDETECTED);
    expect(await screen.findByTestId('recharge-not-detected')).toHaveTextContent(
      'Not able to detect your operator. Manually select it',
    );
    expect(screen.getByTestId('recharge-lookup-undetected')).toBeTruthy();
    expect(screen.queryByTestId('recharge-view-plans')).toBeNull();
    // With the amount filled in, the missing operator is the remaining reason for payment to be
    // off.
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '75');
    expect(screen.getByTestId('recharge-pay-now')).toBeDisabled();

    fireEvent.press(screen.getByTestId('recharge-change-operator'));
    // The spaces and capitals show that the search trims the text and ignores case.
    fireEvent.changeText(await screen.findByTestId('manual-operator-search'), '  NIMBUS ');
    expect(screen.queryByTestId('manual-operator-VLT')).toBeNull();
    fireEvent.press(screen.getByTestId('manual-operator-NMB'));
    // Choosing an operator moves on to the circles with an empty search, so '  NIMBUS ' does not
    // filter them.
    expect(screen.getByTestId('manual-circle-search')).toHaveDisplayValue('');
    expect(screen.getByTestId('manual-circle-KA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manual-circle-KA'));

    await waitFor(() => expect(operatorText()).toHaveTextContent('Nimbus Telecom - Karnataka'));
    // A choice by hand also removes both signs of the failed look-up.
    expect(screen.queryByTestId('recharge-not-detected')).toBeNull();
    expect(screen.queryByTestId('recharge-lookup-undetected')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('recharge-view-plans')).toBeEnabled());
    // The plans are asked for with the codes chosen by hand, NMB and KA.
    expect(bodiesTo(PLANS).at(-1)).toEqual({ request: { code: 'NMB', circle_code: 'KA' } });
    fireEvent.press(screen.getByTestId('recharge-pay-now'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The account is still the typed number, while the biller code is the chosen one. The reward
    // switch was not touched, hence 'N'.
    expect(bodiesTo(RECHARGE)).toEqual([
      { biller_code: 'NMB', account: UNDETECTED, amount: '75', isReward: 'N' },
    ]);
  });

  it('opens the postpaid list at once for "Postpaid"; leaving it holds no operator', async () => {
    openRecharge();
    await waitFor(() => expect(bodiesTo(LOOKUP)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('recharge-type-postpaid'));
    expect(await screen.findByTestId('manual-operator-VLTP')).toBeTruthy();
    // Test ids given as strings match whole, so VLTP in the list does not count as VLT.
    expect(screen.queryByTestId('manual-operator-VLT')).toBeNull();
    // Leaves the list as a back press would, with nothing chosen.
    act(() => navigationRef.goBack());

    expect(await screen.findByTestId('recharge-amount')).toBeTruthy();
    expect(screen.queryByTestId('recharge-operator')).toBeNull();
    expect(screen.getByTestId('recharge-continue')).toBeDisabled();

    // Pressing "Postpaid" a second time opens the list again, so leaving it without a choice is no
    // dead end.
    fireEvent.press(screen.getByTestId('recharge-type-postpaid'));
    fireEvent.press(await screen.findByTestId('manual-operator-NMBP'));
    fireEvent.press(screen.getByTestId('manual-circle-MH'));
    await waitFor(() => expect(operatorText()).toHaveTextContent('Nimbus Postpaid - Maharashtra'));
    await waitFor(() => expect(screen.getByTestId('recharge-view-plans')).toBeEnabled());

    // "Prepaid" looks up whatever is typed, also a partial number
    typeNumber('98765');
    fireEvent.press(screen.getByTestId('recharge-type-prepaid'));
    await waitFor(() => expect(bodiesTo(LOOKUP).at(-1)).toEqual({ request: { number: '98765' } }));
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('error', 'Error', 'Please enter a valid mobile number'),
    );
  });

  // These three helpers each make one complete choice from the recharge screen, so a test can
  // repeat the same choice by calling the helper twice.
  const pickContact = async () => {
    fireEvent.press(screen.getByTestId('recharge-pick-contact'));
    fireEvent.press(await screen.findByTestId(`contact-${NIMBUS_DL}`));
  };
  // Works for an undetected number and for a found operator alike, as the button that opens the
  // picker is there in both cases.
  const pickOperator = async () => {
    fireEvent.press(await screen.findByTestId('recharge-change-operator'));
    fireEvent.press(await screen.findByTestId('manual-operator-NMB'));
    fireEvent.press(screen.getByTestId('manual-circle-KA'));
  };
  // The button has to be enabled first: a press on a disabled one would open nothing.
  const pickPlan = async () => {
    await waitFor(() => expect(screen.getByTestId('recharge-view-plans')).toBeEnabled());
    fireEvent.press(screen.getByTestId('recharge-view-plans'));
    fireEvent.press(await screen.findByTestId('plan-tab-Data'));
    fireEvent.press(await screen.findByTestId('plan-Data-1-amount'));
  };

  // Each row gives the picker, how to choose, how to change the field afterwards and the text that
  // shows the choice. The second choice hands back the same value as the first, so a screen that
  // reacted to different values alone would miss it.
  it.each([
    ['contact', pickContact, () => typeNumber(VOLT_MH), 'Nimbus Telecom - Delhi NCR'],
    ['operator', pickOperator, () => typeNumber(VOLT_MH), 'Nimbus Telecom - Karnataka'],
    [
      'plan',
      pickPlan,
      () => fireEvent.changeText(screen.getByTestId('recharge-amount'), '50'),
      '181',
    ],
  ])('takes the same %s again once its field was changed', async (picker, pick, change, shown) => {
    contactNumbers = [NIMBUS_DL];
    const { settled } = openRecharge();
    // The operator row starts from a number without an operator; the other two need one found, the
    // plan row so that its plans can open.
    typeNumber(picker === 'operator' ? UNDETECTED : VOLT_MH);
    await screen.findByTestId('recharge-change-operator');
    // The amount sits in a text input and is found by its value; the operator is plain text.
    const picked = () =>
      picker === 'plan' ? screen.queryByDisplayValue(shown) : screen.queryByText(shown);
    await pick();
    await waitFor(() => expect(picked()).toBeTruthy());
    change();
    // The choice must be seen to vanish first, or the last check could pass on what the first
    // choice left behind.
    await waitFor(() => expect(picked()).toBeNull());
    await pick();
    await waitFor(() => expect(picked()).toBeTruthy());
    // A changed number is looked up again; its answer lands before the test ends.
    await settled();
  });

  it('restores the operator picker from a saved state, and its choice still reaches the recharge', async () => {
    openRecharge();
    typeNumber(UNDETECTED);
    fireEvent.press(await screen.findByTestId('recharge-change-operator'));
    await screen.findByTestId('manual-operator-NMB');
    // The round trip through JSON keeps plain data alone, as storing the state would; a function
    // among the parameters would be lost here.
    const saved = JSON.parse(JSON.stringify(navigationRef.getRootState()));
    screen.unmount();

    // A new tree and a new signedInStore call: the picker stands open at once, with its operators
    // and circles, without a press on the recharge screen first.
    const { settled } = openRecharge({ saved });
    fireEvent.press(await screen.findByTestId('manual-operator-NMB'));
    fireEvent.press(screen.getByTestId('manual-circle-KA'));
    // The restored recharge screen below the picker still receives the choice.
    await waitFor(() => expect(operatorText()).toHaveTextContent('Nimbus Telecom - Karnataka'));
    await settled();
  });

  it('keeps the fields after a refused recharge, so the user can pay again', async () => {
    openRecharge();
    typeNumber(VOLT_MH);
    await lookedUp('Volt Mobile');
    // More than the wallet holds, so the sandbox refuses the payment with the notice expected
    // below.
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '5000');
    fireEvent.press(screen.getByTestId('recharge-pay-now'));

    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('error', 'Error', 'Insufficient wallet balance'),
    );
    expect(screen.getByTestId('recharge-amount')).toHaveDisplayValue('5000');
    expect(screen.getByTestId('recharge-mobile-number')).toHaveDisplayValue(VOLT_MH);
    // Payment is possible again once the refusal is in, with both fields unchanged.
    await waitFor(() => expect(screen.getByTestId('recharge-pay-now')).toBeEnabled());
    expect(alerts).not.toHaveBeenCalled();
  });
});

/** Parameters the stand-in recharge screen has held, one entry for each change. */
let openerParams: object[] = [];

/**
 * Takes the recharge screen's place under its route name, so handed back parameters arrive here
 * and can be recorded.
 */
function OpenerStandIn({ route }: StackScreenProps<MainStackParamList, 'MobileOperatorScreen'>) {
  // Runs on mount and whenever the parameters object is replaced. The first entry is therefore the
  // title alone, and a choice handed back twice would add a third entry.
  useEffect(() => {
    openerParams.push(route.params);
  }, [route.params]);
  return <Text>recharge</Text>;
}

/** A picker above the stand-in recharge screen. */
function openPicker<N extends 'MobileManualOperatorSelection' | 'MobilePlanNavigator'>(
  name: N,
  component: React.ComponentType<StackScreenProps<MainStackParamList, N>>,
  params: MainStackParamList[N],
) {
  // Starts a new record for this test; entries of an earlier one would break the comparison of the
  // whole list.
  openerParams = [];
  render(
    <NavigationContainer ref={navigationRef} onStateChange={recordState}>
      <Stack.Navigator initialRouteName="MobileOperatorScreen">
        <Stack.Screen
          name="MobileOperatorScreen"
          component={OpenerStandIn}
          initialParams={{ title: 'Mobile Recharge' }}
        />
        <Stack.Screen name={name} component={component as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

describe('manual operator selection', () => {
  // One name is all lower case and one has capitals, so the searches show that case is ignored on
  // both sides.
  const operators: MobileOperator[] = [
    { operatorCode: 'A1', operatorName: 'airwave one', operatorImage: '' },
    { operatorCode: 'B2', operatorName: 'Bharat Connect', operatorImage: '' },
  ];
  const circles: TelecomCircle[] = [
    { circlecode: 'MH', circlename: 'Maharashtra' },
    { circlecode: 'KA', circlename: 'Karnataka' },
  ];

  const openSelection = (operatorList: MobileOperator[], circleList: TelecomCircle[]) =>
    openPicker('MobileManualOperatorSelection', MobileManualOperatorSelectionScreen, {
      operatorList,
      circleList,
    });

  const search = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // Filters a fixed list of codes, so the result keeps the order A1, B2 and can be compared
  // directly.
  const shownOperators = () =>
    ['A1', 'B2'].filter((code) => screen.queryByTestId(`manual-operator-${code}`));

  // 'rat con' matches inside 'Bharat Connect' across the space, so any part of the name counts,
  // not just its start. Spaces alone list nothing, while an empty search lists all operators.
  it.each([
    ['AIRWAVE', ['A1']],
    ['rat con', ['B2']],
    ['  one  ', ['A1']],
    ['   ', []],
    ['nothing like it', []],
    ['', ['A1', 'B2']],
  ])('a search for "%s" lists %j', (text, expected) => {
    openSelection(operators, circles);
    search('manual-operator-search', text);
    expect(shownOperators()).toEqual(expected);
  });

  it('hands back the chosen records exactly once, then closes', async () => {
    openSelection(operators, circles);
    search('manual-operator-search', 'bharat');
    fireEvent.press(screen.getByTestId('manual-operator-B2'));
    // A part of the circle's name is enough here too: 'kar' leaves Karnataka to press.
    search('manual-circle-search', 'kar');
    // Kept in a variable because the second press must hit the same element even if the first one
    // has already closed the picker.
    const karnataka = screen.getByTestId('manual-circle-KA');
    fireEvent.press(karnataka);
    fireEvent.press(karnataka);

    expect(await screen.findByText('recharge')).toBeTruthy();
    // Two entries mean one hand-back. The title is still there, so the choice is merged into the
    // existing parameters, and both records arrive whole, not just their codes.
    expect(openerParams).toEqual([
      { title: 'Mobile Recharge' },
      { title: 'Mobile Recharge', pickedOperator: { operator: operators[1], circle: circles[1] } },
    ]);
  });

  it('shows "No provider Found" for empty lists', () => {
    openSelection([], []);
    expect(screen.getByTestId('manual-operator-search')).toBeTruthy();
    // The search field stays above the message, so the screen is not replaced as a whole.
    expect(screen.getByText('No provider Found')).toBeTruthy();
  });
});

describe('plan cards', () => {
  it('show the talk time, or the validity when a plan has none; an empty category is an empty tab', async () => {
    // The shared fields of the three cards below; they differ in talktime alone.
    const plan = { validity: '28 days', amount: 199, planDescription: 'Calls' };
    // A talk time of -1 or the text '0' counts as none and shows the validity, while 10 shows as
    // talk time. Roaming has no plans but still gets its tab.
    openPicker('MobilePlanNavigator', MobilePlanNavigator, {
      mobileOperatorFoundPlans: {
        Popular: [
          { ...plan, talktime: -1 },
          { ...plan, talktime: '0' },
          { ...plan, talktime: 10 },
        ],
        Roaming: [],
      },
    });
    expect(await screen.findByTestId('plan-Popular-0')).toHaveTextContent('Validity : 28 days', {
      exact: false,
    });
    expect(screen.getByTestId('plan-Popular-1')).toHaveTextContent('Validity : 28 days', {
      exact: false,
    });
    expect(screen.getByTestId('plan-Popular-2')).toHaveTextContent('Talk Time : 10', {
      exact: false,
    });
    // A card shows one of the two: with a talk time present, the validity is left out.
    expect(screen.getByTestId('plan-Popular-2')).not.toHaveTextContent('28 days', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('plan-tab-Roaming'));
    expect(await screen.findByTestId('plan-list-Roaming')).toBeTruthy();
    // The list itself is there but holds no card.
    expect(screen.queryByTestId('plan-Roaming-0')).toBeNull();

    // The first tap closes the plans whole with its amount; a second one changes nothing.
    fireEvent.press(screen.getByTestId('plan-tab-Popular'));
    // Both buttons are looked up before the first press, since the cards may be gone after it.
    // They belong to the same tab and so share its guard against a second tap.
    const firstTapped = await screen.findByTestId('plan-Popular-2-amount');
    const secondTapped = screen.getByTestId('plan-Popular-0-amount');
    fireEvent.press(firstTapped);
    fireEvent.press(secondTapped);
    expect(await screen.findByText('recharge')).toBeTruthy();
    // Both cards cost 199, so the value cannot tell the taps apart; the number of entries can. A
    // second hand-back would add another one.
    expect(openerParams).toEqual([
      { title: 'Mobile Recharge' },
      { title: 'Mobile Recharge', pickedPlanAmount: '199' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MobileOperatorScreen');
  });
});
