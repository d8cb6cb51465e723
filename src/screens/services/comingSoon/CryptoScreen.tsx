/*
 * Shows an automatic slider above a fixed list of coins, and slides the list up from below when
 * the page mounts. One animated value drives the heading and all rows together. Pressing a row
 * opens the same inner screen, whichever coin it is.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { appColors } from '../../../resources/colors';
import {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../resources/screenSizes';
import { AutoSwiper } from '../../home/AutoSwiper';
import { COINS, cryptoSlides, type Coin } from './comingSoonImages';
import { comingSoonTexts } from './comingSoonTexts';

export const COIN_SLIDE_UP_MS = 2000;
/**
 * The web has no native animation driver, so the motion runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * No coin is passed along, so the target screen cannot tell which row was pressed.
 */
const openCoin = () => navigate('CryptoInnerScreen');

function CoinRow({ coin }: { coin: Coin }) {
  return (
    <Pressable
      testID={`coin-${coin.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={openCoin}
    >
      <Image accessibilityIgnoresInvertColors source={coin.icon} style={styles.icon} />
      <Text style={styles.coinName}>{coin.value}</Text>
    </Pressable>
  );
}

/** The coming crypto service: its slides and the coins it will trade. */
export function CryptoScreen() {
  // The rows rise into place once each time the page is opened.
  const [rise] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  // The offset runs from one window height down to 0 in two seconds. The value is created once in
  // state, so a redraw does not restart the motion, and the cleanup stops it if the page closes
  // earlier.
  useEffect(() => {
    const motion = Animated.timing(rise, {
      toValue: 0,
      duration: COIN_SLIDE_UP_MS,
      useNativeDriver,
    });
    motion.start();
    return () => motion.stop();
  }, [rise]);

  // Only a transform moves the list, so its place in the layout, and with it the scroll height,
  // stays the same throughout. The line between coins is drawn above each row except the first.
  return (
    <ScrollView testID="crypto-screen" style={styles.screen}>
      <AutoSwiper
        testID="crypto-slider"
        pictures={cryptoSlides}
        pageWidth={WINDOW_WIDTH}
        pictureWidth={WINDOW_WIDTH}
        pictureHeight={200}
        dots={{ size: 8, color: appColors.tintColor, activeColor: appColors.theme }}
      />
      <Animated.View testID="coin-list" style={{ transform: [{ translateY: rise }] }}>
        <View style={styles.listHeader}>
          <Text style={styles.listHeaderText}>{comingSoonTexts.COIN_LIST_TITLE}</Text>
        </View>
        {COINS.map((coin, index) => (
          <View key={coin.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <CoinRow coin={coin} />
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The icons and the heading scale with the screen: at 400 wide an icon is 32 square, and at 800
 * high the heading is 32 tall.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.cryptoScreenBackground },
  listHeader: {
    height: SCREEN_HEIGHT * 0.04,
    marginTop: 10,
    justifyContent: 'center',
    backgroundColor: appColors.accent,
  },
  listHeaderText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    color: appColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  icon: { width: SCREEN_WIDTH * 0.08, height: SCREEN_WIDTH * 0.08, resizeMode: 'contain' },
  coinName: { marginLeft: 16, fontWeight: 'bold', fontSize: 18, color: appColors.accent },
  separator: { height: 1, backgroundColor: appColors.grey },
});
