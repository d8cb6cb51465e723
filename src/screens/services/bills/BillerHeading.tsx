/*
 * Lays out two lines of text on the left and a picture on the right, all from props and the shared
 * card styles. The picture is loaded from the biller's `img` address and keeps its own colours
 * when the system inverts the display.
 */
import { Image, Text, View } from 'react-native';

import { billCardStyles } from '../../../resources/billCardStyles';
import type { Biller } from '../../../store/services/types';

/** A caption over the biller's name, with the biller's round logo at the right. */
export function BillerHeading({ caption, biller }: { caption: string; biller: Biller }) {
  return (
    <View style={billCardStyles.billCardImageContainer}>
      <View>
        <Text style={billCardStyles.billCardBillerTitle}>{caption}</Text>
        <Text style={billCardStyles.billCardBillerDesc}>{biller.biller}</Text>
      </View>
      <View style={billCardStyles.billCardImageSubContainer}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: biller.img }}
          style={billCardStyles.billerImageIcon}
        />
      </View>
    </View>
  );
}
