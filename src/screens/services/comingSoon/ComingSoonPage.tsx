import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '../../../resources/screenSizes';

interface Props {
  picture: ImageSourcePropType;
  pictureWidth: number;
  pictureHeight: number;
  text: string;
  textColor: string;
  /** Carries on the main text in the same paragraph, in a colour of its own. */
  more?: { text: string; style: TextStyle };
  /** Space between the picture and the text block. */
  textGap?: number;
  /** Drawn behind the page, e.g. a gradient; the page itself is then transparent. */
  background?: ReactNode;
  backgroundColor?: string;
  testID: string;
}

/** A page that announces a service still to come: its picture over one centred paragraph. */
export function ComingSoonPage({
  picture,
  pictureWidth,
  pictureHeight,
  text,
  textColor,
  more,
  textGap = 0,
  background,
  backgroundColor = 'transparent',
  testID,
}: Props) {
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor }]}>
      {background}
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          accessibilityIgnoresInvertColors
          source={picture}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureHeight }}
        />
        <View style={[styles.textBlock, { marginTop: textGap }]}>
          <Text style={[styles.text, { color: textColor }]}>
            {text}
            {more ? <Text style={[styles.text, more.style]}>{more.text}</Text> : null}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  textBlock: { width: SCREEN_WIDTH * 0.6, alignItems: 'center' },
  text: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
