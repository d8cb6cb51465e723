/*
 * Draws a stretched picture and, below it, a decorative strip on a coloured background. It holds
 * no state; the props alone decide the result.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appColors } from '../resources/colors';
import { reportStyles } from '../resources/styles';

interface Props {
  /**
   * Takes any image source, a bundled asset as well as an object with a uri, despite the name.
   */
  imageURL: ImageSourcePropType;
  /**
   * Omitted or undefined counts as true; pass false to drop the strip.
   */
  showBorderDesign?: boolean;
  /**
   * Has no effect when the strip is hidden.
   */
  borderBackgroundColor?: string;
}

/** The banner picture at the top of a screen, optionally closed by the curly border strip. */
export function HeaderImage({
  imageURL,
  showBorderDesign = true,
  borderBackgroundColor = appColors.white,
}: Props) {
  return (
    <View>
      <Image
        testID="header-image"
        accessibilityIgnoresInvertColors
        source={imageURL}
        resizeMode="stretch"
        style={reportStyles.HeaderImage}
      />
      {showBorderDesign && (
        <View testID="header-image-border" style={{ backgroundColor: borderBackgroundColor }}>
          <Image
            accessibilityIgnoresInvertColors
            source={require('../../assets/images/layout/layout-curly-blue.png')}
            resizeMode="stretch"
            style={styles.border}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { width: '100%', height: 15 },
});
