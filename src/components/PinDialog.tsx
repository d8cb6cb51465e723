import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { navigate } from '../navigation/navigationRef';
import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { appStrings } from '../resources/strings';
import { useAppDispatch } from '../store';
import { bankInfo, usePinCheck } from '../store/bankInfo';
import { BusyButton } from './BusyButton';
import { FieldError } from './form/LabeledField';

const TEXTS = appStrings.BANK_TRANSFER_SCREEN.ENTER_PIN_MODAL;
const PIN_LENGTH = 6;

interface EnterPinModalProps {
  /** Parents create the dialog only while it is to be shown, so they pass true. */
  visible: boolean;
  hideModal: () => void;
  pin: string;
  setPin: (pin: string) => void;
  bankTransferPinRequest: (pin: string) => unknown;
  navigateToPinGenerate: () => void;
}

/**
 * The dialog that takes the six-digit transaction PIN and starts the check its parent hands it.
 * It shows the check's progress and failure from the bankInfo slice and dispatches nothing itself.
 */
function EnterPinModal({
  visible,
  hideModal,
  pin,
  setPin,
  bankTransferPinRequest: sendCheck,
  navigateToPinGenerate,
}: EnterPinModalProps) {
  const { isPinCorrectLoading: checking, pinCheckError: error } = usePinCheck();
  const once = useSingleFlight();
  const complete = pin.length === PIN_LENGTH;
  const canConfirm = complete && !checking;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hideModal}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.PIN_CANCEL_BUTTON}
          onPress={hideModal}
          testID="pin-dialog-backdrop"
        />
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="pin-dialog"
        >
          <Text style={styles.title} accessibilityRole="header">
            {TEXTS.TITLE}
          </Text>
          <TextInput
            testID="pin-dialog-input"
            mode="outlined"
            label={TEXTS.ENTER_PIN_PLACEHOLDER}
            accessibilityLabel={TEXTS.ENTER_PIN_PLACEHOLDER}
            value={pin}
            onChangeText={setPin}
            maxLength={PIN_LENGTH}
            secureTextEntry
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            // Kept out of the browser's and the system's password stores.
            autoComplete="off"
            importantForAutofill="no"
            activeOutlineColor={appColors.accent}
          />
          <FieldError testID="pin-dialog-error" error={error} style={styles.error} />
          <View style={styles.buttons}>
            <Pressable
              testID="pin-dialog-cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={hideModal}
            >
              <Text style={styles.cancelText}>{TEXTS.PIN_CANCEL_BUTTON}</Text>
            </Pressable>
            <BusyButton
              testID="pin-dialog-confirm"
              label={TEXTS.PIN_CONFIRM_BUTTON}
              busy={checking}
              busyLabel={appStrings.COMMON_BUTTON.WAIT}
              disabled={!canConfirm}
              style={[styles.button, complete ? styles.confirm : styles.confirmIncomplete]}
              labelStyle={styles.confirmText}
              onPress={() => once(() => sendCheck(pin))}
            />
          </View>
          <Text style={styles.or}>{TEXTS.OR}</Text>
          <Pressable
            testID="pin-dialog-forgot"
            accessibilityRole="link"
            onPress={navigateToPinGenerate}
          >
            <Text style={styles.forgot}>{TEXTS.GEN_NEW_PIN_TEXT}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

export interface PinGate {
  /** Asks for the PIN: shows the dialog with an empty field. */
  openPinDialog: () => void;
  /** The dialog while it is shown, else null; place it anywhere in the screen's tree. */
  pinDialog: ReactElement | null;
}

/**
 * The PIN gate of a screen that moves money. The screen asks for the PIN with `openPinDialog`,
 * places `pinDialog` in its view, and gets `onAccepted` called once the dialog has closed after
 * a check that this dialog sent succeeded:
 *
 * ```tsx
 * const { openPinDialog, pinDialog } = usePinGate(() =>
 *   dispatch(bankInfo.thunks.fundTransfer(chosenBeneficiaryId, amount)),
 * );
 * <Button onPress={openPinDialog} />
 * {pinDialog}
 * ```
 *
 * The slice's `isPinCorrect` is one flag for the whole app; a success counts here only when it
 * answers this dialog's own check while the dialog is still open. A check that another screen
 * sent, or one sent before "Cancel" or "Forgot pin?", moves nothing. "Forgot pin?" closes the
 * dialog and then opens the PIN screen.
 */
export function usePinGate(onAccepted: () => unknown): PinGate {
  const dispatch = useAppDispatch();
  const { isPinCorrect } = usePinCheck();
  const [visible, setVisible] = useState(false);
  const [pin, setPin] = useState('');
  // This dialog has a check under way that it may still act on.
  const awaitingCheck = useRef(false);
  // What to do once the dialog is off the screen.
  const afterClose = useRef<(() => unknown) | null>(null);
  const wasPinCorrect = useRef(isPinCorrect);
  const latestOnAccepted = useRef(onAccepted);
  useEffect(() => {
    latestOnAccepted.current = onAccepted;
  });

  const close = useCallback((then: (() => unknown) | null = null) => {
    awaitingCheck.current = false;
    afterClose.current = then;
    setVisible(false);
  }, []);

  const hideModal = useCallback(() => close(), [close]);

  const openPinDialog = useCallback(() => {
    awaitingCheck.current = false;
    afterClose.current = null;
    setPin('');
    setVisible(true);
  }, []);

  const sendCheck = useCallback(
    (typed: string) => {
      awaitingCheck.current = true;
      return dispatch(bankInfo.thunks.pinCheck(typed));
    },
    [dispatch],
  );

  const navigateToPinGenerate = useCallback(
    () => close(() => navigate('pin_generate_screen')),
    [close],
  );

  useEffect(() => {
    const turnedTrue = isPinCorrect && !wasPinCorrect.current;
    wasPinCorrect.current = isPinCorrect;
    if (turnedTrue && awaitingCheck.current && visible) {
      close(() => latestOnAccepted.current());
    }
  }, [isPinCorrect, visible, close]);

  useEffect(() => {
    if (visible || !afterClose.current) return;
    const then = afterClose.current;
    afterClose.current = null;
    then();
  }, [visible]);

  const pinDialog = visible ? (
    <EnterPinModal
      visible
      hideModal={hideModal}
      pin={pin}
      setPin={setPin}
      bankTransferPinRequest={sendCheck}
      navigateToPinGenerate={navigateToPinGenerate}
    />
  ) : null;

  return { openPinDialog, pinDialog };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { flexGrow: 0, borderRadius: 10, backgroundColor: appColors.white },
  content: { padding: 20 },
  title: {
    textAlign: 'center',
    fontSize: appSizes.BIG_TEXT_SIZE,
    fontWeight: 'bold',
    color: appColors.black,
    marginBottom: 16,
  },
  error: { color: appColors.error, fontSize: appSizes.MEDIUM_TEXT_SIZE, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 6,
  },
  cancel: { borderWidth: 1, borderColor: appColors.accent },
  cancelText: { color: appColors.accent, fontWeight: 'bold' },
  confirm: { backgroundColor: appColors.accent },
  confirmIncomplete: { backgroundColor: appColors.grey },
  confirmText: { color: appColors.white, fontWeight: 'bold' },
  or: { textAlign: 'center', marginTop: 14, color: appColors.black },
  forgot: {
    textAlign: 'center',
    marginTop: 6,
    color: appColors.accent,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
