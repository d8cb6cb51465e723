import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';

import { appColors } from '../resources/colors';

/**
 * Around the whole app: follows the keyboard on both systems (so a screen's fields can be kept
 * above it), and on iOS, whose keypads have no return key for numbers, a bar with Done above it
 * that closes the keyboard.
 */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      {children}
      {Platform.OS === 'ios' ? (
        <KeyboardToolbar
          doneText="Done"
          showArrows={false}
          theme={{
            light: toolbarColors,
            dark: toolbarColors,
          }}
        />
      ) : null}
    </KeyboardProvider>
  );
}

const toolbarColors = {
  primary: appColors.text,
  disabled: appColors.text,
  background: appColors.white,
  ripple: appColors.text,
};
