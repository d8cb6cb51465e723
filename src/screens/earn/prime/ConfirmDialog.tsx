/*
 * Asks a question in a modal and reports the answer through two callbacks. It holds no state: the
 * caller owns `visible` and has to clear it in the callbacks, since pressing a button does not
 * close the dialog by itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { commonStyles } from '../../../resources/styles';

interface Props {
  visible: boolean;
  title: string;
  message: string;
  negative: string;
  positive: string;
  onNegative: () => void;
  onPositive: () => void;
  /**
   * Also the prefix of the buttons' ids, which end in `-negative` and `-positive`; two dialogs on
   * one screen need different values to be told apart.
   */
  testID?: string;
}

/** A question over the screen with an information badge and two answers side by side. */
export function ConfirmDialog({
  visible,
  title,
  message,
  negative,
  positive,
  onNegative,
  onPositive,
  testID = 'confirm-dialog',
}: Props) {
  // A request to close, such as the Android back button, counts as the negative answer, so leaving
  // the dialog never confirms anything. Touches on the backdrop have no handler and leave the
  // question open.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onNegative}>
      <View style={[styles.backdrop, commonStyles.alignedContainerCenter]}>
        <View
          testID={testID}
          accessibilityRole="alert"
          style={[commonStyles.dialogContainer, styles.panel]}
        >
          <View style={[commonStyles.dialogIcon, styles.badge]}>
            <MaterialCommunityIcons name="information-variant" size={36} color={appColors.white} />
          </View>
          <View style={commonStyles.dialogContent}>
            <Text style={styles.title}>{title}</Text>
            <Text style={commonStyles.dialogContentText}>{message}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}-negative`}
              accessibilityRole="button"
              onPress={onNegative}
              style={commonStyles.dialogNegativeButton}
            >
              <Text style={styles.buttonText}>{negative}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-positive`}
              accessibilityRole="button"
              onPress={onPositive}
              style={commonStyles.dialogPositiveButton}
            >
              <Text style={styles.buttonText}>{positive}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge is positioned 30 points above the panel's top edge, and the panel's top padding of 40
 * keeps the title clear of the part that reaches inside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: '85%', paddingTop: 40, paddingBottom: 16 },
  badge: { position: 'absolute', top: -30 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: appSizes.HEADER_TITLE_TEXT,
    color: appColors.text,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  buttonText: { color: appColors.white, fontWeight: 'bold' },
});
