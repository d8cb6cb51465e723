/*
 * Shows a dimmed full-screen layer with a picture, a title, a message and a single button. It
 * holds no state: the caller decides when it is visible and what the button does, and the pop-up
 * stays up until the caller passes a false visible. The test ids are optional and go to the panel
 * and the button.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { commonStyles } from '../resources/styles';

interface Props {
  visible: boolean;
  title: string;
  message: string;
  buttonText: string;
  /**
   * Pressing does not hide the pop-up by itself, so the handler has to lead to visible turning
   * false.
   */
  onPress: () => void;
  testID?: string;
  buttonTestID?: string;
}

/**
 * The path must stay a literal, since the bundler resolves it at build time.
 */
const warningPicture = require('../../assets/images/alerts/warning.png');

/**
 * A pop-up in the warning style with one button, which is its only way out: neither a tap beside
 * it nor the system back button closes it.
 */
export function WarningModal({
  visible,
  title,
  message,
  buttonText,
  onPress,
  testID,
  buttonTestID,
}: Props) {
  // onRequestClose is where Android reports the back button; the empty handler swallows it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, commonStyles.alignedContainerCenter]}>
        <View testID={testID} accessibilityRole="alert" style={styles.panel}>
          <Image accessibilityIgnoresInvertColors source={warningPicture} style={styles.picture} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            testID={buttonTestID}
            accessibilityRole="button"
            style={styles.button}
            onPress={onPress}
          >
            <Text style={commonStyles.commonButtonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shared button style is flattened so that it can be spread into a plain object, and the theme
 * colour comes after the spread so that it wins over a background set there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 30, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    borderRadius: 10,
    padding: 20,
    backgroundColor: appColors.white,
  },
  picture: { width: 64, height: 64, resizeMode: 'contain', marginBottom: 10 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: appSizes.HEADER_TITLE_TEXT,
    color: appColors.text,
  },
  message: {
    textAlign: 'center',
    marginVertical: 14,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.text,
  },
  button: {
    ...StyleSheet.flatten(commonStyles.commonButtonStyle),
    backgroundColor: appColors.theme,
  },
});
