import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { commonStyles } from '../resources/styles';

export type DropdownAlertType = 'error' | 'success' | 'info';

export interface DropdownAlertHandle {
  /** Shows a banner in place of the one on screen, if any. */
  alertWithType(type: DropdownAlertType, title: string, message: string): void;
  /** Slides the banner on screen away. */
  closeAction(): void;
}

/** How long a banner stays before it slides away by itself. */
export const DROPDOWN_ALERT_CLOSE_INTERVAL_MS = 4000;
const SLIDE_MS = 250;
const HIDDEN_OFFSET = -200;

interface AlertItem {
  type: DropdownAlertType;
  title: string;
  message: string;
}

const BACKGROUND: Record<DropdownAlertType, string> = {
  error: appColors.error,
  success: appColors.success,
  info: appColors.accent,
};

const useNativeDriver = Platform.OS !== 'web';

interface Props {
  ref?: Ref<DropdownAlertHandle>;
}

/**
 * The banner's timers, built once per banner so that its timer and animation callbacks never hold
 * a stale copy of them.
 */
function createBanner(offset: Animated.Value, setCurrent: (item: AlertItem | null) => void) {
  let showing = false;
  let mounted = false;
  let closeTimer: ReturnType<typeof setTimeout> | null = null;

  const clearCloseTimer = () => {
    if (closeTimer) clearTimeout(closeTimer);
    closeTimer = null;
  };

  const close = () => {
    if (!showing) return;
    showing = false;
    clearCloseTimer();
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A banner raised during the slide-out has taken the place over.
        if (finished && mounted && !showing) setCurrent(null);
      },
    );
  };

  const handle: DropdownAlertHandle = {
    // The newest notice is the one that matters: it takes the place of the one on screen
    // instead of waiting behind it.
    alertWithType(type, title, message) {
      if (!mounted) return;
      clearCloseTimer();
      setCurrent({ type, title, message });
      showing = true;
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
      closeTimer = setTimeout(close, DROPDOWN_ALERT_CLOSE_INTERVAL_MS);
    },
    closeAction: close,
  };

  const mount = () => {
    mounted = true;
    return () => {
      mounted = false;
      showing = false;
      clearCloseTimer();
    };
  };

  return { handle, close, mount };
}

/**
 * The banner that drops from the top over everything else on the screen. The app has one, in
 * `NoticeOutlet`; screens raise it through `useNotice` or `showNotice`.
 */
export function DropdownAlert({ ref }: Props) {
  const [current, setCurrent] = useState<AlertItem | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [banner] = useState(() => createBanner(offset, setCurrent));

  useImperativeHandle(ref, () => banner.handle, [banner]);
  useEffect(() => banner.mount(), [banner]);

  if (!current) return null;

  return (
    <Animated.View
      style={[
        styles.container,
        commonStyles.dropdownAlertContainer,
        { transform: [{ translateY: offset }] },
      ]}
    >
      <Pressable
        testID="dropdown-alert"
        accessibilityRole="alert"
        accessibilityHint="Tap to dismiss"
        onPress={banner.close}
        style={[styles.banner, { backgroundColor: BACKGROUND[current.type] }]}
      >
        <Text testID="dropdown-alert-title" style={styles.title}>
          {current.title}
        </Text>
        {current.message ? (
          <Text testID="dropdown-alert-message" style={styles.message}>
            {current.message}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  banner: {
    paddingTop: Platform.OS === 'ios' ? 48 : 28,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  title: {
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
  },
  message: {
    color: appColors.white,
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    marginTop: 4,
  },
});
