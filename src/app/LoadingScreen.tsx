import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../resources/screenSizes';

export const SPLASH_DELAY_MS = 2000;

interface Props {
  /** Called once, the given delay after the splash picture has loaded. */
  onSplashShown?: () => void;
}

/** The splash picture shown while the stored sign-in is looked up. */
export function LoadingScreen({ onSplashShown }: Props) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLoad = () => {
    if (timer.current) return;
    timer.current = setTimeout(() => onSplashShown?.(), SPLASH_DELAY_MS);
  };

  return (
    <View style={styles.container} testID="loading-screen">
      <Image
        testID="splash-image"
        accessibilityIgnoresInvertColors
        source={require('../../assets/splash.png')}
        resizeMode="contain"
        style={styles.splash}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.primary },
  splash: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
