/*
 * Builds the bottom tab navigator from one table, `homeTabs`. The table feeds both the registered
 * screens and the items of the custom bar, so a tab's place in the bar is also its index in the
 * navigator state. A press comes back from the bar as an index, is turned into a route name
 * through that state, and the state after navigation selects the item.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { appColors } from '../resources/colors';
import { appStrings } from '../resources/strings';
import { AppTabBar, type TabBarItem } from './AppTabBar';
import { homeScreens } from './screenChunks';
import { MLMScreens, earnStackRoutes, QRScreens, qrStackRoutes } from './TabStacks';
import type { HomeTabsParamList } from './types';

interface HomeTab extends TabBarItem {
  /**
   * Tied to the param list, so a row with an undeclared route name does not compile.
   */
  name: keyof HomeTabsParamList;
  component: ComponentType<any>;
  /** Routes of the stack the tab holds, if it holds one. */
  stackRoutes?: readonly { name: string }[];
}

const { HOME_TITLE, EARN_MONEY_TITLE, SHOPPING_TITLE, QR_TITLE } = appStrings.APP_NAVIGATOR;

/** The four tabs, in bar order. */
export const homeTabs: readonly HomeTab[] = [
  {
    name: 'HomeScreen',
    title: HOME_TITLE,
    picture: require('../../assets/appIcons/home.png'),
    component: homeScreens('HomeScreen'),
  },
  {
    name: 'EarnMoneyScreen',
    title: EARN_MONEY_TITLE,
    picture: require('../../assets/appIcons/money.png'),
    component: MLMScreens,
    stackRoutes: earnStackRoutes,
  },
  {
    name: 'ShoppingScreen',
    title: SHOPPING_TITLE,
    picture: require('../../assets/appIcons/shopping.png'),
    component: homeScreens('ShoppingScreen'),
  },
  {
    name: 'QRScreen',
    title: QR_TITLE,
    picture: require('../../assets/appIcons/qr.png'),
    component: QRScreens,
    stackRoutes: qrStackRoutes,
  },
];

/**
 * Keeps the table's order: item 2 is the shopping tab, and so is `state.routes[2]`. Sorting or
 * filtering here alone would make a press open the wrong tab.
 */
const tabBarItems: readonly TabBarItem[] = homeTabs.map(({ title, picture }) => ({
  title,
  picture,
}));

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

/**
 * A new row in `homeTabs` adds both a screen and a bar item; nothing here needs to change with it.
 */
export function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreen"
      // The tab screens draw their own heads.
      screenOptions={{ headerShown: false }}
      tabBar={({ state, navigation }) => (
        <AppTabBar
          items={tabBarItems}
          selectedIndex={state.index}
          tintColor={appColors.tintColor}
          onTabPress={(index) => navigation.navigate(state.routes[index].name)}
        />
      )}
    >
      {homeTabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ title: tab.title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
