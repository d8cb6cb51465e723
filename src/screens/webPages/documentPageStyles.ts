import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { commonStyles } from '../../resources/styles';

/** The terms, about-us and privacy pages share one placement on a white screen. */
export const documentPageStyles = StyleSheet.create({
  screen: commonStyles.screenContainerWithWhiteBackground,
  webView: { marginTop: SCREEN_HEIGHT * 0.04 },
});
