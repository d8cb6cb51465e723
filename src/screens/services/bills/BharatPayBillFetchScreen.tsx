/*
 * Collects the consumer number for a chosen biller and then follows one of two paths. For most
 * types it fetches the bill into the store, and an effect that watches the stored bill opens the
 * detail screen once fields appear. For a DTH biller it also asks for an amount, pays directly and
 * returns to the bottom of the stack from the success dialog. Fetching and paying have separate
 * guards against repeated taps, and their progress is read from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { UnconfirmedNote } from '../../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../../hooks/useMoneyRequest';
import { useCallNotice, useNewText, useNotice } from '../../../hooks/useNotice';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { navigate } from '../../../navigation/navigationRef';
import type { MainStackScreenProps } from '../../../navigation/types';
import { appColors } from '../../../resources/colors';
import { SCREEN_HEIGHT } from '../../../resources/screenSizes';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch } from '../../../store';
import { useAppConfig } from '../../../store/appConfig';
import { services, useBillFetch, useMobileDthPayment } from '../../../store/services';
import { BillButton } from './BillButton';
import { BillerHeading } from './BillerHeading';
import { RewardPointsOffer } from './RewardPointsOffer';
import { dthPayableAmount, numberFieldName, numberLengthHint, shownPercent } from './billTexts';
import { showPaymentSuccess } from './successDialog';

const UNCONFIRMED_PAYMENT = appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT;

const F = appStrings.BBPS_FETCH_BILL_SCREEN;
const D = appStrings.DTH_RECHARGE_SCREEN;
const RUPEE = '₹';
/**
 * The path must stay a literal string, because the bundler resolves images when it builds the app.
 */
const bbpsLogo = require('../../../../assets/images/home/BBPS_Logo.png');

type Props = MainStackScreenProps<'BharatPayBillFetchScreen'>;

/**
 * The consumer number for a picked biller: fetches the bill due, or, for a DTH biller, takes an
 * amount and pays at once.
 */
export function BharatPayBillFetchScreen({ route, navigation }: Props) {
  const { parentTitle, billerInfo } = route.params;
  const dispatch = useAppDispatch();
  // Wraps the fetch, which moves no money. The payment goes through useMoneyRequest instead, whose
  // held and unconfirmed values also drive the button and the note.
  const singleFlight = useSingleFlight();
  const payment = useMoneyRequest();
  const {
    foundBillData,
    fetchBillWithBharatPayLoading: fetching,
    fetchBillWithBharatPayError: fetchError,
  } = useBillFetch();
  const {
    transactionWithMobileDthLoading: paying,
    transactionWithMobileDthSuccessMessage: paidMessage,
  } = useMobileDthPayment();
  // Feeds both the percentage in the offer text and the payable amount, so the two rest on the
  // same figure.
  const { mobileRewardPoints } = useAppConfig('mobileRewardPoints');

  // Number and amount are kept as the text typed, with '' meaning not filled in; the handlers and
  // the disabled states of the buttons test for that.
  const [consumerNo, setConsumerNo] = useState('');
  const [rechargeAmount, setRechargeAmount] = useState('');
  const [useReward, setUseReward] = useState(false);
  // Decides between the two paths: whether the amount form is shown, and which button stands at
  // the bottom.
  const isDth = billerInfo.type === 'DTH';
  const fieldName = numberFieldName(billerInfo);

  // A fetch error is presented as information, and the notice is given the action that resets the
  // fetch state.
  useNotice({
    info: fetchError,
    infoTitle: F.INFO_TITLE,
    reset: services.resets.billFetch,
  });

  // Every fetch empties the bill first, so each successful one opens the bill once.
  const billFields = Object.keys(foundBillData).length;
  // Starts with the count found on mount, so a bill still in the store from before does not open
  // the detail screen by itself.
  const fieldsBefore = useRef(billFields);
  // Reacts to a change in the number of fields, not to the bill's content. A first fetch going
  // from 0 to 6 opens the bill; the next one empties it, 6 to 0, which is ignored, and fills it
  // again, 0 to 6, which opens it once more. Without the emptying, a second bill with equally many
  // fields would go unnoticed. The ref is updated on every run, so a rerun caused by another
  // dependency finds equal counts and does nothing.
  useEffect(() => {
    const before = fieldsBefore.current;
    fieldsBefore.current = billFields;
    if (billFields !== before && billFields !== 0) {
      // The detail screen works from these parameters and does not read the fetched bill from the
      // store, so parentTitle, billerInfo and foundBillData have to keep their names.
      navigate('BharatPayBillDetailScreen', {
        parentTitle,
        title: String(billerInfo.biller),
        billerInfo,
        foundBillData,
      });
    }
  }, [billFields, foundBillData, billerInfo, parentTitle]);

  useCallNotice(services.notices.mobileDthPayment);
  // Leaving waits for the dialog's callback; popToTop then removes every screen above the first
  // one of this stack.
  useNewText(paidMessage, (message) => showPaymentSuccess(message, () => navigation.popToTop()));

  // An empty number ends here without a request, the same condition that disables the button.
  const fetchBill = () => {
    if (!consumerNo) return;
    singleFlight(() => dispatch(services.thunks.billFetch(billerInfo.biller_code, consumerNo)));
  };
  // The amount goes out as typed even with the reward on: '300' is sent as '300' with 'Y'. The
  // reduced amount is computed for the offer's display alone.
  const payNow = () => {
    if (!rechargeAmount) return;
    payment.send(() =>
      dispatch(
        services.thunks.mobileDthPayment(
          billerInfo.biller_code,
          consumerNo,
          rechargeAmount,
          useReward ? 'Y' : 'N',
        ),
      ),
    );
  };

  // The bottom button lies outside the ScrollView and stays in place while the form scrolls. The
  // number field's maxLength comes from the biller: '10' becomes 10, while a missing, zero or
  // non-numeric max becomes undefined, which means no limit, since a limit of 0 or NaN would make
  // no sense for the field. The unconfirmed note concerns the DTH payment, the one action here
  // that uses the money request.
  return (
    <View testID="bill-fetch-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>{F.BANNER_INFO1}</Text>
            <Text style={styles.bannerCaption}>{F.BANNER_INFO2}</Text>
          </View>
          <Image accessibilityIgnoresInvertColors source={bbpsLogo} style={styles.bbpsLogo} />
        </View>

        <BillerHeading caption={F.OPERATOR_DETAILS} biller={billerInfo} />

        <Text style={styles.fieldTitle}>{F.ENTER_YOUR + fieldName}</Text>
        <TextInput
          testID="bill-consumer-number"
          accessibilityLabel={F.ENTER_YOUR + fieldName}
          style={styles.field}
          placeholder={fieldName}
          placeholderTextColor="#666666"
          value={consumerNo}
          onChangeText={setConsumerNo}
          maxLength={Number(billerInfo.max) || undefined}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Text testID="bill-number-hint" style={styles.hint}>
          {numberLengthHint(billerInfo)}
        </Text>

        {isDth ? (
          <View testID="dth-form">
            <Text style={styles.fieldTitle}>{D.ENTER_AMOUNT}</Text>
            <View style={styles.amountRow}>
              <Text style={styles.rupee}>{RUPEE}</Text>
              <TextInput
                testID="dth-amount"
                accessibilityLabel={D.ENTER_AMOUNT}
                style={[styles.field, styles.amountField]}
                placeholder={D.AMOUNT_PLACEHOLDER}
                placeholderTextColor="#666666"
                value={rechargeAmount}
                onChangeText={setRechargeAmount}
                maxLength={8}
                keyboardType="number-pad"
              />
            </View>
            <RewardPointsOffer
              testIDPrefix="dth"
              text={[
                D.REWARD.MESSAGE1,
                shownPercent(mobileRewardPoints),
                D.REWARD.MESSAGE2,
                D.REWARD.MESSAGE3,
              ].join(' ')}
              switchLabel={D.REWARD.MESSAGE3}
              on={useReward}
              onChange={setUseReward}
              payableAmount={dthPayableAmount(rechargeAmount, mobileRewardPoints)}
            />
          </View>
        ) : null}
        <UnconfirmedNote
          testID="dth-unconfirmed"
          text={payment.unconfirmed && UNCONFIRMED_PAYMENT}
        />
      </ScrollView>

      {isDth ? (
        <BillButton
          testID="dth-pay-now"
          label={D.BUTTON}
          disabled={!rechargeAmount || paying || payment.held}
          busy={paying}
          onPress={payNow}
          style={styles.payNow}
        />
      ) : (
        <BillButton
          testID="bill-fetch-button"
          label={F.BUTTON.FETCH_BILL}
          disabled={!consumerNo || fetching}
          busy={fetching}
          onPress={fetchBill}
          style={styles.fetchButton}
        />
      )}
    </View>
  );
}

/**
 * fetchButton keeps its distance from the bottom in proportion to the screen, so a height of 800
 * gives 64, whereas payNow uses a fixed 16. amountField is laid over field and adds just the flex
 * that fills the row beside the rupee sign.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  banner: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  bannerTexts: { flex: 1 },
  bannerTitle: { color: appColors.black, fontSize: 14 },
  bannerCaption: { color: appColors.grey },
  bbpsLogo: { width: 100, height: 80, resizeMode: 'contain' },
  fieldTitle: { color: appColors.fieldTitleText, fontWeight: 'bold', marginTop: 10 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor1,
    paddingVertical: 8,
    fontSize: 16,
    color: appColors.text,
  },
  hint: { color: appColors.grey, fontSize: 12, marginTop: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rupee: { fontSize: 18, marginRight: 6, color: appColors.text },
  amountField: { flex: 1 },
  fetchButton: { marginBottom: SCREEN_HEIGHT * 0.08 },
  payNow: { marginBottom: 16 },
});
