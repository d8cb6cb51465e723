/*
 * Fills the shared ComingSoonPage with the flight picture, a two-part message and a diagonal
 * gradient as its background. The second text part starts with its own space, so the two read as
 * one sentence. The picture is nine tenths as high as the screen is wide: 400 gives 360.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { appColors } from '../../../resources/colors';
import { SCREEN_WIDTH } from '../../../resources/screenSizes';
import { ComingSoonPage } from './ComingSoonPage';
import { comingSoonImages } from './comingSoonImages';
import { comingSoonTexts } from './comingSoonTexts';

export function FlightScreen() {
  return (
    <ComingSoonPage
      testID="flight-screen"
      picture={comingSoonImages.plane}
      pictureWidth={SCREEN_WIDTH}
      pictureHeight={SCREEN_WIDTH * 0.9}
      text={comingSoonTexts.FLIGHT}
      textColor={appColors.white}
      more={{ text: comingSoonTexts.FLIGHT_MORE, style: { color: appColors.ribbonChimePink } }}
      background={
        <LinearGradient
          colors={[appColors.skyGradient, appColors.theme]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      }
    />
  );
}
