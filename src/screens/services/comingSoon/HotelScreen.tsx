/*
 * Fills the shared ComingSoonPage with the hotel picture, a plain background colour and a message
 * whose second part has its own colour and size.
 */
import { appColors } from '../../../resources/colors';
import { SCREEN_WIDTH } from '../../../resources/screenSizes';
import { ComingSoonPage } from './ComingSoonPage';
import { comingSoonImages } from './comingSoonImages';
import { comingSoonTexts } from './comingSoonTexts';

/**
 * Serves as both width and height, so the picture's box is square: a screen 400 wide gives 360 by
 * 360.
 */
const SIDE = SCREEN_WIDTH * 0.9;

export function HotelScreen() {
  return (
    <ComingSoonPage
      testID="hotel-screen"
      picture={comingSoonImages.hotel}
      pictureWidth={SIDE}
      pictureHeight={SIDE}
      text={comingSoonTexts.HOTEL}
      textColor={appColors.accent}
      more={{
        text: comingSoonTexts.HOTEL_MORE,
        style: { color: appColors.ribbonChimeBlue, fontSize: 20 },
      }}
      backgroundColor={appColors.appMenuIconContainerBackground}
    />
  );
}
