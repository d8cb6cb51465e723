import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { formStyles } from './formStyles';
import { LabeledField, type LabeledFieldProps } from './LabeledField';

type Props = Omit<LabeledFieldProps, 'secureTextEntry' | 'trailing' | 'leading'> & {
  /** The eye button's testID; the entry's with `-toggle` unless given. */
  toggleTestID?: string;
  /** Draws the lock at the left of the entry. */
  withLockIcon?: boolean;
  /** The eye button's names for screen readers while the text is hidden and while it is shown. */
  toggleLabels?: { show: string; hide: string };
};

const PASSWORD_TOGGLE_LABELS = { show: 'Show password', hide: 'Hide password' };

/**
 * A password entry, hidden until the eye button shows it. Remount it (a new `key`) to hide the
 * text again.
 */
export function PasswordField({
  toggleTestID,
  withLockIcon = false,
  toggleLabels = PASSWORD_TOGGLE_LABELS,
  testID,
  ...field
}: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <LabeledField
      testID={testID}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      leading={
        withLockIcon ? (
          <MaterialCommunityIcons
            name="lock"
            size={appSizes.DEFAULT_ICON_SIZE}
            color={appColors.text}
            style={formStyles.fieldIcon}
          />
        ) : null
      }
      trailing={
        <Pressable
          testID={toggleTestID ?? `${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? toggleLabels.show : toggleLabels.hide}
          hitSlop={8}
          onPress={() => setHidden((previous) => !previous)}
        >
          <MaterialCommunityIcons
            name={hidden ? 'eye-off' : 'eye'}
            size={appSizes.DEFAULT_ICON_SIZE}
            color={hidden ? appColors.grey : appColors.primary}
          />
        </Pressable>
      }
      {...field}
    />
  );
}
