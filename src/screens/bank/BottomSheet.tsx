import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';

interface Props {
  visible: boolean;
  /** The header row, kept at the top while the content scrolls. */
  title: string;
  /** The system back action; a tap beside the sheet too, when `closeOnBackdropPress`. */
  onClose: () => void;
  closeOnBackdropPress?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A sheet rising from the bottom edge, as high as its content, over a dimmed screen. */
export function BottomSheet({
  visible,
  title,
  onClose,
  closeOnBackdropPress = false,
  testID,
  children,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={title}
          disabled={!closeOnBackdropPress}
          onPress={onClose}
        />
        <View testID={testID} style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    maxHeight: SCREEN_HEIGHT * 0.85,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.white,
  },
  header: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.grey,
    alignItems: 'center',
  },
  title: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold', color: appColors.black },
  content: { padding: 20, paddingBottom: 32, alignItems: 'center' },
});
