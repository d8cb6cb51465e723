import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { formStyles } from './formStyles';

export type FieldIconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The icon at the left of a text entry, e.g. the lock of a password. */
export function FieldIcon({ name }: { name: FieldIconName }) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={appSizes.DEFAULT_ICON_SIZE}
      color={appColors.text}
      style={formStyles.fieldIcon}
    />
  );
}

/** The tick at the right of an entry whose text was found good, e.g. by a server check. */
export function FieldCheckMark({
  testID,
  accessibilityLabel,
}: {
  testID: string;
  accessibilityLabel?: string;
}) {
  return (
    <MaterialCommunityIcons
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      name="check-circle"
      size={appSizes.DEFAULT_ICON_SIZE}
      color={appColors.success}
    />
  );
}
