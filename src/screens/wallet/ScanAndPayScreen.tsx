/*
 * Shows the camera behind a shaded frame and turns the first code read into a wallet lookup. A
 * read disarms the scanner, its digits are extracted, and the number goes to the lookup thunk; a
 * code without digits brings up a message and arms the scanner again after a pause. Gaining focus
 * also arms it, and losing focus removes the camera and cancels the pending timer. Whether reads
 * are accepted is held twice, in a ref that changes at once and in state that drives the drawing,
 * and the two must be changed together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { noticeTitles, showNotice, useCallNotice } from '../../hooks/useNotice';
import { navigate } from '../../navigation/navigationRef';
import { QrScanner } from '../../platform/qrScanner';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { useAppDispatch } from '../../store';
import { payment, useWalletLookup } from '../../store/payment';
import { scannedNumber } from './scannedNumber';

const P = appStrings.PAYMENT_RELATED;
const W = WINDOW_WIDTH;
/**
 * The sizes scale with the window: at a width of 400 the frame is 260 wide and high.
 */
const FRAME = 0.65 * W;
const SHADE = 'rgba(0,0,0,0.5)';
/**
 * The line is centred in the frame and moved from there, so negative is up. At a width of 400 it
 * travels from 90 below the centre to 76 above it. The upper end scales with the width and the
 * lower one is fixed.
 */
const LINE_TOP = -0.19 * W;
const LINE_BOTTOM = 90;
/**
 * The time for one direction; a full round up and down takes 3400 ms.
 */
const LINE_PASS_MS = 1700;
// A code without a number stays in front of the camera: the next read waits until the message
// has been read, instead of repeating it at every frame.
const REARM_AFTER_MS = 3000;

/** The scan line going up and down the frame for as long as the screen shows. */
function ScanLine() {
  // The lazy initial state creates a single animated value that lasts as long as the component. A
  // value created in the render body would be replaced on each render and the motion would lose
  // its target.
  const [offset] = useState(() => new Animated.Value(LINE_BOTTOM));
  useEffect(() => {
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: LINE_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // The sequence ends where the value began, at LINE_BOTTOM, so the loop can start over without
    // a visible jump.
    const motion = Animated.loop(Animated.sequence([pass(LINE_TOP), pass(LINE_BOTTOM)]));
    motion.start();
    // A loop has no end of its own. It has to be stopped when the line is unmounted, which happens
    // whenever the screen loses focus or the camera stops being live.
    return () => motion.stop();
  }, [offset]);
  return <Animated.View style={[styles.scanLine, { transform: [{ translateY: offset }] }]} />;
}

/** Reads a payee's QR code with the camera and looks the number in it up. */
export function ScanAndPayScreen() {
  const dispatch = useAppDispatch();
  // A stack keeps this screen mounted beneath the next one, so the camera is tied to focus and not
  // to mounting. It is unmounted on blur and mounted again on return.
  const isFocused = useIsFocused();
  const { userWalletExistCheckLoading: lookingUp } = useWalletLookup();

  const [torchEnable, setTorchEnable] = useState(false);
  // The scan line only over a camera picture: over the permission request it crossed its button.
  const [cameraLive, setCameraLive] = useState(false);
  // One code per arming; a ref too, since the camera may hand over a second read before the
  // state change reaches it.
  const [armed, setArmed] = useState(true);
  const armedNow = useRef(true);
  // Kept in a ref because changing it needs no redraw and the focus cleanup must reach the latest
  // timer.
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Sets ref and state together: the ref alone would leave the camera without its callback, and
  // the state alone would have each read refused by the check in read. The empty dependency list
  // keeps the function stable for the focus effect and for read.
  const arm = useCallback(() => {
    armedNow.current = true;
    setArmed(true);
  }, []);

  // Runs on each focus, so a user who comes back from the next screen can scan again. The cleanup
  // cancels a pending rearm; clearing an undefined timer does nothing.
  useFocusEffect(
    useCallback(() => {
      arm();
      return () => clearTimeout(rearmTimer.current);
    }, [arm]),
  );

  useCallNotice(payment.notices.walletExistCheck);

  const read = useCallback(
    (text: string) => {
      // Check and change both use the ref, so a second read delivered before the next render stops
      // here. With state alone it would pass and start a second lookup.
      if (!armedNow.current) return;
      armedNow.current = false;
      setArmed(false);
      const mobile = scannedNumber(text);
      // An empty string is the only case handled on the device. A short number such as '42500' is
      // truthy and is sent, leaving the refusal to the server.
      if (!mobile) {
        showNotice('error', noticeTitles.error, P.QR_WITHOUT_NUMBER);
        // The timer calls arm after 3000 ms. Its id is stored so that leaving the screen earlier
        // cancels it.
        rearmTimer.current = setTimeout(arm, REARM_AFTER_MS);
        return;
      }
      // The scanner stays disarmed here while the lookup runs, so no other code can start a second
      // one.
      dispatch(payment.thunks.walletExistCheck(mobile, 'qr'));
    },
    [arm, dispatch],
  );

  // The camera loses its callback while disarmed, and the shade, title and torch button are drawn
  // on top of it. The scan line needs both a live picture and focus, since cameraLive may still
  // hold its last value after the camera has been unmounted.
  return (
    <View testID="scan-and-pay-screen" style={styles.page}>
      <View style={styles.camera}>
        {isFocused && (
          <QrScanner
            torch={torchEnable}
            onRead={armed ? read : undefined}
            permissionText={P.CAMERA_PERMISSION}
            permissionButton={P.CAMERA_ALLOW}
            onLiveChange={setCameraLive}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={styles.marker} pointerEvents="box-none">
          <View style={styles.band}>
            <Text style={styles.title}>{P.SCAN_TITLE}</Text>
          </View>
          <View style={styles.middle} pointerEvents="box-none">
            <View style={styles.side} />
            <View style={styles.frame}>{cameraLive && isFocused && <ScanLine />}</View>
            <View style={styles.side} pointerEvents="box-none">
              <Pressable
                testID="scan-torch"
                accessibilityRole="switch"
                accessibilityLabel={P.TORCH}
                accessibilityState={{ checked: torchEnable }}
                aria-checked={torchEnable}
                hitSlop={10}
                onPress={() => setTorchEnable((on) => !on)}
                style={styles.torch}
              >
                <MaterialCommunityIcons
                  name={torchEnable ? 'flashlight' : 'flashlight-off'}
                  size={appSizes.DEFAULT_ICON_SIZE}
                  color={appColors.white}
                />
              </Pressable>
            </View>
          </View>
          <View style={[styles.band, styles.bottomBand]} />
        </View>
        {lookingUp && <Spinner />}
      </View>

      <Pressable
        testID="show-my-qr"
        accessibilityRole="button"
        accessibilityLabel={appStrings.MY_QR_SCREEN.BUTTON}
        onPress={() => navigate('MyQRScreen')}
        style={styles.myQrButton}
      >
        <MaterialCommunityIcons name="qrcode" size={22} color={appColors.white} />
        <Text style={styles.myQrText}>{appStrings.MY_QR_SCREEN.BUTTON}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two bands share the height left over by the frame row. Each side is a whole window width,
 * more than the gap beside the frame, and the camera area clips the surplus. The torch is placed
 * inside the right-hand side, 8 from the edge of the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.black },
  camera: { height: WINDOW_HEIGHT, overflow: 'hidden' },
  marker: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  band: {
    flex: 1,
    width: W,
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBand: { paddingBottom: 0.25 * W },
  title: { fontSize: 30, color: appColors.white, fontWeight: 'bold' },
  middle: { flexDirection: 'row', height: FRAME },
  side: { height: FRAME, width: W, backgroundColor: SHADE },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 0.015 * W,
    borderColor: appColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanLine: { width: 0.46 * W, height: 0.0025 * W, backgroundColor: '#22ff00' },
  torch: { position: 'absolute', left: 8, top: 0.12 * SCREEN_HEIGHT },
  myQrButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.accent,
  },
  myQrText: { marginLeft: 8, color: appColors.white, fontSize: 16, fontWeight: 'bold' },
});
