import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';

interface Props {
  /** A label before the count, as "Upgraded :"; none for a bare count. */
  label?: string;
  count: unknown;
  kind: 'upgraded' | 'notUpgraded';
}

export const shown = (count: unknown) =>
  count === undefined || count === null ? '' : String(count);

/** A count after a green tick (upgraded members) or a red one (members not upgraded). */
export function TeamTick({ label, count, kind }: Props) {
  const colour = kind === 'upgraded' ? appColors.success : appColors.errorRed;
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="check" size={appSizes.DEFAULT_ICON_SIZE} color={colour} />
      <Text style={styles.text}>
        {label ? `${label} ` : ''}
        {shown(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: { marginLeft: 4, fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text },
});
