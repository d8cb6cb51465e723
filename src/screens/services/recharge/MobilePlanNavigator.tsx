import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../../navigation/types';
import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { commonStyles } from '../../../resources/styles';
import { MobilePlanCategoryTab, type PlanTabParams } from './MobilePlanCategoryTab';

type Props = MainStackScreenProps<'MobilePlanNavigator'>;

const Tabs = createMaterialTopTabNavigator<Record<string, PlanTabParams>>();

/** The plans of the held operator and circle, one scrolling tab per plan category. */
export function MobilePlanNavigator({ route }: Props) {
  const { mobileOperatorFoundPlans } = route.params;
  // Categories in the order the reply lists them; the button that opens this screen is off
  // while there are none.
  const categories = Object.entries(mobileOperatorFoundPlans ?? {});
  if (categories.length === 0)
    return <View testID="plan-navigator" style={commonStyles.screenContainerWithWhiteBackground} />;

  return (
    <View testID="plan-navigator" style={commonStyles.screenContainerWithWhiteBackground}>
      <Tabs.Navigator
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{
          swipeEnabled: true,
          lazy: true,
          lazyPreloadDistance: 3,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.tab,
          tabBarLabelStyle: styles.tabLabel,
          tabBarActiveTintColor: appColors.error,
          tabBarInactiveTintColor: appColors.accent,
          tabBarIndicatorStyle: styles.indicator,
        }}
      >
        {categories.map(([name, plans]) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={MobilePlanCategoryTab}
            initialParams={{ planCategory: [name, plans ?? []] }}
            options={{ tabBarLabel: name, tabBarButtonTestID: `plan-tab-${name}` }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // Each tab as wide as its label: a fixed width cut the fourth label at the screen's edge.
  tab: { width: 'auto', minWidth: 80, paddingHorizontal: 12 },
  tabLabel: { fontSize: appSizes.SMALL_TEXT_SIZE, textTransform: 'none' },
  indicator: { backgroundColor: appColors.error },
});
