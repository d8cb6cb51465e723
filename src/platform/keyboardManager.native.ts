import { Platform } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';

import { appColors } from '../resources/colors';

/** Sets up the iOS keyboard manager; Android handles the keyboard by itself. */
export function configureKeyboardManager(): void {
  // The library is a bare native module: it is absent on Android and in builds without it.
  if (Platform.OS !== 'ios' || !KeyboardManager) return;
  KeyboardManager.setEnable(true);
  KeyboardManager.setEnableDebugging(false);
  KeyboardManager.setKeyboardDistanceFromTextField(10);
  KeyboardManager.setEnableAutoToolbar(true);
  KeyboardManager.setToolbarDoneBarButtonItemText('Done');
  KeyboardManager.setToolbarManageBehavior('subviews');
  KeyboardManager.setToolbarPreviousNextButtonEnable(false);
  KeyboardManager.setToolbarTintColor(appColors.text);
  KeyboardManager.setToolbarBarTintColor(appColors.white);
  KeyboardManager.setToolbarShowPlaceholder(true);
  KeyboardManager.setKeyboardOverrideAppearance(false);
  KeyboardManager.setKeyboardAppearance('default');
  KeyboardManager.setResignOnTouchOutside(true);
  KeyboardManager.setShouldPlayInputClicks(true);
  KeyboardManager.resignFirstResponder();
}
