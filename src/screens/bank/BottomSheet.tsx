import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormScrollView } from '../../components/form/FormScrollView';
import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';

interface Props {
  visible: boolean;
  /** The header row, kept at the top while the content scrolls. */
  title: string;
  /**
   * The system back action; a tap beside the sheet too, when `closeOnBackdropPress`, and a drag
   * of its header down, when `closeOnDragDown`.
   */
  onClose: () => void;
  closeOnBackdropPress?: boolean;
  closeOnDragDown?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A sheet rising from the bottom edge, as high as its content, over a dimmed screen. */
export function BottomSheet({
  visible,
  title,
  onClose,
  closeOnBackdropPress = false,
  closeOnDragDown = false,
  testID,
  children,
}: Props) {
  const [drag] = useState(() => new Animated.Value(0));
  const dragHandlers = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DRAG_CLOSE_DISTANCE) onClose();
        settle();
      },
      // Kept to the end, so that the content under the finger never takes the drag over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: settle,
    });
  }, [drag, onClose]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={!closeOnBackdropPress}
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { transform: [{ translateY: drag }] }]}
        >
          <View
            testID={testID && `${testID}-header`}
            style={styles.header}
            {...(closeOnDragDown ? dragHandlers.panHandlers : {})}
          >
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <FormScrollView contentContainerStyle={styles.content}>{children}</FormScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

// How far the header must be dragged down to close the sheet.
const DRAG_CLOSE_DISTANCE = 80;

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
