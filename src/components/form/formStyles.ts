import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';

// The palette's greys are lighter; form hints use this one.
export const PLACEHOLDER_COLOR = '#666666';

export const formStyles = StyleSheet.create({
  fieldIcon: { marginTop: 2 },
  errorMessage: { color: appColors.error, fontSize: appSizes.MEDIUM_TEXT_SIZE, marginTop: 4 },
});
