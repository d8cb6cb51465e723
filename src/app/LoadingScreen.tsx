import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '../resources/colors';
import { useAppDispatch } from '../store';
import { checkUserAuthenticationStatus } from '../store/signIn';
import { hideShellSplash, shellSplashShownMs } from './shellSplash';

const SPLASH_DELAY_MS = 2000;

/** The splash picture; once it has been on screen a while, the stored sign-in is looked up. */
export function LoadingScreen() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      hideShellSplash();
    },
    [],
  );

  const onLoad = () => {
    if (timer.current) return;
    // On the web the same picture has been up since the page's first paint; that time counts.
    const remaining = Math.max(0, SPLASH_DELAY_MS - shellSplashShownMs());
    hideShellSplash();
    timer.current = setTimeout(() => dispatch(checkUserAuthenticationStatus()), remaining);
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
  // The page's own launch picture fills the window the same way, so the hand-over does not show.
  splash: { width: '100%', height: '100%' },
});
