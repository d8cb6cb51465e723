/*
 * Stacks a picture, a title and an optional caption, centred in the space its parent gives it.
 * Sizes follow the screen rather than that parent.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { appColors } from '../resources/colors';
import { SCREEN_WIDTH, WINDOW_HEIGHT } from '../resources/screenSizes';

interface Props {
  textMessage: string;
  imgUrl: ImageSourcePropType;
  /**
   * An empty string counts as no caption, so no blank line is drawn.
   */
  shortDescription?: string;
}

/** The empty state of a list: a picture, a title and, when given, a caption. */
export function NotFoundView({ textMessage, imgUrl, shortDescription }: Props) {
  return (
    <View style={styles.container}>
      <Image
        testID="not-found-image"
        accessibilityIgnoresInvertColors
        source={imgUrl}
        resizeMode="contain"
        style={styles.image}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{textMessage}</Text>
        {shortDescription ? <Text style={styles.caption}>{shortDescription}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The proportions are worked out once, when the module loads, so a later change of window size
 * does not alter them. A screen 400 wide gives a 160 square picture; the side margins of the texts
 * come from the height, 64 each at 800 high.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  image: { width: SCREEN_WIDTH * 0.4, height: SCREEN_WIDTH * 0.4, marginTop: WINDOW_HEIGHT * 0.2 },
  texts: { marginHorizontal: WINDOW_HEIGHT * 0.08 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: appColors.text },
  caption: { fontWeight: '600', textAlign: 'center', color: appColors.grey },
});
