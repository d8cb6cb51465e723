/*
 * Puts AppNavigator behind a side drawer as its only route, with the drawer's content drawn by
 * MyDrawerContent.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { AppNavigator } from './AppNavigator';
import { MyDrawerContent } from './MyDrawerContent';
import { DRAWER_HOME_ROUTE } from './routes';
import type { DrawerParamList, UserInfo } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in side drawer; its menu lists every entry itself. */
export function DrawerNavigator({ userInfo }: { userInfo: UserInfo }) {
  // The menu is given as a render function because the navigator passes only its own props; this
  // is where userInfo is joined to them.
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_HOME_ROUTE}
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <MyDrawerContent {...props} userInfo={userInfo} />}
    >
      <Drawer.Screen name={DRAWER_HOME_ROUTE} component={AppNavigator} />
    </Drawer.Navigator>
  );
}
