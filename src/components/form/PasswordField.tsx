import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';

import { IconButton } from '../IconButton';
import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { FieldIcon } from './FieldIcon';
import { LabeledField, type LabeledFieldProps } from './LabeledField';

type Props = Omit<LabeledFieldProps, 'secureTextEntry' | 'trailing' | 'leading'> & {
  /** The eye button's testID; the entry's with `-toggle` unless given. */
  toggleTestID?: string;
  /** Draws the lock at the left of the entry. */
  withLockIcon?: boolean;
  /** The eye button's names for screen readers while the text is hidden and while it is shown. */
  toggleLabels?: { show: string; hide: string };
  /**
   * Which password the system's password store may fill in: the one it keeps, or a new one it may
   * make and keep. None for an entry it must stay out of, such as a PIN.
   */
  autofill?: 'current' | 'new';
};

const PASSWORD_TOGGLE_LABELS = { show: 'Show password', hide: 'Hide password' };

const AUTOFILL = {
  current: { autoComplete: 'password', textContentType: 'password' },
  new: { autoComplete: 'password-new', textContentType: 'newPassword' },
} as const;

/**
 * A password entry, hidden until the eye button shows it. Remount it (a new `key`) to hide the
 * text again.
 */
export function PasswordField({
  toggleTestID,
  withLockIcon = false,
  toggleLabels = PASSWORD_TOGGLE_LABELS,
  autofill,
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
      {...(autofill && AUTOFILL[autofill])}
      leading={withLockIcon ? <FieldIcon name="lock" /> : null}
      trailing={
        <IconButton
          testID={toggleTestID ?? `${testID}-toggle`}
          label={hidden ? toggleLabels.show : toggleLabels.hide}
          onPress={() => setHidden((previous) => !previous)}
        >
          <MaterialCommunityIcons
            name={hidden ? 'eye-off' : 'eye'}
            size={appSizes.DEFAULT_ICON_SIZE}
            color={hidden ? appColors.grey : appColors.primary}
          />
        </IconButton>
      }
      {...field}
    />
  );
}
