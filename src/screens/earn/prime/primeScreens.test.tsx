/*
 * Runs the prime membership, prize and top-up screens against a sandbox server and checks what
 * they show, what they request and where they lead. A test mounts the screens on one stack through
 * renderAt, which signs in a demo user, seeds the slices and goes to the route under test. It then
 * drives the screen by test ids and texts, and reads the outcome from the sandbox's recorded
 * requests, the mocked notice and alert functions, the navigation ref and the store. A reply set
 * with respond has to be in place before the request it answers, so for screens that ask on
 * opening it comes before the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showNotice } from '../../../components/NoticeOutlet';
import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform/alerts';
import { appConfig } from '../../../store/appConfig';
import { mlmInfo as mlmSlice, type MlmInfoState } from '../../../store/mlmInfo';
import { withSandbox } from '../../../test/sandbox';
import {
  ASHA,
  EarnStack,
  HomeTabStandIn,
  navigateNow,
  RAVI,
  renderSignedIn,
} from '../../../test/earnScreens';
import { PrimeMemberScreen } from './PrimeMemberScreen';
import { DiamondRewardPrizeScreen, GoldRewardPrizeScreen } from './RewardPrizeCheckScreen';
import { RewardPrizeScreen } from './RewardPrizeScreen';
import { TopUpScreen } from './TopUpScreen';
import { UpgradeMembershipScreen } from './UpgradeMembershipScreen';

// Only showNotice is replaced; the rest of the module stays real for whatever else imports it.
// Jest hoists this call above the imports, so the screens already receive the mock.
jest.mock('../../../components/NoticeOutlet', () => ({
  ...jest.requireActual('../../../components/NoticeOutlet'),
  showNotice: jest.fn(),
}));
// The mocked alert draws nothing and presses nothing, so a button's handler runs only when a test
// calls it, as pressOk does.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const notices = jest.mocked(showNotice);
const alerts = jest.mocked(showAlert);
const sandbox = withSandbox();
const TermsPageStandIn = () => <Text>terms page</Text>;

// The mocks are shared by the whole file. Without this, an earlier test's notices and alerts would
// be counted in the "once" checks of the next one.
beforeEach(() => jest.clearAllMocks());

/**
 * The routes a test may start from. Home and terms_screen are on the stack too, but only as places
 * the screens lead to.
 */
type Route =
  | 'upgrade_membership_screen'
  | 'prime_member_screen'
  | 'reward_prize_screen'
  | 'gold_reward_prize_screen'
  | 'diamond_reward_prize_screen'
  | 'top_up_screen';

/** The programme's screens on a stack above a stand-in home, signed in as one demo user. */
function renderAt(route: Route, { mobile = ASHA, mlmInfo = {} as Partial<MlmInfoState> } = {}) {
  // The mlmInfo overrides are spread over the initial state, so a test names only the keys it
  // changes. The seeded fee of 2500 and rate of 18 are what the amounts 450 and 2950 in the tests
  // below come from.
  const recorded = renderSignedIn(
    sandbox,
    <>
      <EarnStack.Screen name="Home" component={HomeTabStandIn} />
      <EarnStack.Screen name="upgrade_membership_screen" component={UpgradeMembershipScreen} />
      <EarnStack.Screen name="terms_screen" component={TermsPageStandIn} />
      <EarnStack.Screen name="prime_member_screen" component={PrimeMemberScreen} />
      <EarnStack.Screen name="reward_prize_screen" component={RewardPrizeScreen} />
      <EarnStack.Screen name="gold_reward_prize_screen" component={GoldRewardPrizeScreen} />
      <EarnStack.Screen name="diamond_reward_prize_screen" component={DiamondRewardPrizeScreen} />
      <EarnStack.Screen name="top_up_screen" component={TopUpScreen} />
    </>,
    {
      mobile,
      slices: {
        mlmInfo: { ...mlmSlice.initialState, ...mlmInfo },
        appConfig: {
          ...appConfig.initialState,
          primeFee: { amtvalue: 2500 },
          gst: { percent: 18 },
        },
      },
    },
  );
  // Going to the route after the render puts it above Home, which gives goBack and the closing
  // actions somewhere to return to.
  navigateNow(route);
  return recorded;
}

/**
 * Filters the list as it stands at the moment of the call, so a test has to wait for the reply or
 * its effect before counting.
 */
const requestsTo = (path: string) => sandbox.current.requests.filter((r) => r.path === path);
/**
 * Keeps notices of the kind "error" alone. Comparing the whole result with a one-element array
 * therefore proves both the text and that it was shown just once.
 */
const errorNotices = () => notices.mock.calls.filter(([kind]) => kind === 'error');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Takes the latest alert, its third argument, which is the button list, and runs the first
 * button's handler. It throws when no alert has been shown, and act is needed because the handler
 * navigates and changes the store.
 */
const pressOk = () => act(() => alerts.mock.calls.at(-1)![2]![0].onPress!());

describe('UpgradeMembershipScreen', () => {
  // Valid input as a user might type it: the PAN in lower case and stray spaces at the end of
  // three values. The keys double as the test id parts of the six fields.
  const fields = {
    panCardNumber: 'abcde1234f',
    aadhaarNumber: '234512341234',
    nomineeName: 'Kiran Verma  ',
    nomineeAge: '34',
    nomineeRelation: 'Brother ',
    currentAddress: '12 MG Road, Pune  ',
  };
  // The blur matters as much as the text, because a field is checked when it loses the focus.
  // Changing the text alone would leave its error as it was.
  const type = (name: string, value: string) => {
    fireEvent.changeText(screen.getByTestId(`upgrade-${name}`), value);
    fireEvent(screen.getByTestId(`upgrade-${name}`), 'blur');
  };
  const fieldError = (name: string) => screen.queryByTestId(`upgrade-${name}-error`);
  // The form appears only once the membership check is over, so every test has to wait for it
  // before touching a field.
  const openForm = async (mobile = ASHA) => {
    const recorded = renderAt('upgrade_membership_screen', { mobile });
    await screen.findByTestId('upgrade-form-view');
    return recorded;
  };

  it('shows the fee, its GST and the total from the configuration', async () => {
    await openForm();
    // 2500 × 18 / 100 = 450, and 2500 + 450 = 2950.
    expect(screen.getByTestId('fee-amount')).toHaveTextContent('2500');
    expect(screen.getByText('GST (18%)')).toBeTruthy();
    expect(screen.getByTestId('fee-gst')).toHaveTextContent('450');
    expect(screen.getByTestId('fee-total')).toHaveTextContent('2950');
  });

  it('on an untouched form sends nothing and shows a message under every field and the box', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('upgrade-pay-now'));
    for (const name of Object.keys(fields)) expect(fieldError(name)).toBeTruthy();
    expect(screen.getByTestId('upgrade-terms-error')).toHaveTextContent(
      ' Please accept terms & conditions',
    );
    expect(requestsTo('/upgradeMembership')).toHaveLength(0);
  });

  // Each row enters a bad value and then the good one from fields, so the error must come and also
  // go. The near misses mark the limits: a leading space in a name is refused while trailing ones
  // pass, a PAN of ten characters must end in a letter, and twelve digits alone do not make an
  // Aadhaar number.
  it.each([
    ['nomineeName', '', 'cannot be blank.'],
    ['nomineeRelation', '', 'cannot be blank.'],
    ['currentAddress', '', 'cannot be blank.'],
    ['nomineeAge', '100', 'Please enter correct age'],
    ['nomineeName', ' Kiran', 'only alphabets are allowed'],
    ['panCardNumber', 'ABCDE12345', 'Invalid PAN Number'],
    ['aadhaarNumber', '123412341234', 'Invalid Aadhaar Number'],
  ])('checks %s when it loses the focus: %p gives %p', async (name, value, message) => {
    await openForm();
    type(name, value);
    expect(fieldError(name)).toHaveTextContent(message);
    type(name, fields[name as keyof typeof fields]);
    expect(fieldError(name)).toBeNull();
  });

  it('re-checks once after a late tick, then sends the trimmed form once and shows the reward card', async () => {
    const recorded = await openForm();
    for (const [name, value] of Object.entries(fields)) type(name, value);
    // All fields are valid here and only the box is unticked, so the terms error is the one thing
    // that stops this press.
    fireEvent.press(screen.getByTestId('upgrade-pay-now'));
    expect(screen.getByTestId('upgrade-terms-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('upgrade-terms-box'));
    // the terms error stays until the next full check, which clears it and sends nothing
    expect(screen.getByTestId('upgrade-terms-error')).toBeTruthy();
    // This press finds nothing wrong any more, but it only clears the old error. Sending takes one
    // more press, which the zero count below pins down.
    fireEvent.press(screen.getByTestId('upgrade-pay-now'));
    expect(screen.queryByTestId('upgrade-terms-error')).toBeNull();
    expect(requestsTo('/upgradeMembership')).toHaveLength(0);

    // Two presses in a row stand for a quick double tap. The second must not start another
    // upgrade, so a single body is expected below.
    fireEvent.press(screen.getByTestId('upgrade-pay-now'));
    fireEvent.press(screen.getByTestId('upgrade-pay-now'));
    expect(await screen.findByTestId('reward-card')).toBeTruthy();
    // The trailing spaces are gone from the name, relation and address, while the PAN goes out in
    // lower case just as it was typed. The keys also change, for example aadhaarNumber to aadhaar.
    expect(requestsTo('/upgradeMembership').map((r) => r.body)).toEqual([
      {
        form: {
          pan: 'abcde1234f',
          aadhaar: '234512341234',
          nominee_name: 'Kiran Verma',
          nominee_age: '34',
          nominee_relation: 'Brother',
          address: '12 MG Road, Pune',
        },
      },
    ]);
    expect(
      screen.getByText(
        'Your membership has been upgraded to prime\n You earned 2500000 reward points!',
      ),
    ).toBeTruthy();
    // the documents never travel in an action
    expect(JSON.stringify(recorded.actions)).not.toMatch(/234512341234|abcde1234f/i);

    // Closing the card must also reset isUpgrade. If it stayed true, the next opening would show
    // the reward card again instead of the form.
    fireEvent.press(screen.getByTestId('reward-card-close'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(recorded.store.getState().mlmInfo.isUpgrade).toBe(false);
  });

  it('after a refused upgrade keeps the form and sends directly on the next press', async () => {
    // With times set to 1 only the first attempt is refused, and the second gets the sandbox's
    // usual answer.
    sandbox.current.respond({
      path: '/upgradeMembership',
      body: { statusCode: 400, msg: 'PAN already registered' },
      times: 1,
    });
    await openForm();
    for (const [name, value] of Object.entries(fields)) type(name, value);
    // The box is ticked before the first press, so no terms error arises and that press sends at
    // once, unlike in the test above.
    fireEvent.press(screen.getByTestId('upgrade-terms-box'));
    fireEvent.press(screen.getByTestId('upgrade-pay-now'));
    await waitFor(() =>
      expect(errorNotices()).toEqual([['error', 'Error', 'PAN already registered']]),
    );
    expect(screen.getByTestId('upgrade-panCardNumber').props.value).toBe('abcde1234f');

    // A refusal by the server leaves no field error behind, so no extra checking press is needed:
    // two presses make two requests.
    fireEvent.press(screen.getByTestId('upgrade-pay-now'));
    expect(await screen.findByTestId('reward-card')).toBeTruthy();
    expect(requestsTo('/upgradeMembership')).toHaveLength(2);
    expect(errorNotices()).toHaveLength(1);
  });

  it('after a failed status check shows its text once and offers the form', async () => {
    // Ravi is a prime member and would normally get the member view. That he sees the form shows
    // that a failed check falls back to it.
    sandbox.current.respond({
      path: '/checkMembership',
      body: { statusCode: 400, msg: 'Status unavailable' },
    });
    const recorded = await openForm(RAVI);
    await waitFor(() => expect(errorNotices()).toEqual([['error', 'Error', 'Status unavailable']]));
    // The status stays null, that is unknown, and the error is emptied once shown so that it
    // cannot appear a second time.
    expect(recorded.store.getState().mlmInfo.membershipStatus).toBeNull();
    expect(recorded.store.getState().mlmInfo.membershipStatusCheckError).toBe('');
  });

  it('shows a prime member the member view and never the form', async () => {
    renderAt('upgrade_membership_screen', { mobile: RAVI });
    expect(await screen.findByTestId('upgrade-member-view')).toBeTruthy();
    expect(screen.getByText('ALREADY UPGRADED')).toBeTruthy();
    expect(screen.queryByTestId('upgrade-pay-now')).toBeNull();
  });

  it('shows an upgrade that came after leaving on the next opening, and closing it returns', async () => {
    // Seeds the state left behind when the upgrade's answer arrives after the user has gone: the
    // flag and its message wait in the slice.
    renderAt('upgrade_membership_screen', {
      mlmInfo: { isUpgrade: true, upgradeMembershipStatus: 'Upgraded' },
    });
    // Read without waiting, so the card has to be there from the first render and not only after
    // the status check.
    expect(screen.getByTestId('reward-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-card-close'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('opens the terms from the link', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('upgrade-terms-link'));
    expect(currentRoute()).toBe('terms_screen');
  });
});

describe('PrimeMemberScreen', () => {
  // Reads the raw children instead of matching text, so that an empty pill can be told from a
  // missing one: the first gives '', the second throws.
  const pill = (section: string, caption: string) =>
    screen.getByTestId(`${section}-${caption}`).props.children;

  it('shows a member who is not prime with the leaders and the held details', async () => {
    renderAt('prime_member_screen');
    expect(screen.getByTestId('prime-member-loading')).toBeTruthy();
    expect(await screen.findByTestId('non-prime-card')).toBeTruthy();
    expect(pill('direct-leader', 'Name')).toBe('Meera Nair');
    expect(pill('upline-leader', 'Email')).toBe('sanjay.patil@example.com');
    expect(pill('membership-details', 'Prime Member')).toBe('No');
    expect(pill('membership-details', 'Nominee Relation')).toBe('Brother');
    // Identity numbers masked but for their last four; the values themselves stay whole.
    expect(pill('membership-details', 'PAN No')).toMatch(/^X[X ]+[0-9A-Z]{4}$/);
    // Two masked groups of four and then the last four digits, so a number ending in 1234 reads
    // "XXXX XXXX 1234".
    expect(pill('membership-details', 'Aadhaar Number')).toMatch(/^XXXX XXXX \d{4}$/);
  });

  it('shows a prime member without leaders with empty pills, and asks again on every opening', async () => {
    renderAt('prime_member_screen', { mobile: RAVI });
    expect(await screen.findByTestId('prime-card')).toBeTruthy();
    expect(pill('direct-leader', 'Mobile')).toBe('');
    expect(pill('upline-leader', 'Name')).toBe('');
    expect(pill('membership-details', 'Name')).toBe('Ravi Kumar');

    // Leaving and returning opens the screen afresh. The loading view has to come back although
    // the store already holds the first answer, and the count of two proves the new request.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('prime_member_screen'));
    expect(screen.getByTestId('prime-member-loading')).toBeTruthy();
    await screen.findByTestId('prime-card');
    expect(requestsTo('/checkPrime')).toHaveLength(2);
  });

  it('shows a failed check in the "Error" alert once', async () => {
    sandbox.current.respond({ path: '/checkPrime', body: { statusCode: 400, msg: 'No record' } });
    renderAt('prime_member_screen');
    await waitFor(() => expect(errorNotices()).toEqual([['error', 'Error', 'No record']]));
    // Without an answer the screen falls back to the non-prime card rather than staying on the
    // loading view.
    expect(screen.getByTestId('non-prime-card')).toBeTruthy();
  });
});

describe('reward prize screens', () => {
  // Asha is a winner and Ravi is not, so the same screen is seen with both outcomes of the check.
  it.each([
    [ASHA, 'Congratulations! You have won the Gold Reward Prize of this month'],
    [RAVI, 'Refer 25 prime members this month to win the Gold Reward Prize'],
  ])('the gold check of %s shows the prize, else the message', async (mobile, answer) => {
    renderAt('reward_prize_screen', { mobile });
    fireEvent.press(screen.getByTestId('gold-prize-button'));
    expect(await screen.findByText(answer)).toBeTruthy();
  });

  it('draws a held button tilted and opens its check on release', () => {
    renderAt('reward_prize_screen');
    const button = screen.getByTestId('diamond-prize-button');
    // A pressIn without its pressOut keeps the button held, which is the only time the tilt can be
    // seen. The style is compared as JSON, so its nesting does not matter.
    fireEvent(button, 'pressIn');
    expect(JSON.stringify(screen.getByTestId('diamond-prize-button').props.style)).toMatch(
      /"rotateY":"20deg"/,
    );
    // fireEvent sends just the event it names, so the release and the press that navigates are
    // fired one after the other.
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(currentRoute()).toBe('diamond_reward_prize_screen');
  });

  it('asks again on every opening, and the diamond check leaves the gold keys alone', async () => {
    const recorded = renderAt('gold_reward_prize_screen');
    // This pattern fits Asha's winning text but not the "Refer 25 prime members" message, where
    // the words stand in another order.
    await screen.findByText(/Gold Reward Prize of this month/);
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('gold_reward_prize_screen'));
    expect(screen.getByTestId('gold-prize-screen')).toBeTruthy();
    await screen.findByText(/Gold Reward Prize of this month/);
    expect(requestsTo('/goldRewardPrize')).toHaveLength(2);

    // The diamond check runs while the gold answer is held. Each prize has its own keys, so the
    // gold message must still be there afterwards.
    act(() => navigationRef.navigate('diamond_reward_prize_screen'));
    await screen.findByText('Refer 100 prime members this month to win the Diamond Reward Prize');
    expect(recorded.store.getState().mlmInfo.checkGoldRewardEligibleSuccessMessage).toMatch(
      /Gold Reward Prize of this month/,
    );
  });

  it('shows a failed check once and leaves the area empty', async () => {
    sandbox.current.respond({
      path: '/diamondRewardPrize',
      body: { statusCode: 400, msg: 'Contest closed' },
    });
    const recorded = renderAt('diamond_reward_prize_screen');
    await waitFor(() => expect(errorNotices()).toEqual([['error', 'Error', 'Contest closed']]));
    expect(recorded.store.getState().mlmInfo.checkDiamondRewardEligibleError).toBe('');
    // The answer element is still drawn, but with an empty text, so the failure appears in the
    // notice alone.
    expect(screen.getByTestId('prize-answer').props.children).toBe('');
  });
});

describe('TopUpScreen', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('top-up-button'));

  it('sends nothing on Cancel', async () => {
    renderAt('top_up_screen');
    openDialog();
    // The dialog groups the digits, "2,950", while the success text further down has the same
    // total as "2950".
    expect(
      screen.getByText('Do you really want to top up your account and pay Rs 2,950'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Lets pending promises run first. Without this, the zero count could pass merely because a
    // request had not been recorded yet.
    await act(async () => undefined);
    expect(requestsTo('/topupMembership')).toHaveLength(0);
  });

  it('sends one empty request per confirmation, then "Success" with OK back to the start', async () => {
    const recorded = renderAt('top_up_screen');
    openDialog();
    // The button is kept in a variable so that the second press reaches the same element even if
    // the first one closes the dialog.
    const confirm = screen.getByText('Confirm Pay');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(screen.getByTestId('top-up-busy')).toBeTruthy();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(requestsTo('/topupMembership').map((r) => r.body)).toEqual([{}]);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Success',
      'Your account has been topped up: Rs 2950 paid',
    ]);
    // On Android this stops the alert from being dismissed by a tap outside it, so the user leaves
    // through OK, which clears the message and goes home.
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });

    pressOk();
    expect(currentRoute()).toBe('Home');
    expect(recorded.store.getState().mlmInfo.topUpAccountSuccessMessage).toBe('');
    // Opening the screen again must not repeat the alert, which works only because OK has emptied
    // the success message.
    act(() => navigationRef.navigate('top_up_screen'));
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('shows a failure once and leaves the button usable', async () => {
    sandbox.current.respond({
      path: '/topupMembership',
      body: { statusCode: 400, msg: 'Insufficient balance' },
      times: 1,
    });
    renderAt('top_up_screen');
    openDialog();
    fireEvent.press(screen.getByText('Confirm Pay'));
    await waitFor(() =>
      expect(errorNotices()).toEqual([['error', 'Error', 'Insufficient balance']]),
    );
    // The dialog has to open and send again after the failure, which shows that the busy state was
    // lifted.
    openDialog();
    fireEvent.press(screen.getByText('Confirm Pay'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(requestsTo('/topupMembership')).toHaveLength(2);
  });
});
