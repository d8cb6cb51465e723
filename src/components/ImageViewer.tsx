import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { navigationTexts } from '../navigation/navigationTexts';
import { appColors } from '../resources/colors';

interface Props {
  visible: boolean;
  /** Address of the picture shown. */
  imageUrl: string;
  /** The close icon and the system back button ask for this; the caller hides the viewer. */
  onRequestClose: () => void;
}

/** One picture over the whole screen on black, whole and centred. */
export function ImageViewer({ visible, imageUrl, onRequestClose }: Props) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View testID="image-viewer" style={styles.backdrop}>
        <Image
          testID="image-viewer-picture"
          accessibilityIgnoresInvertColors
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={styles.picture}
        />
        <Pressable
          testID="image-viewer-close"
          accessibilityRole="button"
          accessibilityLabel={navigationTexts.CLOSE}
          hitSlop={12}
          style={styles.close}
          onPress={onRequestClose}
        >
          <Ionicons name="close" size={32} color={appColors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: appColors.black },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, right: 16 },
});
