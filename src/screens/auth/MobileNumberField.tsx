/*
 * Draws a controlled phone entry with its label, an optional tick and, while the value is invalid,
 * an error line. It keeps no state: text, flags and callbacks come from the parent, which must
 * pass the changed text back as `value` for typing to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, TextInput, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { commonStyles } from '../../resources/styles';
import { FadeInLeft } from './authAnimations';
import { PLACEHOLDER_COLOR, signInStyles } from './signInStyles';

interface Props {
  label: string;
  placeholder: string;
  /**
   * Mounted only while `valid` is false, so its entrance animation plays again each time the entry
   * turns invalid.
   */
  errorText: string;
  value: string;
  /**
   * Receives the text as typed; the keypad type and the limit of ten do not guarantee digits, so
   * checking is the parent's job.
   */
  onChangeText: (text: string) => void;
  /** Runs when editing ends; on the web, where that event does not exist, on blur. */
  onEndEditing: () => void;
  /** Also run on the phone's end-of-editing event, not only on blur. */
  checkOnEndEditing?: boolean;
  /**
   * Independent of `valid`: no tick with a valid entry shows neither mark, which suits a field not
   * yet checked.
   */
  tick: boolean;
  valid: boolean;
  testIDs: { input: string; tick: string; error: string };
}

/** The ten-digit mobile number entry of the signed-out forms, with its tick and its error line. */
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
  // With checkOnEndEditing set, one edit can call onEndEditing twice, on end of editing and on
  // blur, so the callback must tolerate repeats.
  return (
    <>
      <Text style={commonStyles.fieldTitle}>{label}</Text>
      <View style={commonStyles.userFieldContainer}>
        <MaterialCommunityIcons
          name="phone"
          size={appSizes.DEFAULT_ICON_SIZE}
          color={appColors.text}
          style={signInStyles.fieldIcon}
        />
        <TextInput
          testID={testIDs.input}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onEndEditing={checkOnEndEditing ? onEndEditing : undefined}
          onBlur={onEndEditing}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          maxLength={10}
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="tel"
          textContentType="username"
          style={commonStyles.userFieldTextInput}
        />
        {tick ? (
          <MaterialCommunityIcons
            testID={testIDs.tick}
            name="check-circle"
            size={appSizes.DEFAULT_ICON_SIZE}
            color={appColors.success}
          />
        ) : null}
      </View>
      {valid ? null : (
        <FadeInLeft duration={500}>
          <Text testID={testIDs.error} style={signInStyles.errorMessage}>
            {errorText}
          </Text>
        </FadeInLeft>
      )}
    </>
  );
}
