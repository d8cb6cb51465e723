import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../resources/colors';
import { commonStyles } from '../resources/styles';

interface Props {
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
}

/** A loading indicator laid over the whole of its parent. */
export function Spinner({ size = 'large', style }: Props) {
  // The caller's style comes first so it can never undo the covering, centred layer.
  return (
    <View style={[style, StyleSheet.absoluteFill, commonStyles.alignedContainerCenter]}>
      <ActivityIndicator size={size} color={appColors.spinner} />
    </View>
  );
}
