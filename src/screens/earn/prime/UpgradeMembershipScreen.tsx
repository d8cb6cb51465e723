/*
 * Shows one of three views: a spinner while the membership status is checked, a congratulation for
 * members, or the application form with its fee. The form is driven by the `FIELDS` table, which
 * feeds the inputs, the checks on blur and the full check on pressing pay. Typed texts, messages
 * and the terms tick live in local state, while request progress and results come from the store.
 * A press goes through `validateInput` to `handleSubmit`, which sends the payment through
 * `useMoneyRequest`. A finished upgrade raises the reward card, and closing that card leaves the
 * screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';

import { BusyButton } from '../../../components/BusyButton';
import { FieldError, LabeledField } from '../../../components/form/LabeledField';
import { formStyles } from '../../../components/form/formStyles';
import { RewardCardModal } from '../../../components/RewardCardModal';
import { UnconfirmedNote } from '../../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../../hooks/useMoneyRequest';
import { useNotice } from '../../../hooks/useNotice';
import { navigate } from '../../../navigation/navigationRef';
import { appColors } from '../../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../resources/screenSizes';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { validateField, type ConstraintSetName } from '../../../resources/validation';
import { useAppDispatch } from '../../../store';
import { useAppConfig } from '../../../store/appConfig';
import { mlmInfo, resetErrorMessageForUpgradeMembership, useMlmInfo } from '../../../store/mlmInfo';
import { Confetti } from './Confetti';
import { primeImages } from './primeImages';
import { feeLines } from './upgradeFee';

const U = appStrings.UPGRADE_MEMBERSHIP_SCREEN;
const { UPGRADE_REWARD_TEXT } = appStrings.REWARD_CARDS;

/**
 * Keys for the typed texts, the messages and the testIDs alike; a new field needs an entry here,
 * in `FIELDS` and in `EMPTY`, and a place in the upgrade call.
 */
type FieldName =
  | 'panCardNumber'
  | 'aadhaarNumber'
  | 'nomineeName'
  | 'nomineeAge'
  | 'nomineeRelation'
  | 'currentAddress';
/**
 * Serves both typed values and messages. As a message, the empty string means there is nothing to
 * complain about.
 */
type Texts = Record<FieldName, string>;

interface FieldSpec {
  name: FieldName;
  label: string;
  placeholder: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  /**
   * The constraint set to check against. Sets can be shared: the nominee's name and relation both
   * use `nameConstraints`.
   */
  rules: ConstraintSetName;
  /**
   * The key under which the set expects the value, which can differ from `name`: `nomineeRelation`
   * is checked as `fullName`. It has to match the chosen set.
   */
  attribute: string;
  /**
   * Spread last onto the input, so an entry here wins over the common props of the form.
   */
  input: TextInputProps;
}

// The documents are typed once and sent; no keyboard, browser or system may remember them.
const PRIVATE: TextInputProps = { autoComplete: 'off', importantForAutofill: 'no' };

/** The form, top to bottom; the full check runs in this order too. */
const FIELDS: readonly FieldSpec[] = [
  {
    name: 'panCardNumber',
    label: U.FIELDS.PAN_NUMBER,
    placeholder: U.PLACEHOLDER.PAN_NUMBER,
    icon: 'card-account-details',
    rules: 'panCardConstraints',
    attribute: 'panCard',
    input: { ...PRIVATE, maxLength: 10, autoCapitalize: 'characters' },
  },
  {
    name: 'aadhaarNumber',
    label: U.FIELDS.AADHAAR_CARD_NO,
    placeholder: U.PLACEHOLDER.AADHAAR_CARD_NO,
    icon: 'fingerprint',
    rules: 'aadhaarNoConstraints',
    attribute: 'aadhaarNo',
    input: { ...PRIVATE, maxLength: 12, keyboardType: 'number-pad' },
  },
  {
    name: 'nomineeName',
    label: U.FIELDS.NOMINEE_NAME,
    placeholder: U.PLACEHOLDER.NOMINEE_NAME,
    icon: 'account',
    rules: 'nameConstraints',
    attribute: 'fullName',
    input: { maxLength: 80, autoCapitalize: 'words' },
  },
  {
    name: 'nomineeAge',
    label: U.FIELDS.NOMINEE_AGE,
    placeholder: U.PLACEHOLDER.NOMINEE_AGE,
    icon: 'calendar-account',
    rules: 'ageConstraints',
    attribute: 'age',
    input: { maxLength: 3, keyboardType: 'number-pad' },
  },
  {
    name: 'nomineeRelation',
    label: U.FIELDS.NOMINEE_RELATION,
    placeholder: U.PLACEHOLDER.NOMINEE_RELATION,
    icon: 'account-group',
    rules: 'nameConstraints',
    attribute: 'fullName',
    input: { maxLength: 30, autoCapitalize: 'words' },
  },
  {
    name: 'currentAddress',
    label: U.FIELDS.ADDRESS,
    placeholder: U.PLACEHOLDER.ADDRESS,
    icon: 'home-map-marker',
    rules: 'addressConstraints',
    attribute: 'currentAddress',
    input: { maxLength: 200, multiline: true, autoCapitalize: 'words' },
  },
];

/**
 * Starting value of both texts and errors. Sharing one object works because the setters build new
 * objects and do not change this one.
 */
const EMPTY: Texts = {
  panCardNumber: '',
  aadhaarNumber: '',
  nomineeName: '',
  nomineeAge: '',
  nomineeRelation: '',
  currentAddress: '',
};

/**
 * Wraps the value under the set's own key: an age of "34" becomes `validateField('ageConstraints',
 * { age: '34' }, 'age')`. Callers treat an empty result as valid.
 */
const messageOf = (field: FieldSpec, value: string) =>
  validateField(field.rules, { [field.attribute]: value }, field.attribute);

const termsMessage = (checked: boolean) => (checked ? '' : U.TERMS_ERROR);

/** The application for the paid prime membership, or the news that the user already has it. */
export function UpgradeMembershipScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const payment = useMoneyRequest();

  const {
    membershipStatusCheckLoading: statusLoading,
    membershipStatusCheckError: statusError,
    membershipStatus,
    upgradeMembershipLoading: upgradeLoading,
    upgradeMembershipError: upgradeError,
    upgradeMembershipStatus: upgradeStatus,
    isUpgrade,
  } = useMlmInfo(
    'membershipStatusCheckLoading',
    'membershipStatusCheckError',
    'membershipStatus',
    'upgradeMembershipLoading',
    'upgradeMembershipError',
    'upgradeMembershipStatus',
    'isUpgrade',
  );
  const { primeFee, gst } = useAppConfig('primeFee', 'gst');

  const [texts, setTexts] = useState<Texts>(EMPTY);
  // Filled by a blur or by the full check, not while typing, so an untouched field has no message
  // even though it is empty.
  const [errors, setErrors] = useState<Texts>(EMPTY);
  const [termsChecked, setTermsChecked] = useState(false);
  const [termsCheckedError, setTermsCheckedError] = useState('');
  // Once the whole form has passed, later presses only look at the errors on show.
  const [isValidated, setIsValidated] = useState(false);

  // Sent once per mount; the answer decides between the member view and the form.
  useEffect(() => {
    void dispatch(mlmInfo.thunks.membershipStatusCheck());
  }, [dispatch]);

  useNotice({ error: statusError, reset: resetErrorMessageForUpgradeMembership });
  useNotice({ error: upgradeError, reset: resetErrorMessageForUpgradeMembership });

  // Closing the reward card ends the upgrade; the user goes back to where the stack began.
  const wasUpgrade = useRef(isUpgrade);
  // Reacts to the change from true to false, not to the value itself. On mount the ref equals
  // `isUpgrade`, so nothing happens; false to true only records the new value; true to false pops
  // the stack. The ref is updated before the test, so one closing pops once.
  useEffect(() => {
    const before = wasUpgrade.current;
    wasUpgrade.current = isUpgrade;
    if (before && !isUpgrade) navigation.dispatch({ type: 'POP_TO_TOP' });
  }, [isUpgrade, navigation]);

  // The functional update keeps the other fields' messages. Without a second argument the value
  // comes from the texts of the current render, which is what the blur handler relies on.
  const checkField = (field: FieldSpec, value = texts[field.name]) =>
    setErrors((shown) => ({ ...shown, [field.name]: messageOf(field, value) }));

  // Replaces all the messages in one go, so old ones vanish for fields that now pass. The cast is
  // needed because `Object.fromEntries` forgets which keys it was given.
  const checkAll = () => {
    setErrors(
      Object.fromEntries(
        FIELDS.map((field) => [field.name, messageOf(field, texts[field.name])]),
      ) as Texts,
    );
    setTermsCheckedError(termsMessage(termsChecked));
  };

  // Last gate before money moves, reached from both paths of `validateInput`. It looks at messages
  // and the terms tick, not at the texts.
  const handleSubmit = () => {
    if (FIELDS.some((field) => errors[field.name]) || !termsChecked) return;
    // The thunk takes its arguments by position and they are all plain strings, so the compiler
    // would not notice two of them swapped. The free-text fields lose outer spaces, " spouse "
    // going out as "spouse"; the two document numbers and the age go as typed.
    payment.send(() =>
      dispatch(
        mlmInfo.thunks.upgradeMembership(
          texts.panCardNumber,
          texts.aadhaarNumber,
          texts.nomineeName.trim(),
          texts.nomineeAge,
          texts.nomineeRelation.trim(),
          texts.currentAddress.trim(),
        ),
      ),
    );
  };

  // The first press on an untouched form finds empty texts, so it shows the messages and sends
  // nothing. A press that finds everything in order marks the form as validated and submits at
  // once, without a second press.
  const validateInput = () => {
    if (isValidated) {
      handleSubmit();
      return;
    }
    // Empty texts are tested separately from messages because a field never visited has no message
    // yet.
    const incomplete =
      FIELDS.some((field) => !texts[field.name] || errors[field.name]) ||
      !termsChecked ||
      termsCheckedError !== '';
    if (incomplete) {
      checkAll();
      return;
    }
    // Takes effect from the next render. The call below still passes, since `incomplete` being
    // false means there are no messages and the terms are ticked.
    setIsValidated(true);
    handleSubmit();
  };

  // Built ahead of the branches and placed in all three views, so the card can show whichever one
  // the store's state selects. A form-only card would be missing as soon as the status turned to
  // member.
  const rewardCard = isUpgrade ? (
    <RewardCardModal
      visibility
      cardDescription={`${upgradeStatus}\n ${UPGRADE_REWARD_TEXT}`}
      cardImageUrl={primeImages.upgradeReward}
      fromScreen="upgrade"
    />
  ) : null;

  // Comes before the status test, so a status still in the store is not acted on while a new check
  // runs.
  if (statusLoading) {
    return (
      <View testID="upgrade-loading" style={[styles.page, commonStyles.alignedContainerCenter]}>
        {rewardCard}
        <ActivityIndicator size="large" color={appColors.spinner} />
      </View>
    );
  }

  // Strict on purpose of type: only a real `true` counts as member, and a status not yet known
  // falls through to the form.
  if (membershipStatus === true) {
    return (
      <View testID="upgrade-member-view" style={styles.memberPage}>
        {rewardCard}
        <Image
          accessibilityIgnoresInvertColors
          source={primeImages.upgradedCard}
          resizeMode="contain"
          style={styles.memberPicture}
        />
        <View style={[StyleSheet.absoluteFill, commonStyles.alignedContainerCenter]}>
          {[U.UPGRADED_INFO1, U.UPGRADED_INFO2, U.UPGRADED_INFO3].map((line) => (
            <Text key={line} style={styles.memberLine}>
              {line}
            </Text>
          ))}
        </View>
        <Confetti />
      </View>
    );
  }

  // Worked out anew on each render of the form, so the three rows follow the configured fee and
  // rate. A rate of 18 puts "(18%)" after the GST title.
  const fee = feeLines(primeFee, gst);

  // The terms link lies outside the checkbox's `Pressable`, so opening the terms does not flip the
  // tick. The pay button is disabled both while the upgrade loads and while the payment is held,
  // but it gets the faded style only when held.
  return (
    <View testID="upgrade-form-view" style={styles.page}>
      {rewardCard}
      <ScrollView>
        <Image
          accessibilityIgnoresInvertColors
          source={primeImages.upgradeBanner}
          resizeMode="stretch"
          style={styles.banner}
        />
        <View style={styles.form}>
          <View style={styles.divider} />
          <View style={styles.caption}>
            <Text style={styles.captionText}>{U.CAPTION_TITLE}</Text>
          </View>
          <View style={styles.divider} />
          <FeeRow testID="fee-amount" title={U.SUBSCRIPTION_TITLE} value={fee.fee} />
          <FeeRow testID="fee-gst" title={`${U.GST_TITLE} (${fee.rate}%)`} value={fee.gst} />
          <FeeRow testID="fee-total" title={U.TOTAL_SUBSCRIPTION_TITLE} value={fee.total} />
          <View style={styles.divider} />

          {FIELDS.map((field) => (
            <LabeledField
              key={field.name}
              testID={`upgrade-${field.name}`}
              style={styles.field}
              label={field.label}
              placeholder={field.placeholder}
              value={texts[field.name]}
              onChangeText={(value) => setTexts((typed) => ({ ...typed, [field.name]: value }))}
              onBlur={() => checkField(field)}
              error={errors[field.name]}
              autoCorrect={false}
              spellCheck={false}
              leading={
                <MaterialCommunityIcons name={field.icon} size={20} color={appColors.accent} />
              }
              {...field.input}
            />
          ))}

          <View style={styles.termsRow}>
            <Pressable
              testID="upgrade-terms-box"
              accessibilityRole="checkbox"
              accessibilityLabel={`${U.ACCEPT_TERMS1}${U.TERMS}${U.ACCEPT_TERMS2}`}
              accessibilityState={{ checked: termsChecked }}
              aria-checked={termsChecked}
              hitSlop={8}
              onPress={() => setTermsChecked((checked) => !checked)}
            >
              <MaterialCommunityIcons
                name={termsChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={25}
                color={appColors.accent}
              />
            </Pressable>
            <Text style={styles.termsText}>
              {U.ACCEPT_TERMS1}
              <Text
                testID="upgrade-terms-link"
                accessibilityRole="link"
                style={styles.termsLink}
                onPress={() => navigate('terms_screen')}
              >
                {U.TERMS}
              </Text>
              {U.ACCEPT_TERMS2}
            </Text>
          </View>
          <FieldError testID="upgrade-terms-error" error={termsCheckedError} />

          <BusyButton
            testID="upgrade-pay-now"
            label={U.PAY_BUTTON}
            accessibilityLabel={U.PAY_BUTTON}
            busy={upgradeLoading}
            disabled={upgradeLoading || payment.held}
            onPress={validateInput}
            style={[
              formStyles.submitButton,
              styles.payButton,
              payment.held && formStyles.submitOff,
            ]}
            labelStyle={formStyles.submitTitle}
          />
          <UnconfirmedNote
            testID="upgrade-unconfirmed"
            text={payment.unconfirmed && appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The title takes the width left over by the amount, so a long title wraps and the amounts stay
 * lined up at the right edge.
 */
function FeeRow({ testID, title, value }: { testID: string; title: string; value: string }) {
  return (
    <View style={styles.feeRow}>
      <Text style={styles.feeTitle}>{title}</Text>
      <Text testID={testID} style={styles.feeValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The banner has a fixed size from the screen: full width and a quarter of the height, 200 of 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  memberPage: { flex: 1, backgroundColor: appColors.accent },
  // Sized in full: a browser would otherwise draw the picture at its own size.
  memberPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  memberLine: {
    color: appColors.white,
    fontSize: appSizes.HEADER_TITLE_TEXT,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 4,
  },
  banner: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.25 },
  form: { marginHorizontal: 16, paddingBottom: 40 },
  divider: { height: 1, backgroundColor: '#CED0CE', marginVertical: 10 },
  caption: { borderWidth: 1, borderColor: appColors.accent, borderRadius: 6, padding: 10 },
  captionText: { color: appColors.text, textAlign: 'center' },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  feeTitle: { color: appColors.text, flex: 1 },
  feeValue: { color: appColors.text, fontWeight: 'bold' },
  field: { marginTop: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  termsText: { flex: 1, marginLeft: 8, color: appColors.text },
  termsLink: { textDecorationLine: 'underline', color: appColors.accent, fontWeight: 'bold' },
  payButton: { marginTop: 30 },
});
