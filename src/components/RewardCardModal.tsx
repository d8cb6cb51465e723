import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appColors } from '../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../resources/screenSizes';
import { appSizes } from '../resources/sizes';
import { appStrings } from '../resources/strings';
import { commonStyles } from '../resources/styles';
import { useAppDispatch } from '../store';
import { resetIsUpgradeStatus } from '../store/mlmInfo';
import { resetIsNewStatus } from '../store/signIn';
import { Spacer } from './Spacer';
import { useEndlessFall } from './useEndlessFall';

const CLOSE = 'Close';
const SHOW_MS = 600;
const BACKDROP_OPACITY = 0.8;
const COIN_COUNT = 15;
const COIN_WIDTH = SCREEN_WIDTH * 0.08;
const COIN_HEIGHT = SCREEN_HEIGHT * 0.08;
// How long one coin takes from above the top edge to below the bottom one.
const FALL_MS = 4000;
const FALL_SPREAD_MS = 3000;
// The panel drops in from a little above its place while it grows.
const ENTRY_OFFSET = -SCREEN_HEIGHT * 0.1;

interface Props {
  /** Whether the card shows; read only when the card is created. */
  visibility: boolean;
  cardTitle?: string;
  cardDescription?: string;
  cardImageUrl: ImageSourcePropType;
  /** "home" or "upgrade": which flag Close clears. */
  fromScreen?: string;
}

/** The flag each caller showed the card for; Close clears it so the caller can move on. */
function closeActionOf(fromScreen: string) {
  switch (fromScreen) {
    case 'home':
      return resetIsNewStatus();
    case 'upgrade':
      return resetIsUpgradeStatus();
    default:
      return undefined;
  }
}

function FallingCoin() {
  const [path] = useState(() => ({
    left: Math.random() * (SCREEN_WIDTH - COIN_WIDTH),
    duration: FALL_MS + Math.random() * FALL_SPREAD_MS,
    // Staggered starts, so the coins do not fall as one row.
    delay: Math.random() * FALL_MS,
    turns: Math.random() < 0.5 ? -1 : 1,
  }));
  const { translateY, rotate } = useEndlessFall({
    delay: path.delay,
    duration: path.duration,
    height: COIN_HEIGHT,
    bottom: SCREEN_HEIGHT,
    turns: path.turns,
  });

  return (
    <Animated.Image
      testID="reward-card-coin"
      accessibilityIgnoresInvertColors
      source={require('../../assets/images/rewards/coin.png')}
      resizeMode="contain"
      style={[styles.coin, { left: path.left, transform: [{ translateY }, { rotate }] }]}
    />
  );
}

/** The congratulation card of the programme, over the whole screen with coins falling behind it. */
export function RewardCardModal({
  visibility,
  cardTitle = appStrings.REWARD_CARDS.REWARD_TITLE,
  cardDescription = '',
  cardImageUrl,
  fromScreen = '',
}: Props) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(visibility);
  // The layer stays until the leaving animation has played out.
  const [layerShown, setLayerShown] = useState(visibility);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!layerShown) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHOW_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setLayerShown(false);
    });
    return () => animation.stop();
  }, [layerShown, progress, visible]);

  const close = () => {
    setVisible(false);
    const action = closeActionOf(fromScreen);
    if (action) dispatch(action);
  };

  const panelMotion = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] }) },
      { scale: progress },
    ],
  };
  const backdropFade = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
  };

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={layerShown}
      // Only Close ends the card: it is what clears the caller's flag.
      onRequestClose={() => undefined}
    >
      <View style={[StyleSheet.absoluteFill, commonStyles.alignedContainerCenter]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropFade]} />
        {/* Behind the card: falling over it, the coins would cover its text and its Close. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {Array.from({ length: COIN_COUNT }, (_, index) => (
            <FallingCoin key={index} />
          ))}
        </View>
        <Animated.View testID="reward-card" style={[styles.panel, panelMotion]}>
          <Text style={styles.title}>{cardTitle}</Text>
          <Text style={styles.description}>{cardDescription}</Text>
          <Image
            testID="reward-card-picture"
            accessibilityIgnoresInvertColors
            source={cardImageUrl}
            resizeMode="contain"
            style={styles.picture}
          />
          <Spacer />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE}
            accessibilityState={{ disabled: !visible }}
            disabled={!visible}
            testID="reward-card-close"
            onPress={close}
            style={commonStyles.commonButtonStyle}
          >
            <Text style={commonStyles.commonButtonText}>{CLOSE}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: appColors.black },
  panel: {
    backgroundColor: appColors.white,
    borderRadius: 4,
    padding: 22,
    marginHorizontal: appSizes.DEFAULT_SPACING_UNIT * 2,
    alignItems: 'center',
  },
  title: {
    fontSize: appSizes.HEADER_TITLE_TEXT,
    fontWeight: 'bold',
    color: appColors.text,
    textAlign: 'center',
  },
  description: {
    marginTop: appSizes.DEFAULT_SPACING_UNIT * 2,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.themeText,
    textAlign: 'center',
  },
  picture: { width: SCREEN_WIDTH * 0.8, height: SCREEN_HEIGHT * 0.128 },
  coin: { position: 'absolute', top: 0, width: COIN_WIDTH, height: COIN_HEIGHT },
});
