/*
 * Draws a card with the signed-in user's mobile number as a QR code and shares that card as a PNG.
 * The card is an ordinary view held by a ref; a press on the share button captures the view to an
 * image and passes its URI to the platform's share dialog. Whatever lies inside the card ends up
 * in the picture, while the back button and the share button stay outside it. Name and number come
 * from the sign-in state, and the screen keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonBackButton } from '../../components/commonBackButton';
import { shareImage } from '../../platform/share';
import { captureViewAsPng } from '../../platform/viewCapture';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useSignIn } from '../../store/signIn';

const T = appStrings.MY_QR_SCREEN;
const CAPTURE_QUALITY = 0.9;
/**
 * The first colour belongs to the start of the direction below, here the top edge. Swapping the
 * two would put the pale colour there.
 */
const GRADIENT = ['#1E3A46', '#F0B640'];
// Top to bottom: the darker end where a reader finds the code's corner markers first.
const GRADIENT_DIRECTION = ['0', '0', '0', '1'];
const banner = require('../../../assets/images/logo/banner-logo2.png');

/** The user's own QR code, holding the mobile number, and its share as a picture. */
export function MyQRScreen() {
  const navigation = useNavigation();
  const { mobile, fullName } = useSignIn('mobile', 'fullName');
  // Points at the view to capture. That view sets collapsable to false because Android may
  // otherwise flatten a layout-only view away, leaving nothing native to capture.
  const card = useRef<ViewInstance>(null);

  // Capture comes first, since sharing needs the URI it yields. The catch covers both steps, so
  // the promise does not reject and the press handler can drop it with void.
  const share = async () => {
    try {
      // Thrown inside the try, so a card that is not mounted takes the same path as a failed
      // capture.
      if (!card.current) throw new Error('The QR card is not shown');
      const uri = await captureViewAsPng(card.current, CAPTURE_QUALITY);
      await shareImage(uri, { mimeType: 'image/png', message: T.SHARING_MESSAGE });
    } catch (failure) {
      console.error('The QR card could not be captured', failure);
    }
  };

  // The code is drawn only once there is a mobile number, because the QR library cannot encode an
  // empty text; until then the wrapper stays empty. Its side is 0.7 of the screen width, so 280 on
  // a screen 400 wide. Level M error correction lets a reader recover the content when a small
  // part of the code is damaged.
  return (
    <SafeAreaView style={commonStyles.screenContainerWithWhiteBackground}>
      {commonBackButton(navigation)}
      <View ref={card} collapsable={false} testID="my-qr-card" style={styles.card}>
        <Image accessibilityIgnoresInvertColors source={banner} style={styles.banner} />
        <View testID="my-qr-code">
          {mobile ? (
            <QRCode
              value={mobile}
              size={0.7 * SCREEN_WIDTH}
              color={appColors.accent}
              backgroundColor={appColors.white}
              enableLinearGradient
              linearGradient={GRADIENT}
              gradientDirection={GRADIENT_DIRECTION}
              ecl="M"
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.info}>{T.INFO1}</Text>
          <Text testID="my-qr-name" style={styles.name}>
            {fullName}
          </Text>
          <Text testID="my-qr-mobile" style={styles.mobile}>
            {mobile}
          </Text>
          <Text style={styles.app}>{T.INFO2}</Text>
        </View>
      </View>
      <View style={styles.shareArea}>
        <Pressable
          testID="my-qr-share"
          accessibilityRole="button"
          onPress={() => void share()}
          style={styles.share}
        >
          <Ionicons name="share-social" size={28} color={appColors.accent} />
          <Text style={styles.shareText}>{T.INFO3}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Card and share area split the height left over by the back button 6 to 1. The card's white
 * background is also the picture's background.
 */
const styles = StyleSheet.create({
  card: { flex: 6, backgroundColor: appColors.white, alignItems: 'center' },
  banner: {
    width: SCREEN_WIDTH / 2,
    height: SCREEN_HEIGHT * 0.125,
    marginTop: 10,
    marginBottom: 30,
    resizeMode: 'contain',
  },
  texts: { marginTop: 20, alignItems: 'center' },
  info: { fontSize: 14, color: appColors.black },
  name: { color: appColors.black, fontWeight: '700', fontSize: 20 },
  mobile: { color: appColors.black, fontWeight: '500', fontSize: 16 },
  app: { fontSize: 10, fontWeight: '600', color: appColors.accent },
  shareArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareText: { fontSize: 16, marginLeft: 8, color: appColors.black },
});
