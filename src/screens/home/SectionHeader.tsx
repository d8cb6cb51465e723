import { Text, View } from 'react-native';

import { commonStyles } from '../../resources/styles';

/** The title band over a part of the home page. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={commonStyles.listHeaderContainer}>
      <Text style={commonStyles.listHeaderText}>{title}</Text>
    </View>
  );
}
