/*
 * Fetches the receipt of one order, draws it in one of four layouts and shares a picture of it. An
 * effect dispatches the request from the route parameters; receipt, loading flag and error then
 * come from the store through useOrderReceipt. The layout follows the receipt_type in the answer
 * and not the kind that was asked for. The layouts hold no state and are put together from the
 * same small blocks, with receipt values passing through text() on their way to the screen.
 * Sharing depends on two refs that are filled only while the receipt itself is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';

import { commonBackButton } from '../../components/commonBackButton';
import { FallbackImage } from '../../components/FallbackImage';
import { ReceiptTitleWrapper } from '../../components/ReceiptTitleWrapper';
import { Spacer } from '../../components/Spacer';
import { useNotice } from '../../hooks/useNotice';
import { shareImage } from '../../platform/share';
import { captureScrollContent } from '../../platform/viewCapture';
import { appColors } from '../../resources/colors';
import { getTransactionStatusColor, startCase } from '../../resources/format';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { useAppDispatch } from '../../store';
import { home, useOrderReceipt } from '../../store/home';
import type { OrderReceipt } from '../../store/home/types';
import { billNumberLabel, receiptLayoutOf, text } from './receiptLayout';

const R = appStrings.RECEIPT_SCREEN;
const F = R.FIELDS;
const RUPEE = '₹';
const CAPTURE_QUALITY = 0.9;

/**
 * The paths are literal because the React Native bundler resolves require calls at build time.
 * Each yields a numeric asset id, which is why Tick takes a number.
 */
const pictures = {
  logo: require('../../../assets/images/logo/banner-logo1.png'),
  walletTick: require('../../../assets/images/receipt/ticks/tick1-blue.png'),
  bankTick: require('../../../assets/images/receipt/ticks/tick_hand_blue.png'),
  giftTick: require('../../../assets/images/receipt/ticks/tick2-blue.png'),
};

/**
 * What the request needs to find the order. None of it reaches the layouts: a receipt's kind and
 * direction are read from the answer.
 */
export interface ReceiptParams {
  orderId: string;
  receiptType: string;
  transferType: string;
}

type Props = { route: RouteProp<{ MyOrderReceiptScreen: ReceiptParams }, 'MyOrderReceiptScreen'> };

/** The receipt of one past order, drawn by its kind, and shared as a picture of the whole. */
export function MyOrderReceiptScreen({ route }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The receipt is read below without a null check, even after a failed request, so the store has
  // to hold an object here at all times. An empty one is fine and ends in the bill layout.
  const {
    foundOrderReceipt: receipt,
    getOrderReceiptLoading: loading,
    getOrderReceiptError: error,
  } = useOrderReceipt();
  // Capturing needs both refs: this one for the scroll view and the next for the full content
  // inside it, which can be taller than the screen.
  const scroll = useRef<ScrollViewInstance>(null);
  // Its view has collapsable set to false, since Android may otherwise flatten a pure layout view
  // out of the native tree and leave nothing to capture.
  const content = useRef<ViewInstance>(null);

  const { orderId, receiptType, transferType } = route.params;
  // Runs on mount and again if any of the three parameters changes, so a reused screen asks for
  // the new order.
  useEffect(() => {
    void dispatch(home.thunks.getOrderReceipt(orderId, receiptType, transferType));
  }, [dispatch, orderId, receiptType, transferType]);

  // Only reports the error. Drawing goes on below, so a failed request leaves an empty receipt
  // under the notice.
  useNotice({ error });

  // One try covers both capturing and sharing. A rejection from either is logged and stops here,
  // so the press handler can discard the promise without an unhandled rejection.
  const share = async () => {
    try {
      // The share button lies inside the captured content, so it can be pressed only when both
      // refs are filled.
      const uri = await captureScrollContent({ scroll, content }, CAPTURE_QUALITY);
      await shareImage(uri, { mimeType: 'image/png' });
    } catch (failure) {
      console.error('The receipt could not be captured', failure);
    }
  };

  // This early return has to stay below the hooks: React needs them called in the same order on
  // every render. While it applies, the scroll view is not mounted and both refs are null.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="receipt-loading" size="large" color={appColors.accent} />
      </View>
    );
  }

  // The same name picks the component and completes the testID, so a test can tell which layout
  // was chosen. An answer of kind 'DTH', for example, gives 'bill', whatever receiptType the route
  // carried.
  const layout = receiptLayoutOf(receipt.receipt_type);
  return (
    <ScrollView ref={scroll} testID="receipt-screen" style={styles.page}>
      <View ref={content} collapsable={false} style={styles.content} testID="receipt-content">
        {commonBackButton(navigation)}
        <View style={styles.header}>
          <Image
            accessibilityIgnoresInvertColors
            source={pictures.logo}
            resizeMode="contain"
            style={styles.logo}
          />
          <View style={styles.ribbon}>
            <TitleWrapper>
              <Text style={styles.ribbonText}>{R.PAYMENT_RECEIPT}</Text>
            </TitleWrapper>
          </View>
        </View>
        <View testID={`receipt-layout-${layout}`}>
          {layout === 'wallet' ? <WalletReceipt receipt={receipt} /> : null}
          {layout === 'bank' ? <BankReceipt receipt={receipt} /> : null}
          {layout === 'giftCard' ? <GiftCardReceipt receipt={receipt} /> : null}
          {layout === 'bill' ? <BillReceipt receipt={receipt} /> : null}
        </View>
        <Spacer style={styles.shareSpacer} />
        <Pressable
          testID="receipt-share"
          accessibilityRole="button"
          style={styles.shareRow}
          onPress={() => void share()}
        >
          <Ionicons name="share-social" size={22} color={appColors.accent} />
          <Text style={styles.shareText}>{R.SHARE_MESSAGE}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** A title of the receipt, centred in the title frame both receipts share. */
function TitleWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <ReceiptTitleWrapper>{children}</ReceiptTitleWrapper>
    </View>
  );
}

/**
 * Lays text beside a picture at flex 4 to 1, so the picture column gets a fifth of the width.
 */
function TopBlock({ children, picture }: { children: ReactNode; picture: ReactNode }) {
  return (
    <View style={styles.topRow}>
      <View style={styles.wide}>{children}</View>
      <View style={styles.narrow}>{picture}</View>
    </View>
  );
}

const Tick = ({ source }: { source: number }) => (
  <Image accessibilityIgnoresInvertColors source={source} style={styles.tick} />
);
/**
 * The image address doubles as the key. When it changes, React mounts a new FallbackImage, so
 * nothing the old one remembered about its picture carries over to the next receipt.
 */
const OrderPicture = ({ receipt }: { receipt: OrderReceipt }) => (
  <FallbackImage
    key={text(receipt.image)}
    itemImage={text(receipt.image)}
    itemFallbackImage={text(receipt.fallback_url)}
    imageStyle={styles.orderPicture}
  />
);

/**
 * Without a title, or with an empty one, the title frame is left out and only the block is drawn;
 * the bank receipt ends with such a section.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <TitleWrapper>
          <Text style={styles.sectionTitle}>{title}</Text>
        </TitleWrapper>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Label and value are nested in one Text, so they wrap as a single line and the testID reads both,
 * as in 'Account No : 3012'. The label brings its own separator. The value may be of any type, as
 * text() makes it drawable, and an empty value still leaves the label standing.
 */
function Field({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <Text style={styles.field} testID={testID}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{text(value)}</Text>
    </Text>
  );
}

/**
 * Words and colour come from the same string, so they cannot disagree. The colour style stands
 * last in the array and so wins over the base style.
 */
function StatusField({ receipt }: { receipt: OrderReceipt }) {
  const status = text(receipt.trans_type);
  return (
    <Text style={styles.field}>
      <Text style={styles.fieldLabel}>{F.STATUS}</Text>
      <Text style={[styles.status, getTransactionStatusColor(status)]}>{status}</Text>
    </Text>
  );
}

function WalletReceipt({ receipt }: { receipt: OrderReceipt }) {
  // The direction comes from the receipt and not from the route's transferType. 'DR' and 'CR' are
  // matched exactly; for any other type both flags are false, which gives the received headline
  // and a 'To' caption with no party beneath it.
  const paid = receipt.type === 'DR';
  const received = receipt.type === 'CR';
  // The second block reads from receiver to sender. For 'DR' the receiver's name and number follow
  // 'To', and the user's wallet closes it under 'From Your'. For 'CR' the wallet follows 'To' and
  // the sender comes after 'From'. Names go through text() before startCase, so a missing name is
  // handled by text() first.
  return (
    <View style={styles.top}>
      <TopBlock picture={<Tick source={pictures.walletTick} />}>
        <Text style={styles.headline24}>{paid ? R.MONEY_PAID : R.MONEY_RECEIVED}</Text>
        <Text>{text(receipt.service)}</Text>
        <Text style={styles.amount28}>{`${RUPEE}${text(receipt.amount)}`}</Text>
        <Field label={F.DATE} value={receipt.exactime} />
      </TopBlock>
      <TopBlock picture={<OrderPicture receipt={receipt} />}>
        <Text style={styles.caption}>{F.TO}</Text>
        {paid ? (
          <>
            <Text style={styles.party}>{startCase(text(receipt.receiverName))}</Text>
            <Text>{`(${text(receipt.receiverMobile)})`}</Text>
          </>
        ) : null}
        {received ? (
          <>
            <Text style={styles.party}>{`Your ${R.DVL_WALLET}`}</Text>
            <Text style={styles.caption}>From</Text>
            <Text style={styles.party}>{startCase(text(receipt.senderName))}</Text>
            <Text>{`(${text(receipt.senderMobile)})`}</Text>
          </>
        ) : null}
        {paid ? (
          <>
            <Text style={styles.caption}>From Your</Text>
            <Text style={styles.party}>{R.DVL_WALLET}</Text>
          </>
        ) : null}
        <Field label={F.ORDER_ID} value={receipt.gatid} />
      </TopBlock>
    </View>
  );
}

/**
 * The amount at the top and the charged amount are separate fields of the receipt, so the two may
 * differ. The payment id row is drawn even when its value is empty, unlike in the bill layout.
 */
function BankReceipt({ receipt }: { receipt: OrderReceipt }) {
  return (
    <>
      <View style={styles.top}>
        <TopBlock picture={<Tick source={pictures.bankTick} />}>
          <Text style={styles.headline22}>{R.BANK_TRANSFER}</Text>
          <Text style={styles.amount28}>{`${RUPEE}${text(receipt.amount)}`}</Text>
        </TopBlock>
        <TopBlock picture={<OrderPicture receipt={receipt} />}>
          <Text style={styles.caption}>{F.TO}</Text>
          <Field label={F.NAME} value={receipt.toName} />
          <Field label={F.MOBILE} value={receipt.toMobile} />
          <Field label={F.BANK_ACCOUNT} value={receipt.toAccount} />
          <Field label={F.BANK_NAME} value={startCase(text(receipt.bankName))} />
          <Field label={F.BANK_IFSC} value={receipt.ifscCode} />
        </TopBlock>
      </View>
      <Section title={F.PAYMENT_DETAIL}>
        <Field label={F.CHARGED_AMOUNT} value={receipt.charged_amt} />
      </Section>
      <Section title={F.ORDER_DETAIL}>
        <Field label={F.ORDER_ID} value={receipt.gatid} />
        <Field label={F.PAYMENT_ID} value={receipt.payid} />
      </Section>
      <Section>
        <Field label={F.DATE} value={receipt.exactime} />
        <StatusField receipt={receipt} />
      </Section>
    </>
  );
}

/**
 * The receipt's amount appears twice, with the rupee sign at the top and bare as the card amount.
 * The voucher amount is a field of its own and is not derived from it.
 */
function GiftCardReceipt({ receipt }: { receipt: OrderReceipt }) {
  return (
    <>
      <View style={styles.top}>
        <TopBlock picture={<Tick source={pictures.giftTick} />}>
          <Text style={styles.headline22}>{R.GIFT_CARD}</Text>
          <Text>{text(receipt.service)}</Text>
          <Text>
            of <Text style={styles.amount20}>{`${RUPEE}${text(receipt.amount)}`}</Text>
          </Text>
        </TopBlock>
        <TopBlock picture={<OrderPicture receipt={receipt} />}>
          <Text style={styles.caption}>{F.FOR}</Text>
          <Field label={F.NAME} value={receipt.name_user} />
          <Field label={F.EMAIL} value={receipt.customerEmail} />
        </TopBlock>
      </View>
      <Section title={F.VOUCHER_DETAIL}>
        <Field label={F.VOUCHER_NO} value={receipt.eGiftVoucherNo} />
        <Field label={F.VOUCHER_PIN} value={receipt.voucherPIN} />
        <Field label={F.VOUCHER_AMOUNT} value={receipt.voucherAmount} />
      </Section>
      <Section title={F.PAYMENT_DETAIL}>
        <Field label={F.CARD_AMOUNT} value={receipt.amount} />
        <Field label={F.CHARGED_AMOUNT} value={receipt.charged_amt} />
      </Section>
      <Section title={F.ORDER_DETAIL}>
        <Field label={F.ORDER_ID} value={receipt.gatid} />
        <Field label={F.DATE} value={receipt.exactime} />
        <StatusField receipt={receipt} />
      </Section>
    </>
  );
}

/**
 * Serves recharges and bills, and is also what shows after a failed request, so each row has to
 * cope with a missing value.
 */
function BillReceipt({ receipt }: { receipt: OrderReceipt }) {
  // The three candidate labels are passed in, and the helper answers with one of them or null.
  // Null drops the number row altogether instead of drawing account_no without a label. The
  // payment id row further down is likewise dropped when its text is empty.
  const numberLabel = billNumberLabel(receipt, {
    mobile: F.MOBILE_NO,
    consumer: F.CONSUMER_NO,
    account: F.BANK_ACCOUNT,
  });
  return (
    <>
      <View style={styles.top}>
        <TopBlock picture={<OrderPicture receipt={receipt} />}>
          <Text style={styles.headline22Bold}>{R.RECHARGE}</Text>
          <Text style={styles.billService}>{text(receipt.service)}</Text>
          {numberLabel === null ? null : (
            <Field testID="receipt-number-line" label={numberLabel} value={receipt.account_no} />
          )}
          <Text>
            <Text style={styles.fieldLabel}>{F.AMOUNT}</Text>
            <Text style={styles.amount20}>{`${RUPEE}${text(receipt.amount)}`}</Text>
          </Text>
        </TopBlock>
      </View>
      <Section title={F.PAYMENT_DETAIL}>
        <Field label={F.PAID_AMOUNT} value={receipt.amount} />
        <Field label={F.CHARGED_AMOUNT} value={receipt.charged_amt} />
      </Section>
      <Section title={F.ORDER_DETAIL}>
        {text(receipt.payid) ? <Field label={F.PAYMENT_ID} value={receipt.payid} /> : null}
        <Field label={F.ORDER_ID} value={receipt.gatid} />
        <Field label={F.DATE} value={receipt.exactime} />
        <StatusField receipt={receipt} />
      </Section>
    </>
  );
}

/**
 * Shared by the top blocks and the sections, so both keep the same background.
 */
const PALE = '#f0f6f6';

/**
 * Sizes built on SCREEN_WIDTH and SCREEN_HEIGHT are worked out once, when the module loads, and do
 * not follow a later change of the window. At a width of 400 the tick is 64 wide, the order
 * picture 80 and the logo 200.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  page: { flex: 1, backgroundColor: appColors.white },
  content: { backgroundColor: appColors.white, paddingBottom: 16 },
  header: { alignItems: 'center' },
  logo: { width: SCREEN_WIDTH / 2, height: SCREEN_HEIGHT * 0.08 },
  ribbon: { width: '100%', backgroundColor: appColors.ribbonChimeYellow, paddingVertical: 6 },
  ribbonText: { fontSize: 22, fontWeight: 'bold', color: appColors.black, textAlign: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'center' },
  top: { backgroundColor: PALE, padding: 10, marginTop: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  wide: { flex: 4 },
  narrow: { flex: 1, alignItems: 'center' },
  tick: { width: SCREEN_WIDTH * 0.16, height: SCREEN_WIDTH * 0.16, resizeMode: 'contain' },
  orderPicture: { width: SCREEN_WIDTH * 0.2, height: SCREEN_WIDTH * 0.2, resizeMode: 'contain' },
  headline24: { fontSize: 24, color: appColors.black },
  headline22: { fontSize: 22, color: appColors.black },
  headline22Bold: { fontSize: 22, fontWeight: 'bold', color: appColors.black },
  billService: { fontSize: 18, fontWeight: 'bold', color: appColors.accent },
  amount28: { fontSize: 28, color: appColors.black },
  amount20: { fontSize: 20, color: appColors.black },
  caption: { color: 'grey', marginTop: 4 },
  party: { fontWeight: 'bold', color: appColors.black },
  section: { backgroundColor: PALE, padding: 10, marginTop: 10 },
  sectionTitle: { fontWeight: 'bold', fontSize: appSizes.DEFAULT_TEXT_SIZE },
  field: { marginVertical: 2 },
  fieldLabel: { color: 'grey' },
  fieldValue: { color: appColors.black },
  status: { fontSize: appSizes.SMALL_TEXT_SIZE, fontWeight: 'bold' },
  shareSpacer: { marginTop: 20 },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  shareText: { color: appColors.accent, fontSize: appSizes.MEDIUM_TEXT_SIZE },
});
