/*
 * Shows a balance, the admin charge and an amount form, and sends one conversion between cashback
 * and reward points. One component serves both ways: a `Direction` record supplies the texts, the
 * store fields to read and the thunks to dispatch. On opening, the screen loads the balance; a
 * press sends the typed amount through `useMoneyRequest`, and the outcome comes back through the
 * store fields named in the record. Everything that differs between the directions belongs in that
 * record, so its thunks, notices and keys must all name the same conversion.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoMessageBox } from '../../../components/InfoMessageBox';
import { TextAnimationFadeIn } from '../../../components/TextAnimation';
import { UnconfirmedNote } from '../../../components/UnconfirmedNote';
import { useMoneyRequest } from '../../../hooks/useMoneyRequest';
import { useCallNotice, useNewText } from '../../../hooks/useNotice';
import { appColors } from '../../../resources/colors';
import { SCREEN_HEIGHT } from '../../../resources/screenSizes';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import { useAppDispatch } from '../../../store';
import { useAppConfig } from '../../../store/appConfig';
import { mlmInfo, useMlmInfo, type MlmInfoState } from '../../../store/mlmInfo';
import type { CallNotice } from '../../../store/slice';
import type { AppThunk } from '../../../store/types';
import { showSuccessDialog } from '../../account/successDialog';
import { AmountInput, SendAmountButton } from './AmountForm';
import { shownAmount, shownPercent } from './amounts';
import { ledgerImages } from './ledgerImages';
import { RupeeSign } from './RupeeSign';

const INFO = appStrings.INFORMATION_MESSAGE;
const T = appStrings.CONVERTOR_SCREEN;

/**
 * What the screen needs to know of one direction.
 */
interface Direction {
  testID: string;
  banner: typeof ledgerImages.c2rBanner;
  label: string;
  /**
   * The store field that holds the balance shown, which `loadBalance` is there to bring up to
   * date.
   */
  balanceKey: keyof MlmInfoState;
  /**
   * True for rupees: it adds the rupee sign and picks the band's colours. False for points.
   */
  money: boolean;
  notice: string;
  loadBalance: () => AppThunk<Promise<unknown>>;
  /**
   * Takes the amount as the text typed; the screen does not turn it into a number.
   */
  convert: (amount: string) => AppThunk<Promise<unknown>>;
  reset: () => { type: string };
  /** The conversion's failure and success texts, with its reset. */
  texts: CallNotice;
  /**
   * Names of store fields, not their values, so that the screen can subscribe to the right ones
   * for its direction.
   */
  keys: { loading: keyof MlmInfoState; success: keyof MlmInfoState };
}

/**
 * Each balance is loaded through the first page of the matching report, cashback for `c2r` and
 * rewards for `r2c`. `satisfies` checks every entry against `Direction` while keeping the exact
 * keys, so a misspelt direction fails to compile.
 */
export const conversionDirections = {
  c2r: {
    testID: 'convert-c2r',
    banner: ledgerImages.c2rBanner,
    label: appStrings.REPORT_SCREENS.AVAILABLE_CASHBACK,
    balanceKey: 'totalAvailableCashBack',
    money: true,
    notice: INFO.CASHBACK2REWARD_CONVERT_CHARGE,
    loadBalance: mlmInfo.pages.cashbackReport.first,
    convert: mlmInfo.thunks.convertC2r,
    reset: mlmInfo.resets.convertC2r,
    texts: mlmInfo.notices.convertC2r,
    keys: { loading: 'convertC2rLoading', success: 'convertC2rSuccessMessage' },
  },
  r2c: {
    testID: 'convert-r2c',
    banner: ledgerImages.r2cBanner,
    label: appStrings.REPORT_SCREENS.AVAILABLE_POINTS,
    balanceKey: 'totalAvailableRewards',
    money: false,
    notice: INFO.REWARD2CASHBACK_CONVERT_CHARGE,
    loadBalance: mlmInfo.pages.rewardReport.first,
    convert: mlmInfo.thunks.convertR2c,
    reset: mlmInfo.resets.convertR2c,
    texts: mlmInfo.notices.convertR2c,
    keys: { loading: 'convertR2cLoading', success: 'convertR2cSuccessMessage' },
  },
} satisfies Record<string, Direction>;

/** One direction of the converter: the balance, the admin charge, an amount and one request. */
export function ConversionScreen({ direction }: { direction: Direction }) {
  const dispatch = useAppDispatch();
  const { balanceKey, keys } = direction;
  const read = useMlmInfo(balanceKey, keys.loading, keys.success);
  const balance = read[balanceKey];
  // The key is known to the compiler only as some field of the slice, so the casts here and below
  // state the type. They hold as long as `keys` names a boolean and a text field.
  const loading = read[keys.loading] as boolean;
  const success = read[keys.success] as string;
  // The setting can be absent, in which case `percent` is undefined and `shownPercent` has to cope
  // with it.
  const percent = useAppConfig('conversionAdminCharge').conversionAdminCharge?.percent;
  const [convertAmount, setConvertAmount] = useState('');
  const payment = useMoneyRequest();

  useEffect(() => {
    void dispatch(direction.loadBalance());
    // The balance is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles this direction's failure and success texts; the success text is also watched below for
  // the dialog.
  useCallNotice(direction.texts);

  // The reset is handed to the dialog as its callback instead of being dispatched here, so the
  // success text is not cleared by this line itself.
  useNewText(success, (text) => showSuccessDialog(text, () => dispatch(direction.reset())));

  // The charge is set between two fixed texts, after the direction's own opening sentence.
  const notice = `${direction.notice}${INFO.CONVERSION_CHARGE1}${shownPercent(percent)}${INFO.CONVERSION_CHARGE2}`;
  // An empty entry, a running conversion or a request still held by `payment` each disable the
  // button. `loading` comes from the store and `held` from the hook, so both are needed to keep a
  // second conversion from being sent.
  const canConvert = convertAmount !== '' && !loading && !payment.held;
  // `keyboardShouldPersistTaps` lets the first tap on the button count while the keyboard is open,
  // instead of just closing it. Test IDs inside are built from the direction's, such as
  // `convert-c2r-submit`.
  return (
    <ScrollView testID={direction.testID} style={styles.page} keyboardShouldPersistTaps="handled">
      <Image
        accessibilityIgnoresInvertColors
        source={direction.banner}
        resizeMode="stretch"
        style={styles.banner}
      />
      <View style={[styles.band, direction.money ? styles.moneyBand : styles.pointsBand]}>
        <TextAnimationFadeIn
          value={direction.label}
          delay={100}
          duration={2000}
          style={[styles.bandLabel, direction.money ? styles.moneyLabel : styles.pointsLabel]}
        />
        <View style={styles.balanceRow}>
          {direction.money ? <RupeeSign color={appColors.accent} size={18} /> : null}
          <Text
            testID={`${direction.testID}-balance`}
            style={[styles.balance, direction.money ? styles.moneyLabel : styles.pointsLabel]}
          >
            {shownAmount(balance)}
          </Text>
        </View>
      </View>
      <InfoMessageBox
        textMessage={notice}
        containerColor={appColors.infoContainer4}
        containerBorder={appColors.accent}
      />
      <View style={styles.form}>
        <Text style={styles.title}>{T.TITLE}</Text>
        <AmountInput
          testID={`${direction.testID}-amount`}
          label={T.TITLE}
          value={convertAmount}
          onChangeText={setConvertAmount}
        />
        <SendAmountButton
          testID={`${direction.testID}-submit`}
          title={T.BUTTON_TITLE}
          loading={loading}
          disabled={!canConvert}
          style={styles.button}
          onPress={() => payment.send(() => dispatch(direction.convert(convertAmount)))}
        />
        <UnconfirmedNote
          testID={`${direction.testID}-unconfirmed`}
          text={payment.unconfirmed && appStrings.OUTCOME_MESSAGES.UNCONFIRMED.CONVERSION}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Band and label colours go in pairs: accent text on the primary band for money, white text on the
 * accent band for points. Changing one of a pair alone can make the balance unreadable. The banner
 * takes 26% of the screen height, 208 on a screen 800 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  banner: { width: '100%', height: SCREEN_HEIGHT * 0.26 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  moneyBand: { backgroundColor: appColors.primary },
  pointsBand: { backgroundColor: appColors.accent },
  bandLabel: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold' },
  moneyLabel: { color: appColors.accent },
  pointsLabel: { color: appColors.white },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: '600' },
  form: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
  title: {
    color: appColors.fieldTitleText,
    fontSize: appSizes.BIG_TEXT_SIZE,
    marginBottom: 6,
  },
  button: { marginTop: 24, paddingVertical: 4 },
});
