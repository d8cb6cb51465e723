import { appColors } from '../../resources/colors';
import { WINDOW_WIDTH } from '../../resources/screenSizes';
import type { SliderSet } from '../../store/home/types';
import { AutoSwiper } from './AutoSwiper';

interface Props {
  slides: SliderSet;
  onPressPicture: (address: string) => void;
  testID: string;
}

// The record's own key order is the showing order.
const addressesOf = (slides: SliderSet): string[] =>
  Object.values(slides ?? {}).map((slide) => String(slide?.image ?? ''));

/** A promotional slider of server pictures, each opening in the full-screen viewer. */
export function PromoSlider({ slides, onPressPicture, testID }: Props) {
  const addresses = addressesOf(slides);
  return (
    <AutoSwiper
      testID={testID}
      pictures={addresses.map((uri) => ({ uri }))}
      pageWidth={WINDOW_WIDTH}
      pictureWidth={WINDOW_WIDTH}
      pictureHeight={260}
      dots={{
        size: WINDOW_WIDTH * 0.018,
        color: appColors.tintColor,
        activeColor: appColors.theme,
      }}
      onPressPicture={(index) => onPressPicture(addresses[index])}
    />
  );
}
