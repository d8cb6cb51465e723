/*
 * Offers two picture sources and a cancel option in a modal that slides up over a dimmed backdrop.
 * The sheet keeps no state: the parent controls `visible` and has to set it to false when
 * `onClose` is called, or the sheet stays open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';

const { TITLE, ACTION1, ACTION2, ACTION3 } = appStrings.KYC_SCREEN.IMAGE_PICKER_ACTIONS;

interface Props {
  visible: boolean;
  /**
   * Called after `onClose`, not instead of it; the same holds for the other choice.
   */
  onTakePhoto: () => void;
  onChooseFromLibrary: () => void;
  /** "Cancel", a tap beside the sheet or the back button. */
  onClose: () => void;
}

/** The sheet from the bottom that asks where a picture comes from. */
export function PictureSourceSheet({ visible, onTakePhoto, onChooseFromLibrary, onClose }: Props) {
  // Called while rendering, it only builds a press handler. The handler asks for the sheet to
  // close first and then starts the chosen action, so the parent need not close it in each
  // callback.
  const choose = (then: () => void) => () => {
    onClose();
    then();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID="picture-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={ACTION3}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View testID="picture-sheet" style={styles.sheet}>
        <Text style={styles.title}>{TITLE}</Text>
        <Option label={ACTION1} onPress={choose(onTakePhoto)} />
        <Option label={ACTION2} onPress={choose(onChooseFromLibrary)} />
        <Option label={ACTION3} onPress={onClose} cancel />
      </View>
    </Modal>
  );
}

/**
 * One line of the sheet; `cancel` changes only the weight of the text, while the behaviour comes
 * entirely from `onPress`.
 */
function Option({
  label,
  onPress,
  cancel,
}: {
  label: string;
  onPress: () => void;
  cancel?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.option} onPress={onPress}>
      <Text style={[styles.optionText, cancel && styles.cancelText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The backdrop's `flex: 1` takes the space the sheet leaves free, which pushes the sheet to the
 * bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: appColors.white, paddingBottom: 16 },
  title: {
    textAlign: 'center',
    paddingVertical: 14,
    color: appColors.tintColor,
    fontSize: appSizes.SMALL_TEXT_SIZE,
  },
  option: {
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CED0CE',
  },
  optionText: { textAlign: 'center', fontSize: 17, color: appColors.accent },
  cancelText: { fontWeight: 'bold' },
});
