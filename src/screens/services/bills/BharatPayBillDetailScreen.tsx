/*
 * Shows a bill that arrives complete in the route parameters and pays it on confirmation. The
 * payment goes out through a money request that dispatches a store thunk; progress and the success
 * text come back from the store, and the success dialog's callback leads home. Category,
 * membership and switch are folded into one value, rewarded, which decides the flag sent, the
 * struck-through amount and the payable bar together. Nothing is fetched here, so an absent bill
 * leaves a blank screen.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { PayableAmountBar } from '../../../components/PayableAmountBar';
import { UnconfirmedNote } from '../../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../../hooks/useMoneyRequest';
import { useCallNotice, useNewText } from '../../../hooks/useNotice';
import type { MainStackScreenProps } from '../../../navigation/types';
import { billCardStyles } from '../../../resources/billCardStyles';
import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch } from '../../../store';
import { useAppConfig } from '../../../store/appConfig';
import { useMembershipStatus } from '../../../store/mlmInfo';
import { services, useBillPayment } from '../../../store/services';
import { BillButton } from './BillButton';
import { BillerHeading } from './BillerHeading';
import { electricityPayableAmount, shownAmount } from './billTexts';
import { showPaymentSuccess } from './successDialog';

const UNCONFIRMED_PAYMENT = appStrings.OUTCOME_MESSAGES.UNCONFIRMED.PAYMENT;

const B = appStrings.BBPS_DETAIL_BILL_SCREEN;
const RUPEE = '₹';
// The flat reward is offered on the electricity category alone, named exactly so.
const ELECTRICITY_TITLE = 'Electricity';

type Props = MainStackScreenProps<'BharatPayBillDetailScreen'>;

/** The fetched bill, paid in full, with the prime member's flat reward on electricity bills. */
export function BharatPayBillDetailScreen({ route, navigation }: Props) {
  const { parentTitle, billerInfo, foundBillData: bill } = route.params;
  const dispatch = useAppDispatch();
  // Three parts of this are used: send starts the payment, held keeps the pay button disabled, and
  // unconfirmed brings up the note under it.
  const payment = useMoneyRequest();
  // The busy state and the success text are read from the store, not from what send returns.
  const { transactionWithBharatPayLoading: paying, transactionSuccessMessage: paidMessage } =
    useBillPayment();
  // Compared with true itself, so a status that is not known yet counts as not prime and keeps the
  // switch disabled.
  const isPrime = useMembershipStatus().membershipStatus === true;
  const { electricityRewardPoints: rewardPoints, electricityRewardCash: rewardCash } = useAppConfig(
    'electricityRewardPoints',
    'electricityRewardCash',
  );

  // The raw position of the switch. Everything shown or sent depends on rewarded instead, so a
  // change to the offer's conditions belongs there.
  const [useReward, setUseReward] = useState(false);
  const offered = parentTitle === ELECTRICITY_TITLE;
  // A switch turned on before the membership turned out false does not count.
  const rewarded = offered && isPrime && useReward;

  useCallNotice(services.notices.billPayment);
  // The dialog gets the text and a callback; leaving the screen waits for that callback and does
  // not happen as soon as the text arrives.
  useNewText(paidMessage, (message) =>
    showPaymentSuccess(message, () => {
      // Back down the stack to the home tab, rather than a second home on top of it.
      navigation.popTo('Home', { screen: 'HomeScreen' });
      // This screen leaves the payment state alone until the dialog's callback runs, then resets
      // it after asking for the way home.
      dispatch(services.resets.billPayment());
    }),
  );

  // The full bill amount is sent even when the reward is on; the reduced sum is worked out for
  // display, and the flag alone carries the choice. A bill of 500 with the reward on goes out as
  // '500' and 'Y'. Missing fields become '' and numbers become text, because every argument is
  // passed as a string. The dispatch sits inside a function, so it happens when send calls it.
  const confirmPay = () =>
    payment.send(() =>
      dispatch(
        services.thunks.billPayment(
          String(bill.your_request?.code ?? ''),
          String(bill.your_request?.account ?? ''),
          String(bill.billAmount ?? ''),
          rewarded ? 'Y' : 'N',
        ),
      ),
    );

  // Catches a missing bill as well as an empty object. It stands after the hooks, since React
  // needs the same hooks to run in the same order on every render, and before the first direct
  // read of the bill's fields.
  if (Object.keys(bill ?? {}).length === 0)
    return <View style={commonStyles.screenContainerWithWhiteBackground} />;
  // Anything but an array counts as no lines, and a null entry or one with an empty label or value
  // is left out. Labels may repeat, which is why the keys below add the index.
  const lines = (Array.isArray(bill.fetchdata) ? bill.fetchdata : []).filter(
    (line) => line?.label && line?.value,
  );

  // The offer appears for every electricity bill; someone who is not prime sees the switch
  // disabled with an explanation below it. The switch displays rewarded and not its raw position,
  // so it reads off whenever the reward does not count, in step with the amounts. The pay button
  // is blocked while a payment runs or is held.
  return (
    <ScrollView testID="bill-detail-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <View style={billCardStyles.billCardContainer}>
        <Text style={billCardStyles.billCardTitle}>{B.TITLE}</Text>
        <View style={billCardStyles.billCardInnerContainer}>
          <BillerHeading caption={B.BILLER_INFO} biller={billerInfo} />
          {lines.map((line, index) => (
            <Fragment key={`${line.label}-${index}`}>
              <Text style={billCardStyles.billCardBillInfoTitle}>{line.label}</Text>
              <Text testID="bill-line-value" style={styles.lineValue}>
                {line.value}
              </Text>
              <View style={[commonStyles.separatorStyle, styles.lineSeparator]} />
            </Fragment>
          ))}
        </View>

        <View style={billCardStyles.billCardBillAmountContainer}>
          <Text style={billCardStyles.billCardBillAmountTitle}>
            {appStrings.BBPS_FETCH_BILL_SCREEN.BILL_AMOUNT}
          </Text>
          <Text
            testID="bill-amount"
            style={[
              billCardStyles.billCardBillAmountInfo,
              rewarded && commonStyles.strikeThroughText,
            ]}
          >
            {RUPEE} {bill.billAmount}
          </Text>
        </View>

        {offered ? (
          <View testID="electricity-offer" style={styles.offer}>
            <View style={styles.offerRow}>
              <View style={styles.offerTexts}>
                <Text style={styles.offerTitle}>
                  {[B.BILL_MESSAGE1, shownAmount(rewardPoints), B.BILL_MESSAGE2].join(' ')}
                </Text>
                <Text style={styles.offerCaption}>
                  {`${B.BILL_MESSAGE3}${RUPEE} ${shownAmount(rewardCash)} ${B.BILL_MESSAGE4}`}
                </Text>
              </View>
              <Switch
                testID="electricity-reward-switch"
                accessibilityLabel={B.BILL_MESSAGE2}
                value={rewarded}
                disabled={!isPrime}
                onValueChange={setUseReward}
                trackColor={{ true: appColors.theme, false: appColors.dividerColor1 }}
              />
            </View>
            {!isPrime ? <Text style={styles.nonPrime}>{B.NON_PRIME_MESSAGE}</Text> : null}
            {rewarded ? (
              <PayableAmountBar
                testID="bill-payable"
                amount={electricityPayableAmount(bill.billAmount, rewardCash)}
              />
            ) : null}
          </View>
        ) : null}
      </View>

      <BillButton
        testID="bill-confirm-pay"
        label={B.SUBMIT_BUTTON}
        disabled={paying || payment.held}
        busy={paying}
        onPress={confirmPay}
        style={styles.confirm}
      />
      <UnconfirmedNote
        testID="bill-unconfirmed"
        text={payment.unconfirmed && UNCONFIRMED_PAYMENT}
      />
    </ScrollView>
  );
}

/**
 * The card's own look comes from the shared bill card styles; these cover the bill lines, the
 * offer and the button. offerTexts takes the width the switch leaves over, so long texts wrap
 * beside it.
 */
const styles = StyleSheet.create({
  lineValue: { color: appColors.text, marginTop: 2 },
  lineSeparator: { marginVertical: 10 },
  offer: { paddingHorizontal: 15, paddingTop: 12 },
  offerRow: { flexDirection: 'row', alignItems: 'center' },
  offerTexts: { flex: 1 },
  offerTitle: { fontWeight: 'bold', color: appColors.text },
  offerCaption: { color: appColors.text, marginTop: 2 },
  nonPrime: { color: appColors.error, marginTop: 6 },
  confirm: { marginTop: 40, marginBottom: 20 },
});
