/*
 * Collects a number, an operator with its circle and an amount, then sends a mobile recharge. The
 * form is local state, while look-up, plans and payment live in the store and are reached through
 * dispatched thunks. A number of full length starts a look-up; a found result is copied into the
 * form, and a change of operator or circle there asks for new plans. The contact, operator and
 * plan pickers hand their choice back into the same form, so it is the one source for what is
 * shown and paid. The mount effect has to reset the store's results before its first request, as
 * they can outlast the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { mobileNumberInput } from '../../../components/form/MobileNumberField';
import { UnconfirmedNote } from '../../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../../hooks/useMoneyRequest';
import { useCallNotice, useNewText } from '../../../hooks/useNotice';
import { useHandedBack } from '../../../navigation/handedBack';
import type { MainStackScreenProps } from '../../../navigation/types';
import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch } from '../../../store';
import { useAppConfig } from '../../../store/appConfig';
import {
  services,
  useMobileDthPayment,
  useOperatorLookup,
  useOperatorPlan,
} from '../../../store/services';
import type { MobileOperator } from '../../../store/services/types';
import { BillButton } from '../bills/BillButton';
import { RewardPointsOffer } from '../bills/RewardPointsOffer';
import { dthPayableAmount, shownPercent } from '../bills/billTexts';
import { showPaymentSuccess } from '../bills/successDialog';
import { lookupStatusOf, MOBILE_LENGTH, rechargeTexts as T } from './rechargeTexts';

/**
 * Shown while useMoneyRequest reports the payment as unconfirmed.
 */
const UNCONFIRMED_PAYMENT = appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT;

const M = appStrings.MOBILE_RECHARGE_SCREEN;
const nameBanner = require('../../../../assets/images/logo/name-banner.png');
const bbpsLogo = require('../../../../assets/images/home/BBPS_Logo.png');

type Props = MainStackScreenProps<'MobileOperatorScreen'>;
type ConnectionType = 'prepaid' | 'postpaid';

/**
 * All that the user enters or that is known of the operator. The operator fields are empty texts,
 * not null, when no operator is held.
 */
interface RechargeForm {
  mobileNo: string;
  rechargeAmount: string;
  /**
   * Prepaid or postpaid decides which operator list is offered and whether the plans section shows
   * on a found look-up alone.
   */
  type: ConnectionType;
  /**
   * Whether the reward points are used; sent with the payment as 'Y' or 'N'.
   */
  isSwitchOn: boolean;
  operatorServiceName: string;
  operatorServiceImage: string;
  operatorServiceState: string;
  /**
   * Together with the circle this is the key for the plans. It is also sent with the payment, and
   * payment is not possible while it is empty.
   */
  operatorServiceCode: string;
  operatorServiceCircle: string;
  /**
   * True after a choice by hand. It keeps the operator row visible even when the look-up did not
   * detect an operator.
   */
  isManuallySelected: boolean;
}

/**
 * The names of the fields that hold texts, worked out from the form, so that updateState cannot
 * write a text into one of the two booleans. `type` is among them, because a union of string
 * literals extends string.
 */
type TextField = {
  [K in keyof RechargeForm]: RechargeForm[K] extends string ? K : never;
}[keyof RechargeForm];

/**
 * The operator part of an empty form, spread wherever an operator is dropped so that no single
 * field is forgotten. `satisfies` checks the names against the form without making the fields
 * optional, which lets initialForm use the spread for its required fields.
 */
const noOperator = {
  operatorServiceName: '',
  operatorServiceImage: '',
  operatorServiceState: '',
  operatorServiceCode: '',
  operatorServiceCircle: '',
  isManuallySelected: false,
} satisfies Partial<RechargeForm>;

const initialForm: RechargeForm = {
  mobileNo: '',
  rechargeAmount: '',
  type: 'prepaid',
  isSwitchOn: false,
  ...noOperator,
};

/**
 * Recharges a prepaid or postpaid mobile number: the operator and circle come from the number's
 * look-up or are chosen by hand, the amount is typed or taken from a plan.
 */
export function MobileOperatorScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Guards the sending of the payment. Its `held` also disables the pay button, and its
  // `unconfirmed` brings up the note under the form.
  const payment = useMoneyRequest();
  const {
    mobileOperatorLookupLoading: lookupLoading,
    mobileOperatorLookupError: lookupError,
    mobileOperatorLookupResult: lookupResult,
    prepaidOperatorList,
    postpaidOperatorList,
    circleList,
  } = useOperatorLookup();
  const { mobileOperatorPlanLoading: planLoading, mobileOperatorFoundPlans: plans } =
    useOperatorPlan();
  const {
    transactionWithMobileDthLoading: paying,
    transactionWithMobileDthSuccessMessage: paidMessage,
  } = useMobileDthPayment();
  // The reward percentage, used both in the offer's text and for the payable amount.
  const { mobileRewardPoints } = useAppConfig('mobileRewardPoints');

  // One object for all fields. The updates take the previous form as their argument, so an answer
  // arriving while the user types does not overwrite the newer text.
  const [form, setForm] = useState<RechargeForm>(initialForm);
  // One status rules most of the screen: 'none' before there is a result, 'found' with an
  // operator, and 'undetected' when the look-up names none.
  const lookup = lookupStatusOf(lookupResult);
  const hasLookup = lookup !== 'none';
  const hasPlans = Object.keys(plans).length > 0;

  // The opening look-up has no number: it brings the lists that the choice by hand offers.
  useEffect(() => {
    // The resets come before the request: an earlier visit's operator, plans or payment message
    // must not show, and a reset after the request would disturb the state it has just set.
    dispatch(services.resets.operatorLookup());
    dispatch(services.resets.operatorPlan());
    dispatch(services.resets.mobileDthPayment());
    dispatch(services.thunks.operatorLookup(''));
  }, [dispatch]);

  useCallNotice(services.notices.operatorLookup);
  useCallNotice(services.notices.mobileDthPayment);
  // Runs for a payment message that is new, and passes the dialog the way back to the first screen
  // of the stack.
  useNewText(paidMessage, (message) => showPaymentSuccess(message, () => navigation.popToTop()));

  // Every look-up first empties the result, so each found operator arrives as a change.
  const resultBefore = useRef(lookupResult);
  // Copies a found operator into the form, where the user can still replace it by hand.
  useEffect(() => {
    const before = resultBefore.current;
    resultBefore.current = lookupResult;
    // On the first run both values are the same, so a result already in the store at mount is not
    // taken as an answer. An emptied or undetected result passes the first test but stops at the
    // second.
    if (lookupResult === before || lookupStatusOf(lookupResult) !== 'found') return;
    // Fields that the answer lacks become empty texts; String alone would write "undefined" into
    // the form. The number, amount and type are kept.
    setForm((f) => ({
      ...f,
      operatorServiceName: String(lookupResult.service ?? ''),
      operatorServiceImage: String(lookupResult.iconImage ?? ''),
      operatorServiceState: String(lookupResult.state ?? ''),
      operatorServiceCode: String(lookupResult.code ?? ''),
      operatorServiceCircle: String(lookupResult.circle_code ?? ''),
    }));
  }, [lookupResult]);

  // A cleared operator asks too: the request empties the plans of the operator that went.
  const { operatorServiceCode, operatorServiceCircle } = form;
  // Starts with the form's own empty values, so the first run of the effect finds no change and
  // asks for no plans.
  const operatorBefore = useRef({ operatorServiceCode, operatorServiceCircle });
  // Watches the form and not the look-up, so an operator found, chosen by hand or cleared leads to
  // the plans in the same way.
  useEffect(() => {
    const before = operatorBefore.current;
    operatorBefore.current = { operatorServiceCode, operatorServiceCircle };
    // Both parts have to match, as the same operator in another circle is asked for anew. Two
    // numbers of one operator still lead to requests, because the look-up of the second clears the
    // code in between.
    if (
      before.operatorServiceCode === operatorServiceCode &&
      before.operatorServiceCircle === operatorServiceCircle
    ) {
      return;
    }
    dispatch(services.thunks.operatorPlan(operatorServiceCode, operatorServiceCircle));
  }, [dispatch, operatorServiceCode, operatorServiceCircle]);

  /** A new number: whatever operator was held belonged to the one before. */
  const lookUpNumber = useCallback(
    (mobileNo: string) => {
      // The number and the cleared operator go in one update, so no draw pairs the new number with
      // the old operator. The cleared code in turn sets off the plan effect.
      setForm((f) => ({ ...f, mobileNo, ...noOperator }));
      dispatch(services.thunks.operatorLookup(mobileNo));
    },
    [dispatch],
  );

  // Needs no dependencies: setForm keeps its identity and the update reads the form from its
  // argument.
  const updateState = useCallback((key: TextField, value: string) => {
    setForm((f) => ({ ...f, [key]: value }));
  }, []);

  // What the pickers hand back on their way out.
  useHandedBack(route, navigation, 'pickedOperator', ({ operator, circle }) =>
    setForm((f) => ({
      ...f,
      operatorServiceName: operator.operatorName,
      operatorServiceImage: operator.operatorImage,
      operatorServiceState: circle.circlename,
      operatorServiceCode: operator.operatorCode,
      operatorServiceCircle: circle.circlecode,
      isManuallySelected: true,
    })),
  );
  // A picked contact follows the same path as a typed number, look-up included.
  useHandedBack(route, navigation, 'pickedMobile', (number) => {
    // A number of another length is dropped, and the field keeps what it had.
    if (number.length === MOBILE_LENGTH) lookUpNumber(number);
  });
  // The plan's amount replaces whatever was typed and can be edited afterwards.
  useHandedBack(route, navigation, 'pickedPlanAmount', (amount) =>
    updateState('rechargeAmount', amount),
  );

  const onNumberChange = (text: string) => {
    // The look-up starts by itself with the last digit, so the continue button is not needed for
    // it. A shorter text is just stored, without a request.
    if (text.length === MOBILE_LENGTH) lookUpNumber(text);
    else setForm((f) => ({ ...f, mobileNo: text }));
  };

  // The caller chooses the operators, prepaid or postpaid; the circles are the same for both. The
  // choice comes back as pickedOperator.
  const chooseOperator = (operatorList: MobileOperator[]) =>
    navigation.navigate('MobileManualOperatorSelection', { operatorList, circleList });

  // Postpaid drops the held operator and opens its own list at once. Prepaid keeps the held
  // operator and looks the number up again. The number and the amount stay in both cases.
  const chooseType = (type: ConnectionType) => {
    setForm((f) => ({ ...f, type, ...(type === 'postpaid' ? noOperator : {}) }));
    // If the user leaves that list without choosing, the type stays postpaid with no operator, and
    // payment remains disabled.
    if (type === 'postpaid') chooseOperator(postpaidOperatorList);
    else dispatch(services.thunks.operatorLookup(form.mobileNo));
  };

  // The plans go along as params, as they are at the press; the chosen amount returns as
  // pickedPlanAmount.
  const viewPlans = () =>
    navigation.navigate('MobilePlanNavigator', { mobileOperatorFoundPlans: plans });

  const payNow = () => {
    const { mobileNo, rechargeAmount, isSwitchOn } = form;
    // Repeats the conditions that disable the button, so that payNow itself never sends a payment
    // without an amount or operator.
    if (!rechargeAmount || !operatorServiceCode) return;
    // The thunk is dispatched inside the callback, which leaves it to the hook whether and when a
    // request goes out. The typed amount is sent, not the one reduced by reward points; the last
    // argument tells whether the points are used.
    payment.send(() =>
      dispatch(
        services.thunks.mobileDthPayment(
          operatorServiceCode,
          mobileNo,
          rechargeAmount,
          isSwitchOn ? 'Y' : 'N',
        ),
      ),
    );
  };

  // A name alone is not enough. Changing to prepaid starts a new look-up while the old operator is
  // still in the form, and the row stays hidden until the status is 'found' again, unless the
  // operator was chosen by hand.
  const showsOperator =
    form.operatorServiceName !== '' && (lookup === 'found' || form.isManuallySelected);

  // The parts unfold with the look-up. Before a result the bottom button continues, which allows
  // another look-up of a full number after a failed one; with a result it becomes the pay button,
  // and the link to change the operator appears. The amount also shows for postpaid without a
  // result. The bottom button lies outside the ScrollView, so it does not scroll away with the
  // form.
  return (
    <View testID="mobile-recharge-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <View style={styles.bannerTexts}>
            <Image accessibilityIgnoresInvertColors source={nameBanner} style={styles.nameBanner} />
            <Text style={styles.bannerCaption}>
              {appStrings.BBPS_FETCH_BILL_SCREEN.BANNER_INFO1}
            </Text>
          </View>
          <Image accessibilityIgnoresInvertColors source={bbpsLogo} style={styles.bbpsLogo} />
        </View>

        <View style={styles.typeRow} accessibilityRole="radiogroup">
          <Text style={styles.fieldTitle}>{M.TYPE}</Text>
          <RadioChoice
            testID="recharge-type-prepaid"
            label={M.PREPAID}
            selected={form.type === 'prepaid'}
            onPress={() => chooseType('prepaid')}
          />
          <RadioChoice
            testID="recharge-type-postpaid"
            label={M.POSTPAID}
            selected={form.type === 'postpaid'}
            onPress={() => chooseType('postpaid')}
          />
        </View>

        <Text style={styles.fieldTitle}>{T.ENTER_MOBILE}</Text>
        <View style={styles.numberRow}>
          <MaterialCommunityIcons name="cellphone" size={22} color={appColors.accent} />
          <TextInput
            testID="recharge-mobile-number"
            accessibilityLabel={T.ENTER_MOBILE}
            style={[styles.field, styles.grow]}
            placeholder={T.ENTER_MOBILE}
            placeholderTextColor="#666666"
            {...mobileNumberInput(form.mobileNo, onNumberChange)}
            autoCorrect={false}
          />
          <Pressable
            testID="recharge-pick-contact"
            accessibilityRole="button"
            accessibilityLabel={T.PICK_CONTACT}
            hitSlop={8}
            onPress={() => navigation.navigate('ContactList', { returnTo: 'MobileOperatorScreen' })}
          >
            <MaterialCommunityIcons name="contacts" size={24} color={appColors.accent} />
          </Pressable>
          {lookupLoading ? (
            <ActivityIndicator testID="recharge-lookup-busy" color={appColors.accent} />
          ) : null}
          {lookup === 'found' ? (
            <MaterialCommunityIcons
              testID="recharge-lookup-found"
              name="check-circle"
              size={22}
              color={appColors.success}
            />
          ) : null}
          {lookup === 'undetected' && !operatorServiceCode ? (
            <MaterialCommunityIcons
              testID="recharge-lookup-undetected"
              name="close-circle"
              size={22}
              color={appColors.error}
            />
          ) : null}
        </View>
        {lookupError ? <Text style={styles.errorText}>{lookupError}</Text> : null}

        {showsOperator ? (
          <View testID="recharge-operator">
            <Text style={styles.caption}>{M.OPERATOR_SCREEN.OPERATOR_NAME}</Text>
            <View style={styles.operatorRow}>
              {form.operatorServiceImage ? (
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: form.operatorServiceImage }}
                  style={styles.operatorLogo}
                />
              ) : null}
              <Text testID="recharge-operator-name" style={styles.operatorName}>
                {form.operatorServiceName + ' - ' + form.operatorServiceState}
              </Text>
            </View>
          </View>
        ) : null}
        {lookup === 'undetected' && !form.isManuallySelected ? (
          <Text testID="recharge-not-detected" style={styles.notDetected}>
            {M.OPERATOR_NOT_FOUND}
          </Text>
        ) : null}
        {hasLookup ? (
          <Pressable
            testID="recharge-change-operator"
            accessibilityRole="link"
            onPress={() => chooseOperator(prepaidOperatorList)}
          >
            <Text style={styles.link}>{M.CHANGE_OPERATOR}</Text>
          </Pressable>
        ) : null}

        {hasLookup || form.type === 'postpaid' ? (
          <View>
            <Text style={styles.fieldTitle}>{M.OPERATOR_SCREEN.ENTER_AMOUNT}</Text>
            <View style={styles.numberRow}>
              <Text style={styles.rupee}>{T.RUPEE}</Text>
              <TextInput
                testID="recharge-amount"
                accessibilityLabel={M.OPERATOR_SCREEN.ENTER_AMOUNT}
                style={[styles.field, styles.grow]}
                placeholder={T.AMOUNT_PLACEHOLDER}
                placeholderTextColor="#666666"
                value={form.rechargeAmount}
                onChangeText={(text) => updateState('rechargeAmount', text)}
                maxLength={8}
                keyboardType="number-pad"
              />
            </View>
          </View>
        ) : null}

        {(form.type === 'prepaid' && lookup === 'found') || hasPlans ? (
          <View>
            <Text style={styles.or}>{M.OR}</Text>
            <BillButton
              testID="recharge-view-plans"
              label={hasPlans ? M.VIEW_PLAN : M.NO_PLAN}
              disabled={!hasPlans}
              busy={planLoading}
              onPress={viewPlans}
              style={styles.plansButton}
            />
          </View>
        ) : null}

        <RewardPointsOffer
          testIDPrefix="recharge"
          text={[
            M.REWARD.MESSAGE1,
            shownPercent(mobileRewardPoints),
            M.REWARD.MESSAGE2,
            M.REWARD.MESSAGE3,
          ]
            .filter(Boolean)
            .join(' ')}
          switchLabel={M.REWARD.MESSAGE3}
          on={form.isSwitchOn}
          onChange={(isSwitchOn) => setForm((f) => ({ ...f, isSwitchOn }))}
          payableAmount={dthPayableAmount(form.rechargeAmount, mobileRewardPoints)}
        />
        <UnconfirmedNote
          testID="recharge-unconfirmed"
          text={payment.unconfirmed && UNCONFIRMED_PAYMENT}
        />
      </ScrollView>

      {hasLookup ? (
        <BillButton
          testID="recharge-pay-now"
          label={M.BUTTON}
          disabled={paying || payment.held || !form.rechargeAmount || !operatorServiceCode}
          busy={paying}
          onPress={payNow}
          style={styles.bottomButton}
        />
      ) : (
        <BillButton
          testID="recharge-continue"
          label={M.BUTTON1}
          disabled={lookupLoading || form.mobileNo.length !== MOBILE_LENGTH}
          busy={lookupLoading}
          onPress={() => dispatch(services.thunks.operatorLookup(form.mobileNo))}
          style={styles.bottomButton}
        />
      )}
    </View>
  );
}

interface RadioChoiceProps {
  testID: string;
  label: string;
  /**
   * The choice belongs to the parent's form; a press reports the wish and the circle fills when
   * this value comes back true.
   */
  selected: boolean;
  onPress: () => void;
}

/**
 * Keeps no state, so the two choices cannot disagree with the form or both be marked.
 */
function RadioChoice({ testID, label, selected, onPress }: RadioChoiceProps) {
  // The checked state is given to assistive technology as well, since the icon alone would not
  // tell it which choice is on.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <MaterialCommunityIcons
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={appColors.accent}
      />
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The extra bottom padding of the content keeps its last part clear of the button fixed below. The
 * logo's radius of 25 is half its side of 50, which makes it round.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  banner: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bannerTexts: { flex: 1 },
  nameBanner: { width: 120, height: 80, resizeMode: 'contain' },
  bannerCaption: { color: appColors.black, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  bbpsLogo: { width: 100, height: 80, resizeMode: 'contain' },
  typeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, paddingVertical: 6 },
  radioLabel: { marginLeft: 4, color: appColors.text },
  fieldTitle: { color: appColors.fieldTitleText, fontWeight: 'bold', marginTop: 10 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor1,
    paddingVertical: 8,
    fontSize: 16,
    color: appColors.text,
  },
  grow: { flex: 1 },
  errorText: { color: appColors.error, fontSize: appSizes.SMALL_TEXT_SIZE, marginTop: 4 },
  caption: { color: appColors.grey, marginTop: 12 },
  operatorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  operatorLogo: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  operatorName: { flex: 1, color: appColors.text, fontWeight: '600' },
  notDetected: { color: appColors.errorRed, fontSize: appSizes.SMALL_TEXT_SIZE, marginTop: 8 },
  link: { color: appColors.accent, textDecorationLine: 'underline', marginTop: 8 },
  rupee: { fontSize: 18, color: appColors.text },
  or: { textAlign: 'center', color: appColors.grey, marginVertical: 10 },
  plansButton: { marginHorizontal: 0 },
  bottomButton: { marginBottom: 16 },
});
