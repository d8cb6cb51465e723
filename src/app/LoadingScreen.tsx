import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '../resources/colors';
import { useAppDispatch } from '../store';
import { checkUserAuthenticationStatus } from '../store/signIn/actions';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../resources/screenSizes';

export const SPLASH_DELAY_MS = 2000;

/** The splash picture; once it has been on screen a while, the stored sign-in is looked up. */
export function LoadingScreen() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLoad = () => {
    if (timer.current) return;
    timer.current = setTimeout(() => dispatch(checkUserAuthenticationStatus()), SPLASH_DELAY_MS);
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
