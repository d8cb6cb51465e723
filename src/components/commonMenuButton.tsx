import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions } from '@react-navigation/native';

import { IconButton } from './IconButton';
import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';

interface MenuNavigation {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
}

/** The menu icon in the heads of the tabs, which opens or closes the side drawer. */
export function commonMenuButton(navigation: MenuNavigation) {
  // Dispatched rather than called: the tabs sit inside the stack, and only the drawer's own
  // navigation object has toggleDrawer, while the action bubbles up to it from any depth.
  return (
    <IconButton label="Open menu" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
      <MaterialIcons name="menu" size={appSizes.NAVIGATION_ICON_SIZE} color={appColors.accent} />
    </IconButton>
  );
}
