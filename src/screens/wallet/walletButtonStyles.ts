import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';

/** The wallet screens' button at the foot of the page. */
export const walletButtonStyles = StyleSheet.create({
  button: {
    margin: 16,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.accent,
  },
  buttonOff: { opacity: 0.6 },
  buttonLabel: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
});
