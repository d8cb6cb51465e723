/*
 * Builds the main stack from the route table: each entry becomes one screen under the common
 * options, which the entry's own options can override. The stack opens on TABS_ROUTE, so the table
 * must hold that name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonStackOptions } from './headerOptions';
import { mainStackRoutes, TABS_ROUTE } from './routes';
import type { MainStackParamList } from './types';

/**
 * Created once, outside the component; a navigator made during render would be a new type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The main stack: the tabs first, every other signed-in screen above them. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={TABS_ROUTE} screenOptions={commonStackOptions}>
      {mainStackRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
