import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';

// The palette's greys are lighter; form hints use this one.
export const PLACEHOLDER_COLOR = '#666666';

export const formStyles = StyleSheet.create({
  fieldIcon: { marginTop: 2 },
  errorMessage: { color: appColors.error, fontSize: appSizes.MEDIUM_TEXT_SIZE, marginTop: 4 },
  // A form's send button (a BusyButton): its block, its title, and its look while it takes no press.
  submitButton: {
    backgroundColor: appColors.accent,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 12,
  },
  submitTitle: { color: appColors.white, fontWeight: 'bold' },
  submitOff: { opacity: 0.5 },
});
