/*
 * Fills the shared announcement page with the car picture and two texts. The second text, given as
 * `more`, continues the same paragraph in green, and the picture's box is a square of nine tenths
 * of the screen's width.
 */
import { appColors } from '../../../resources/colors';
import { SCREEN_WIDTH } from '../../../resources/screenSizes';
import { ComingSoonPage } from './ComingSoonPage';
import { comingSoonImages } from './comingSoonImages';
import { comingSoonTexts } from './comingSoonTexts';

const SIDE = SCREEN_WIDTH * 0.9;

export function CarScreen() {
  return (
    <ComingSoonPage
      testID="car-screen"
      picture={comingSoonImages.car}
      pictureWidth={SIDE}
      pictureHeight={SIDE}
      text={comingSoonTexts.CAR}
      textColor={appColors.themeText}
      more={{ text: comingSoonTexts.CAR_MORE, style: { color: appColors.ribbonChimeGreen } }}
      backgroundColor={appColors.appMenuIconContainerBackground}
    />
  );
}
