/*
 * Fills the shared announcement page with the bus picture and text. The picture's box is a square
 * nine tenths of the screen's width, 360 on a screen 400 wide.
 */
import { appColors } from '../../../resources/colors';
import { SCREEN_WIDTH } from '../../../resources/screenSizes';
import { ComingSoonPage } from './ComingSoonPage';
import { comingSoonImages } from './comingSoonImages';
import { comingSoonTexts } from './comingSoonTexts';

const SIDE = SCREEN_WIDTH * 0.9;

export function BusScreen() {
  return (
    <ComingSoonPage
      testID="bus-screen"
      picture={comingSoonImages.bus}
      pictureWidth={SIDE}
      pictureHeight={SIDE}
      text={comingSoonTexts.BUS}
      textColor={appColors.accent}
      backgroundColor={appColors.white}
    />
  );
}
