/*
 * Shows one gift card, loads its price rule, collects the receiver and an amount, and sends the
 * purchase. The card comes in through the route, while the price rule, the loading flags and the
 * success message live in the home slice. A successful detail request opens the form and fills in
 * a fixed price. The typed text, switches and field errors are local state, and the giftCardPrice
 * helpers derive the limits, quick amounts and payable sum from the slice on each render. A press
 * on Buy checks the fields again before the purchase goes out through useMoneyRequest.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { BusyButton } from '../../../components/BusyButton';
import { mobileNumberInput } from '../../../components/form/MobileNumberField';
import { LabeledField } from '../../../components/form/LabeledField';
import { PayableAmountBar } from '../../../components/PayableAmountBar';
import { Spacer } from '../../../components/Spacer';
import { Spinner } from '../../../components/Spinner';
import { UnconfirmedNote } from '../../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../../hooks/useMoneyRequest';
import { useCallNotice, useNewText, useNotice } from '../../../hooks/useNotice';
import type { MainStackParamList } from '../../../navigation/types';
import { appColors } from '../../../resources/colors';
import { WINDOW_WIDTH } from '../../../resources/screenSizes';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { validateField } from '../../../resources/validation';
import { useAppDispatch } from '../../../store';
import { useAppConfig } from '../../../store/appConfig';
import { home, useHome } from '../../../store/home';
import type { GiftCard, GiftCardDetail } from '../../../store/home/types';
import type { StoreState } from '../../../store/types';
import { showSuccessDialog } from '../../account/successDialog';
import {
  amountError as checkAmount,
  amountPlaceholder,
  isFixedPrice,
  maxPrice,
  minPrice,
  payableAmount,
  priceKind,
  quickAmounts,
} from './giftCardPrice';
import { giftCardTexts } from './giftCardTexts';

const S = appStrings.GIFT_CARD_SCREEN;

type Props = { route: RouteProp<MainStackParamList, 'GiftCardDetailScreen'> };

/**
 * This check and the two after it adapt one typed value to validateField, which takes a rule set,
 * an object of values and the name of the field to report on. The result goes straight into that
 * field's error state, and buy treats a non-empty result as a failure.
 */
const checkName = (value: string) =>
  validateField('nameConstraints', { fullName: value }, 'fullName');
const checkEmail = (value: string) =>
  validateField('emailIdConstraints', { emailAddress: value }, 'emailAddress');
const checkMobile = (value: string) =>
  validateField('mobileNumberConstraints', { mobileNumber: value }, 'mobileNumber');

/**
 * The purchase thunk takes its two offer choices as 'Y' or 'N'. The switches' starting state gives
 * 'Y' for the reward and 'N' for the cashback.
 */
const flag = (on: boolean) => (on ? 'Y' : 'N');
/**
 * A detail without keys counts as no price rule: the screen then shows the no-information text in
 * place of the form, even if the request succeeded.
 */
const isEmptyRecord = (detail: GiftCardDetail) => Object.keys(detail).length === 0;

/**
 * The styles constant is declared further down the module. That works because it is read when icon
 * is called during a render, by which time the module has finished loading.
 */
const icon = (name: 'account' | 'email' | 'cellphone') => (
  <MaterialCommunityIcons name={name} size={22} color={appColors.accent} style={styles.fieldIcon} />
);

/**
 * Holds no state of its own. The parent sets selected by comparing the amount text with this
 * value, so typing 500 by hand also marks the 500 pill, while 500.0 marks none.
 */
function QuickAmount({
  value,
  selected,
  onPress,
}: {
  value: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`quick-amount-${value}`}
      // One amount of a set is chosen: a radio, which may say that it is checked.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: selected ? appColors.primary : '#DDDDDD' }]}
    >
      <Text style={styles.pillRupee}>{giftCardTexts.RUPEE}</Text>
      <Text style={styles.pillText}>{value}</Text>
    </Pressable>
  );
}

/** One brand gift card: its price rule, the receiver, the amount, and the purchase. */
export function GiftCardDetailScreen({ route }: Props) {
  // The double cast switches off type checking for this parameter, so the compiler will not notice
  // a caller that passes another shape. The code, provider, category, sku, images and icon fields
  // are all read from it below.
  const card = route.params.cardDetailLocally as unknown as GiftCard;
  const dispatch = useAppDispatch();
  // Needed beside the useHome values because the effect reads the slice after its request has
  // answered, outside rendering.
  const store = useStore<StoreState>();
  const {
    giftCardDetail: detail,
    giftCardDetailLoading: detailLoading,
    giftCardDetailError: detailError,
    giftCardPurchaseLoading: purchaseLoading,
    giftCardPurchaseSuccessMessage: purchaseSuccess,
  } = useHome(
    'giftCardDetail',
    'giftCardDetailLoading',
    'giftCardDetailError',
    'giftCardPurchaseLoading',
    'giftCardPurchaseSuccessMessage',
  );
  const percent = useAppConfig('giftCardDiscount').giftCardDiscount?.percent;

  const [receiverName, setReceiverName] = useState('');
  const [receiverEmail, setReceiverEmail] = useState('');
  const [receiverMobile, setReceiverMobile] = useState('');
  const [amount, setAmount] = useState('');
  // The reward starts on and the cashback off. The two switches can both be off, but turnReward
  // and turnCashback keep them from both being on.
  const [useReward, setUseReward] = useState(true);
  const [useCashback, setUseCashback] = useState(false);
  const [receiverNameError, setReceiverNameError] = useState('');
  const [emailIdError, setEmailIdError] = useState('');
  const [receiverMobileError, setReceiverMobileError] = useState('');
  const [amountError, setAmountError] = useState('');
  // Until this screen's own request has answered, the slice may still hold another card's rule.
  const [arrived, setArrived] = useState(false);
  // Its held flag keeps Buy disabled in addition to the slice's own loading flag, and its
  // unconfirmed flag brings up the note below the form.
  const payment = useMoneyRequest();

  // Requests the rule when the screen opens and again if the card code changes. The cleanup marks
  // the old run as dead, so an answer that arrives after the screen has closed or moved to another
  // code neither opens the form nor overwrites the amount.
  useEffect(() => {
    let live = true;
    void dispatch(home.thunks.giftCardDetail(card.code)).then((outcome) => {
      if (!live || outcome !== 'success') return;
      // The detail variable in this closure still belongs to the render that started the effect,
      // from before the answer. Reading the store gives the rule that has just arrived.
      const answered = home.select(store.getState()).giftCardDetail;
      setArrived(true);
      // A locked amount field cannot be typed into, and Buy stays disabled while the amount is
      // empty, so a fixed price has to be filled in here. For such a card the lowest price is the
      // price.
      if (isFixedPrice(answered)) setAmount(minPrice(answered));
    });
    return () => {
      live = false;
    };
  }, [dispatch, store, card.code]);

  useNotice({
    info: detailError,
    infoTitle: giftCardTexts.DETAIL_ERROR_TITLE,
    reset: home.resets.giftCardDetail,
  });
  useCallNotice(home.notices.giftCardPurchase);

  // The reset is handed to the dialog as a callback and not dispatched here, so this code leaves
  // the success message in the slice until the dialog calls it.
  useNewText(purchaseSuccess, (text) =>
    showSuccessDialog(text, () => dispatch(home.resets.giftCardPurchase())),
  );

  // Takes the value as an argument because pickAmount calls it right after setAmount, when the
  // amount variable still holds the previous text until the next render.
  const runAmountCheck = (value: string) => setAmountError(checkAmount(value, detail));

  // A picked amount is checked at once, while a typed one is checked when its field loses focus.
  // An error left by the earlier text is therefore replaced by the result for the picked value.
  const pickAmount = (value: string) => {
    setAmount(value);
    runAmountCheck(value);
  };

  // Turning one offer on turns the other off, but turning one off leaves the other alone. From the
  // start, switching cashback on clears the reward; switching cashback off again leaves neither,
  // and payableAmount then gets false for its offer argument.
  const turnReward = (on: boolean) => {
    setUseReward(on);
    if (on) setUseCashback(false);
  };
  const turnCashback = (on: boolean) => {
    setUseCashback(on);
    if (on) setUseReward(false);
  };

  // Every press checks the fields as they stand now, so a field emptied after an earlier
  // failure is caught; only a form that passes them all is sent, once per press.
  const buy = () => {
    // All four checks run before anything is decided, so one press shows every failing field. The
    // results stay in a local array because the error states set below cannot be read back until
    // the next render. The indexes 0 to 3 follow this order, so a new check belongs at the end or
    // needs the lines below renumbered.
    const errors = [
      checkName(receiverName),
      checkEmail(receiverEmail),
      checkMobile(receiverMobile),
      checkAmount(amount, detail),
    ];
    setReceiverNameError(errors[0]);
    setEmailIdError(errors[1]);
    setReceiverMobileError(errors[2]);
    setAmountError(errors[3]);
    // Stops the purchase for an empty field even if that field's own check returned no message.
    const empty = [receiverName, receiverEmail, receiverMobile, amount].some((v) => v === '');
    if (empty || errors.some(Boolean)) return;
    // The dispatch is wrapped in a function, so the request starts only when payment.send calls
    // it. The thunk's arguments go by position and the receiver fields, flags and amount are all
    // strings, so the compiler would not notice two of them swapped. The amount sent is the card
    // value as entered, not the payable sum shown in the bar.
    payment.send(() =>
      dispatch(
        home.thunks.giftCardPurchase(
          receiverName,
          receiverEmail,
          receiverMobile,
          flag(useReward),
          flag(useCashback),
          card.code,
          card.provider,
          amount,
        ),
      ),
    );
  };

  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order on every render. The form is gone while the spinner shows, but its text lives in this
  // component's state and so is kept.
  if (detailLoading) {
    return (
      <View
        testID="gift-card-detail-loading"
        style={commonStyles.screenContainerWithWhiteBackground}
      >
        <Spinner />
      </View>
    );
  }

  // Only a 'Slab' card with a fixed price locks the amount field. A 'none' card gets neither the
  // amount field nor the quick amounts.
  const kind = priceKind(detail);
  const fixed = isFixedPrice(detail);
  const amountLocked = kind === 'Slab' && fixed;
  // Both conditions matter: arrived says that the rule in the slice answers this screen's request,
  // and the second test says that there is a rule at all. After a failed first request arrived
  // stays false, so the no-information text shows.
  const showForm = arrived && !isEmptyRecord(detail);
  // Compared with undefined and null instead of tested for truth, so that a discount of 0 reads as
  // 0 in the offer lines and not as a gap.
  const percentText = percent === undefined || percent === null ? '' : String(percent);

  // An empty amount disables Buy, but other empty fields do not: the press has to stay possible so
  // that buy can show their errors.
  const buyHeld = purchaseLoading || payment.held || amount === '';

  // The amount field accepts as many characters as the highest price has: '5000' allows 4, and an
  // empty price has length 0, which becomes undefined and sets no limit. The scroll views let taps
  // through while the keyboard is open, so a quick amount responds to the first tap. The pill keys
  // include the index, because a rule may list the same amount twice.
  return (
    <View testID="gift-card-detail-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.cardRow}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: card.images }}
            resizeMode="contain"
            style={styles.cardPicture}
          />
          <View style={styles.cardFacts}>
            <Text style={styles.factTitle}>{giftCardTexts.CATEGORY}</Text>
            <Text style={styles.fact}>{card.category}</Text>
            <Text style={styles.factTitle}>{giftCardTexts.SKU}</Text>
            <Text style={styles.fact}>{card.sku}</Text>
          </View>
        </View>
        <View style={styles.brandRow}>
          <View style={styles.logoBox}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: card.icon }}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
          <Text style={styles.brand}>{card.provider}</Text>
        </View>
        <Spacer />
        {showForm ? (
          <View testID="gift-card-form">
            <LabeledField
              testID="receiver-name"
              label={S.PLACEHOLDER.FULL_NAME}
              placeholder={S.PLACEHOLDER.FULL_NAME}
              leading={icon('account')}
              value={receiverName}
              onChangeText={setReceiverName}
              onBlur={() => setReceiverNameError(checkName(receiverName))}
              error={receiverNameError}
              maxLength={80}
              autoCapitalize="words"
              autoComplete="name"
              autoCorrect={false}
            />
            <LabeledField
              testID="receiver-email"
              style={commonStyles.fieldGap}
              label={S.PLACEHOLDER.EMAIL}
              placeholder={S.PLACEHOLDER.EMAIL}
              leading={icon('email')}
              value={receiverEmail}
              onChangeText={setReceiverEmail}
              onBlur={() => setEmailIdError(checkEmail(receiverEmail))}
              error={emailIdError}
              maxLength={60}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
            />
            <LabeledField
              testID="receiver-mobile"
              style={commonStyles.fieldGap}
              label={S.PLACEHOLDER.MOBILE}
              placeholder={S.PLACEHOLDER.MOBILE}
              leading={icon('cellphone')}
              {...mobileNumberInput(receiverMobile, setReceiverMobile)}
              onBlur={() => setReceiverMobileError(checkMobile(receiverMobile))}
              error={receiverMobileError}
            />
            {kind !== 'none' ? (
              <>
                <LabeledField
                  testID="gift-card-amount"
                  style={commonStyles.fieldGap}
                  label={amountLocked ? S.PLACEHOLDER.FIXED_AMOUNT : S.PLACEHOLDER.AMOUNT}
                  placeholder={amountPlaceholder(detail)}
                  value={amount}
                  onChangeText={setAmount}
                  onBlur={() => runAmountCheck(amount)}
                  error={amountError}
                  editable={!amountLocked}
                  maxLength={maxPrice(detail).length || undefined}
                  // prices and amounts may carry paise
                  keyboardType="decimal-pad"
                  selectTextOnFocus
                />
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.pills}
                  keyboardShouldPersistTaps="handled"
                >
                  {quickAmounts(detail).map((value, index) => (
                    <QuickAmount
                      key={`${value}-${index}`}
                      value={value}
                      selected={amount === value}
                      onPress={() => pickAmount(value)}
                    />
                  ))}
                </ScrollView>
              </>
            ) : null}
            <View style={styles.offerRow}>
              <Text style={styles.offerText}>
                {[S.REWARD.MESSAGE1, percentText, S.REWARD.MESSAGE2, S.REWARD.MESSAGE3].join(' ')}
              </Text>
              <Switch
                testID="use-reward"
                accessibilityLabel={S.REWARD.MESSAGE3}
                value={useReward}
                onValueChange={turnReward}
              />
            </View>
            <Text style={styles.or}>{S.OR}</Text>
            <View style={styles.offerRow}>
              <Text style={styles.offerText}>
                {[S.CASHBACK.MESSAGE1, percentText, S.CASHBACK.MESSAGE2, S.CASHBACK.MESSAGE3].join(
                  ' ',
                )}
              </Text>
              <Switch
                testID="use-cashback"
                accessibilityLabel={S.CASHBACK.MESSAGE3.trim()}
                value={useCashback}
                onValueChange={turnCashback}
              />
            </View>
            <PayableAmountBar
              testID="payable-amount"
              amount={payableAmount(amount, percent, useReward || useCashback)}
            />
          </View>
        ) : (
          <Text testID="no-gift-card-info" style={styles.noInfo}>
            {S.NO_GIFT_CARD_ERROR}
          </Text>
        )}
        <UnconfirmedNote
          testID="gift-card-unconfirmed"
          text={payment.unconfirmed && appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT}
        />
      </ScrollView>
      <BusyButton
        testID="buy-gift-card"
        label={S.BUTTON.BUY}
        accessibilityLabel={S.BUTTON.BUY}
        busy={purchaseLoading}
        disabled={buyHeld}
        onPress={buy}
        style={[commonStyles.commonButtonStyle, styles.buy, buyHeld && styles.buyDisabled]}
        labelStyle={commonStyles.commonButtonText}
      />
    </View>
  );
}

/**
 * Sizes taken from WINDOW_WIDTH are worked out once, when the module loads, and do not follow a
 * later change of window size. At a width of 400 the card picture is 200 by 128 and a pill is 72
 * wide.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: WINDOW_WIDTH * 0.5, height: WINDOW_WIDTH * 0.32 },
  cardFacts: { flex: 1, marginLeft: 12 },
  factTitle: { color: appColors.grey },
  fact: { marginBottom: 6, fontWeight: 'bold', color: appColors.text },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  logoBox: { padding: 8, borderRadius: 10, backgroundColor: '#f3f9fb' },
  logo: { width: 40, height: 40 },
  brand: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: appColors.accent },
  fieldIcon: { marginRight: 8 },
  pills: { marginTop: 12 },
  pill: {
    width: WINDOW_WIDTH * 0.18,
    marginRight: 8,
    paddingVertical: 6,
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillRupee: { fontSize: 10, marginRight: 2 },
  pillText: { fontWeight: 'bold' },
  offerRow: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  offerText: { flex: 1, color: appColors.text },
  or: { textAlign: 'center', marginTop: 8, color: appColors.text },
  noInfo: { textAlign: 'center', marginTop: 20, color: appColors.text },
  // The shared button is full width; with a margin it would run off the right edge.
  buy: { margin: 16, width: 'auto', alignSelf: 'stretch' },
  buyDisabled: { opacity: 0.5 },
});
