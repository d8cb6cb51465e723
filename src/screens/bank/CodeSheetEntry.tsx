import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BusyButton } from '../../components/BusyButton';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { OTPInput } from './OTPInput';

const { COMMON_BUTTON } = appStrings;

interface Props {
  /** The code typed so far; the screen keeps it and decides when it goes. */
  code: string;
  onChangeCode: (code: string) => void;
  /** The server's answer to the last code, under the cells. */
  error: string;
  /** A code is being checked: the button waits and takes no press. */
  checking: boolean;
  onSubmit: () => void;
  /** The prefix of the error line's and the button's testIDs. */
  testID: string;
}

/** The one-time code cells of a bank sheet, the answer to the last code and its submit button. */
export function CodeSheetEntry({ code, onChangeCode, error, checking, onSubmit, testID }: Props) {
  return (
    <>
      <OTPInput userOTP={code} updateState={(_key, value) => onChangeCode(value)} />
      <Text testID={`${testID}-otp-error`} style={[commonStyles.errorMessage, styles.error]}>
        {error}
      </Text>
      <BusyButton
        testID={`${testID}-otp-submit`}
        label={COMMON_BUTTON.SUBMIT}
        busy={checking}
        busyLabel={COMMON_BUTTON.WAIT}
        onPress={onSubmit}
        style={styles.submit}
        labelStyle={styles.submitText}
      />
    </>
  );
}

/** Dispatches `reset()` each time the sheet goes from open to closed, whatever closed it. */
export function useResetOnClose(open: boolean, reset: () => { type: string }) {
  const dispatch = useAppDispatch();
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) dispatch(reset());
    wasOpen.current = open;
  }, [open, reset, dispatch]);
}

const styles = StyleSheet.create({
  error: { marginTop: 10, textAlign: 'center' },
  submit: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: appColors.accent,
  },
  submitText: { color: appColors.white, fontWeight: 'bold' },
});
