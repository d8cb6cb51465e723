import { useState } from 'react';

import { mobileNumberEdit } from '../../resources/format';
import { FieldCheckMark, FieldIcon } from './FieldIcon';
import { LabeledField } from './LabeledField';

interface Props {
  label: string;
  placeholder: string;
  errorText: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Runs when editing ends; on the web, where that event does not exist, on blur. */
  onEndEditing: () => void;
  /** Also run on the phone's end-of-editing event, not only on blur. */
  checkOnEndEditing?: boolean;
  tick: boolean;
  valid: boolean;
  testIDs: { input: string; tick: string; error: string };
}

/**
 * What makes a text field a mobile-number entry: the phone keypad, and the digits of what was
 * typed or pasted, the last ten when there are more. No length limit on the field itself: it would
 * cut a pasted "+919876543210" before its digits were picked out.
 */
export const mobileNumberInput = (value: string, onChangeText: (text: string) => void) => ({
  value,
  onChangeText: (text: string) => onChangeText(mobileNumberEdit(value, text)),
  keyboardType: 'phone-pad' as const,
});

/**
 * The state of a mobile number entry that checks itself as it is typed: ticked and good at ten
 * characters, and, once left, wrong only when shorter than four.
 */
export function useMobileNumberEntry() {
  const [value, setValue] = useState('');
  const [tick, setTick] = useState(false);
  const [valid, setValid] = useState(true);
  const onChangeText = (text: string) => {
    setValue(text);
    const complete = text.trim().length === 10;
    setTick(complete);
    setValid(complete);
  };
  const onEndEditing = () => setValid(value.trim().length >= 4);
  return { value, tick, valid, onChangeText, onEndEditing };
}

/** The ten-digit mobile number entry, with its tick and its error line. */
export function MobileNumberField({
  label,
  placeholder,
  errorText,
  value,
  onChangeText,
  onEndEditing,
  checkOnEndEditing = false,
  tick,
  valid,
  testIDs,
}: Props) {
  return (
    <LabeledField
      label={label}
      error={valid ? '' : errorText}
      errorTestID={testIDs.error}
      testID={testIDs.input}
      {...mobileNumberInput(value, onChangeText)}
      onEndEditing={checkOnEndEditing ? onEndEditing : undefined}
      onBlur={onEndEditing}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="tel"
      textContentType="username"
      leading={<FieldIcon name="phone" />}
      trailing={tick ? <FieldCheckMark testID={testIDs.tick} /> : null}
    />
  );
}
