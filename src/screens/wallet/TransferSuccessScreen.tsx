/*
 * Draws a success receipt whose middle part is chosen by the receipt type, and lets the user share
 * it as a picture. The type selects a block component, which picks its own fields from the untyped
 * record and passes them through one helper that turns them into text. The header, an optional
 * advertisement and the share button are the same for each type. The view that is drawn is also
 * the view that is captured, so whatever a block shows ends up in the shared image, which is why
 * the account number is masked before it is drawn.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../components/IconButton';
import { FallbackImage } from '../../components/FallbackImage';
import { ReceiptTitleWrapper } from '../../components/ReceiptTitleWrapper';
import type { MainStackParamList } from '../../navigation/types';
import { holdBackButton } from '../../platform/backButton';
import { shareImage } from '../../platform/share';
import { captureViewAsPng } from '../../platform/viewCapture';
import { appColors } from '../../resources/colors';
import { maskedNumber } from '../../resources/format';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';

/** Which receipt to draw and the server's record of it. */
interface TransferReceiptParams {
  /**
   * The string at the end widens the union to any string, so the named kinds serve as a reminder
   * and the compiler does not reject others. The screen therefore has to cope with a kind it has
   * no block for.
   */
  receiptType: 'add_money' | 'wallet' | 'bank' | string;
  /**
   * The values are unknown, so a block cannot draw one directly and has to go through shown first.
   */
  receiptData: Record<string, unknown>;
}

type Props = StackScreenProps<MainStackParamList, 'TransferSuccessScreen'>;

const R = appStrings.RECEIPT_SCREEN;
const CAPTURE_QUALITY = 0.9;
/**
 * The paths are written out as literals because the bundler resolves require while building and
 * cannot follow a computed path. Each entry is an asset number on the native platforms, which is
 * the type Tick expects.
 */
const pictures = {
  logo: require('../../../assets/images/logo/banner-logo1.png'),
  corner: require('../../../assets/images/receipt/receipt-corner-design.png'),
  addMoneyTick: require('../../../assets/images/receipt/ticks/tick3.png'),
  walletTick: require('../../../assets/images/receipt/ticks/tick1.png'),
  bankTick: require('../../../assets/images/receipt/ticks/tick_hand_white.png'),
};

// Values are shown as the server sent them; a missing one leaves its line's value empty.
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A tick that grows into place when the receipt opens. */
function Tick({ source, width, height }: { source: number; width: number; height: number }) {
  // Starts at 30 percent of the full size. The lazy state keeps one animated value over later
  // renders, so a redraw does not make the tick shrink again.
  const [scale] = useState(() => new Animated.Value(0.3));
  // Runs once per mount, as the value does not change. The low friction lets the spring go
  // slightly past full size before it settles at 1. The native driver is left off on the web,
  // where it is not available.
  useEffect(() => {
    Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);
  return (
    <Animated.Image
      testID="receipt-tick"
      accessibilityIgnoresInvertColors
      source={source}
      style={{ width, height, resizeMode: 'contain', transform: [{ scale }] }}
    />
  );
}

/**
 * Takes the raw record value, so callers need not convert it: 50 and '50' both read "₹ 50", while
 * an object or a missing value leaves the rupee sign alone. The sign is a nested Text because it
 * is set slightly smaller than the figure.
 */
function AmountLine({ amount }: { amount: unknown }) {
  return (
    <Text testID="receipt-amount" style={styles.amount}>
      <Text style={styles.rupee}>₹</Text> {shown(amount)}
    </Text>
  );
}

/**
 * Keeps the wrapper and the text together, so each block supplies only the words and the font
 * style of its own heading.
 */
function Title({ children, style }: { children: ReactNode; style: object }) {
  return (
    <ReceiptTitleWrapper>
      <Text style={style}>{children}</Text>
    </ReceiptTitleWrapper>
  );
}

/**
 * Reads nothing but the amount from the record, so a wallet load can be drawn without payee or id.
 * Its first line reuses the second title of the bank receipt, so changing that string alters both
 * receipts.
 */
function AddMoneyBlock({ receipt }: { receipt: Record<string, unknown> }) {
  return (
    <View testID="receipt-add_money" style={styles.centred}>
      <Text style={styles.addMoneyDone}>{R.BANK_TITLE2}</Text>
      <Title style={styles.addMoneyTitle}>{R.ADD_TITLE1}</Title>
      <View style={styles.addMoneyAmountRow}>
        <View style={styles.addMoneyAmount}>
          <AmountLine amount={receipt.amount} />
        </View>
        <Tick
          source={pictures.addMoneyTick}
          width={SCREEN_WIDTH * 0.16}
          height={SCREEN_WIDTH * 0.16}
        />
      </View>
      <Text style={styles.addMoneyTo}>{R.ADD_TITLE2}</Text>
    </View>
  );
}

/**
 * Here gatid is shown as the transaction id, whereas the bank block shows the same field as the
 * order id. Anyone renaming or remapping the field has to look at both.
 */
function WalletBlock({ receipt }: { receipt: Record<string, unknown> }) {
  return (
    <View testID="receipt-wallet" style={styles.lines}>
      <View style={styles.row}>
        <Title style={styles.walletTitle}>{R.WALLET_TITLE}</Title>
        <View style={styles.walletTick}>
          <Tick
            source={pictures.walletTick}
            width={SCREEN_WIDTH * 0.12}
            height={SCREEN_WIDTH * 0.1}
          />
        </View>
      </View>
      <View style={styles.amountLine}>
        <AmountLine amount={receipt.amount} />
      </View>
      <Text style={styles.receiverName}>{`${shown(receipt.receiverName)}'s`}</Text>
      <Text style={styles.subheading}>
        {`Dorvela Wallet linked to  ${shown(receipt.receiverMobile)}`}
      </Text>
      <Text style={styles.caption}>{`Transaction ID : ${shown(receipt.gatid)}`}</Text>
      <Text style={styles.caption}>{shown(receipt.exactime)}</Text>
    </View>
  );
}

/**
 * Shows two ids from two fields: payid as the transaction id and gatid as the order id. The
 * account number is converted to text first and then masked, so that a number and a string are
 * treated alike; 50100012345678 appears as XX XXXX XXXX 5678. Masking has to happen here, since
 * the capture takes the view exactly as drawn.
 */
function BankBlock({ receipt }: { receipt: Record<string, unknown> }) {
  return (
    <View testID="receipt-bank" style={styles.lines}>
      <View style={styles.row}>
        <View style={styles.bankTitles}>
          <Title style={styles.bankTitle}>{R.BANK_TITLE1}</Title>
          <Title style={styles.bankTitle}>{R.BANK_TITLE2}</Title>
        </View>
        <View style={styles.bankTick}>
          <Tick
            source={pictures.bankTick}
            width={SCREEN_WIDTH * 0.15}
            height={SCREEN_WIDTH * 0.16}
          />
        </View>
      </View>
      <View style={styles.amountLine}>
        <AmountLine amount={receipt.amount} />
      </View>
      <Text style={styles.bankTo}>{`To, ${shown(receipt.name_user)}`}</Text>
      <View style={styles.bankAccount}>
        <Text
          style={styles.bankCaption}
        >{`Account No: ${maskedNumber(shown(receipt.account_no))}`}</Text>
        <Text style={styles.bankCaption}>{`Bank: ${shown(receipt.bankName)}`}</Text>
        <Text style={styles.bankCaption}>{`IFSC: ${shown(receipt.ifscCode)}`}</Text>
      </View>
      <View style={styles.bankIds}>
        <Text style={styles.bankId}>{`Transaction ID : ${shown(receipt.payid)}`}</Text>
        <Text style={styles.bankId}>{`Order ID : ${shown(receipt.gatid)}`}</Text>
        <Text style={[styles.bankId, styles.bankTime]}>{shown(receipt.exactime)}</Text>
      </View>
    </View>
  );
}

/**
 * Adding a kind of receipt means adding its block under the type string that arrives in the route.
 * The record type claims a component for any key, so the compiler will not warn about a missing
 * entry and the screen has to test the result itself.
 */
const KIND_BLOCKS: Record<string, (props: { receipt: Record<string, unknown> }) => ReactNode> = {
  add_money: AddMoneyBlock,
  wallet: WalletBlock,
  bank: BankBlock,
};

/** The success receipt of a wallet load, a wallet transfer or a bank transfer. */
export function TransferSuccessScreen({ navigation, route }: Props) {
  // The cast gives the parameters their local shape for the compiler only; nothing is checked at
  // run time, hence the test on the next line.
  const { receiptType, receiptData } = route.params as TransferReceiptParams;
  // The truth test comes first because typeof null is also 'object'. With null, undefined or a
  // plain string the blocks get an empty record, and their lines appear without values instead of
  // throwing.
  const receipt = receiptData && typeof receiptData === 'object' ? receiptData : {};
  // Points at the native view to be captured. It is null until the first layout and again after
  // unmounting, which share checks before use.
  const captured = useRef<ViewInstance>(null);

  // The close icon is the only way out while the receipt shows.
  useEffect(() => holdBackButton(), []);

  // Capture and sharing run in order, as the second needs the address produced by the first. Both
  // are awaited inside the try, so a failure of either is logged and the promise does not reject;
  // that is why the button may discard it with void.
  const share = async () => {
    try {
      // Thrown into the catch below, so a missing view takes the same path as a failed capture.
      if (!captured.current) throw new Error('The receipt is not shown');
      const uri = await captureViewAsPng(captured.current, CAPTURE_QUALITY);
      await shareImage(uri, { mimeType: 'image/png' });
    } catch (failure) {
      console.error('The receipt could not be captured', failure);
    }
  };

  // Undefined for a kind such as 'gift', and the block is then skipped while the rest of the
  // receipt is still drawn. The capital letter is needed for JSX to treat the variable as a
  // component.
  const Block = KIND_BLOCKS[receiptType];
  // Both addresses become '' when missing or of another type, so the advertisement can be decided
  // by comparing strings. One of them is enough: with only the fallback set, the block is shown
  // and FallbackImage receives '' as the main picture.
  const adImage = shown(receipt.ad_image_url);
  const adFallback = shown(receipt.ad_fallback_image_url);
  // Affects only the advertisement, which is set to the right on the bank receipt with its longer
  // text and centred on the others.
  const isBank = receiptType === 'bank';

  // The ref sits on the outer view, so the shared picture includes the header, the advertisement
  // and the share row along with the block. Marking the view as not collapsable keeps Android from
  // optimising it away, which would leave nothing to capture. Closing pops to the first screen of
  // the stack, so the screens that led to the payment are removed as well.
  return (
    <SafeAreaView style={commonStyles.screenContainerWithWhiteBackground}>
      <View
        ref={captured}
        collapsable={false}
        testID="transfer-receipt"
        style={commonStyles.screenContainerWithWhiteBackground}
      >
        <Image accessibilityIgnoresInvertColors source={pictures.corner} style={styles.corner} />
        <View style={styles.header}>
          <IconButton
            testID="receipt-close"
            label="Close"
            hitSlop={10}
            onPress={() => navigation.popToTop()}
            style={styles.close}
          >
            <AntDesign
              name="close-circle"
              size={appSizes.BIGGER_ICON_SIZE}
              color={appColors.black}
            />
          </IconButton>
          <Image accessibilityIgnoresInvertColors source={pictures.logo} style={styles.logo} />
        </View>

        {Block && (
          <View style={styles.block}>
            <Block receipt={receipt} />
          </View>
        )}

        {(adImage !== '' || adFallback !== '') && (
          <View testID="receipt-advert" style={isBank ? styles.advertBank : styles.advert}>
            <FallbackImage
              itemImage={adImage}
              itemFallbackImage={adFallback}
              imageStyle={styles.advertImage}
            />
          </View>
        )}

        <Pressable
          testID="receipt-share"
          accessibilityRole="button"
          onPress={() => void share()}
          style={styles.share}
        >
          <Ionicons name="share-social" size={28} color={appColors.accent} />
          <Text style={styles.shareText}>{R.SHARE_BUTTON}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Most sizes are fractions of the screen: at a width of 400 the advertisement picture is 160 wide
 * and high. The share row is positioned absolutely, so it keeps its place near the bottom
 * whichever block is drawn and takes no room in the layout. Both advertisement styles call
 * advertShadow while the module loads.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 10,
    right: 5,
    width: SCREEN_WIDTH * 0.54,
    height: SCREEN_HEIGHT * 0.26,
    resizeMode: 'contain',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  close: { marginLeft: 15, marginTop: 10 },
  logo: {
    width: SCREEN_WIDTH * 0.55,
    height: SCREEN_HEIGHT * 0.12,
    marginLeft: SCREEN_WIDTH * 0.1,
    marginTop: SCREEN_WIDTH * 0.16,
    resizeMode: 'contain',
  },
  block: { marginTop: SCREEN_WIDTH * 0.1 },
  centred: { alignItems: 'center' },
  lines: { marginLeft: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 28, fontWeight: '500', color: appColors.black },
  rupee: { fontSize: 26, color: appColors.black },
  amountLine: { marginLeft: 60, marginTop: 20 },
  addMoneyDone: {
    fontSize: 32,
    fontWeight: 'bold',
    color: appColors.accent,
    marginTop: 20,
    marginBottom: 25,
  },
  addMoneyTitle: { fontSize: 25, fontWeight: 'bold', color: appColors.black },
  addMoneyAmountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  addMoneyAmount: { marginLeft: 60, marginRight: 20 },
  addMoneyTo: { fontSize: 20, fontWeight: 'bold', color: appColors.black },
  walletTitle: { fontSize: 26, fontWeight: 'bold', color: appColors.black },
  walletTick: { marginLeft: 30 },
  receiverName: { fontSize: 24, fontWeight: 'bold', color: appColors.black, marginTop: 20 },
  subheading: { fontSize: 16, fontWeight: 'bold', color: appColors.black, marginTop: 20 },
  caption: { fontSize: 14, color: appColors.black, marginTop: 20 },
  bankTitles: { flex: 3 },
  bankTitle: { fontSize: 28, fontWeight: 'bold', color: appColors.black },
  bankTick: { flex: 2, paddingLeft: 30 },
  bankTo: { fontSize: 22, fontWeight: 'bold', color: appColors.accent, marginTop: 20 },
  bankAccount: { marginTop: 20, marginLeft: 10 },
  bankCaption: { fontSize: 14, color: appColors.accent },
  bankIds: { marginTop: 40 },
  bankId: { fontSize: 14, color: appColors.amountBalanceColor },
  bankTime: { marginTop: 10 },
  advert: {
    alignSelf: 'center',
    marginTop: 40,
    marginBottom: 5,
    marginHorizontal: 20,
    ...advertShadow(),
  },
  advertBank: { alignSelf: 'flex-end', marginBottom: 10, marginHorizontal: 20, ...advertShadow() },
  advertImage: { width: SCREEN_WIDTH * 0.4, height: SCREEN_WIDTH * 0.4 },
  share: {
    position: 'absolute',
    left: SCREEN_WIDTH * 0.3,
    bottom: Platform.OS === 'ios' ? 30 : 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shareText: { fontSize: 16, marginLeft: 8, color: appColors.black },
});

/**
 * Has to remain a function declaration: it is called further up while the styles are being built,
 * and only hoisting makes it available there. A constant holding an arrow function would not be
 * initialised yet.
 */
function advertShadow() {
  // The shadow properties act on iOS and elevation on Android. The background colour belongs with
  // them, since Android draws an elevation shadow only for a view that has a background.
  return {
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 2.22,
    elevation: 3,
    backgroundColor: appColors.white,
  };
}
