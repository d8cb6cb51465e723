import type { ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { commonStyles } from '../../resources/styles';
import { FadeInLeft } from '../animations';
import { formStyles, PLACEHOLDER_COLOR } from './formStyles';

interface FrameProps {
  label: string;
  /** The message under the field; none while empty. */
  error?: string;
  errorTestID?: string;
  /** The frame's own place in the form, e.g. its gap to the field above. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface ErrorProps {
  testID?: string;
  /** None while empty. */
  error?: string;
  style?: StyleProp<TextStyle>;
}

/** The message under a field or a choice, sliding in; nothing while there is none. */
export function FieldError({ testID, error, style = formStyles.errorMessage }: ErrorProps) {
  if (!error) return null;
  return (
    // Keyed by the text, so that a different message slides in anew.
    <FadeInLeft duration={500} key={error}>
      <Text testID={testID} style={style}>
        {error}
      </Text>
    </FadeInLeft>
  );
}

/** A field's title above its control and its error line below, for any control. */
export function FieldFrame({ label, error, errorTestID, style, children }: FrameProps) {
  return (
    <View style={style}>
      <Text style={commonStyles.fieldTitle}>{label}</Text>
      {children}
      <FieldError testID={errorTestID} error={error} />
    </View>
  );
}

export type LabeledFieldProps = Omit<FrameProps, 'children'> &
  Omit<TextInputProps, 'style'> & {
    testID: string;
    /** Drawn at the left of the text, e.g. the field's icon. */
    leading?: ReactNode;
    /** Drawn at the right of the text, e.g. a check mark or a toggle. */
    trailing?: ReactNode;
    /** Between the entry line and the error, e.g. the answer of a live check. */
    footer?: ReactNode;
  };

/**
 * A text entry under its title with its error line. The title also names the entry for screen
 * readers; the error's testID is the entry's with `-error` unless given.
 */
export function LabeledField({
  label,
  error,
  errorTestID,
  style,
  leading,
  trailing,
  footer,
  testID,
  ...input
}: LabeledFieldProps) {
  return (
    <FieldFrame
      label={label}
      error={error}
      errorTestID={errorTestID ?? `${testID}-error`}
      style={style}
    >
      <View style={commonStyles.userFieldContainer}>
        {leading}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={commonStyles.userFieldTextInput}
          {...input}
        />
        {trailing}
      </View>
      {footer}
    </FieldFrame>
  );
}
