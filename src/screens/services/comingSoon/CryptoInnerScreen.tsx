/*
 * Fills the shared announcement page with the crypto picture in a tall box, 240 by 400 on a screen
 * 400 wide, and sets the text 40 below it. It reads no route params, so it looks the same for
 * every coin.
 */
import { appColors } from '../../../resources/colors';
import { SCREEN_WIDTH } from '../../../resources/screenSizes';
import { ComingSoonPage } from './ComingSoonPage';
import { comingSoonImages } from './comingSoonImages';
import { comingSoonTexts } from './comingSoonTexts';

/** Where every coin leads until trading opens. */
export function CryptoInnerScreen() {
  return (
    <ComingSoonPage
      testID="crypto-inner-screen"
      picture={comingSoonImages.crypto}
      pictureWidth={SCREEN_WIDTH * 0.6}
      pictureHeight={SCREEN_WIDTH}
      text={comingSoonTexts.TRADING_SOON}
      textColor={appColors.accent}
      textGap={40}
      backgroundColor={appColors.white}
    />
  );
}
