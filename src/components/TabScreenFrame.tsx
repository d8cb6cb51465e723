import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '../resources/colors';
import { commonStyles } from '../resources/styles';
import { commonMenuButton } from './commonMenuButton';

interface Props {
  testID: string;
  /** What the bar holds after the menu button: a title, a logo, an action. */
  bar: ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A tab's page: below the status bar, the yellow bar with the drawer's menu button, then the page. */
export function TabScreenFrame({ testID, bar, barStyle, children }: Props) {
  const navigation = useNavigation();
  return (
    <SafeAreaView
      testID={testID}
      style={commonStyles.screenContainerWithWhiteBackground}
      edges={['top']}
    >
      <View style={[styles.bar, barStyle]}>
        {commonMenuButton(navigation)}
        {bar}
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: appColors.primary,
  },
});
