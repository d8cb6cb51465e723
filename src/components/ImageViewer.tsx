import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';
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
        <IconButton
          testID="image-viewer-close"
          label={navigationTexts.CLOSE}
          hitSlop={12}
          style={styles.close}
          onPress={onRequestClose}
        >
          <Ionicons name="close" size={32} color={appColors.white} />
        </IconButton>
      </View>
    </Modal>
  );
}

/** A screen's tap-to-enlarge: `openImage` shows a picture in `imageViewer`, drawn by the screen. */
export function useImageViewer() {
  const [isImageViewVisible, setImageViewVisible] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const openImage = (address: string) => {
    setImageUrl(address);
    setImageViewVisible(true);
  };
  const imageViewer = (
    <ImageViewer
      visible={isImageViewVisible}
      imageUrl={imageUrl}
      onRequestClose={() => setImageViewVisible(false)}
    />
  );
  return { openImage, imageViewer };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: appColors.black },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, right: 16 },
});
