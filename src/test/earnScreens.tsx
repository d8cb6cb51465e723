import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Sandbox } from '../../sandbox/server';
import { NoticeOutlet } from '../components/NoticeOutlet';
import { navigationRef } from '../navigation/navigationRef';
import type { MainStackParamList } from '../navigation/types';
import type { StoreState } from '../store/types';
import { DEMO_MOBILE, signedInStore } from './sandbox';

/** The two seeded demo users. */
export const ASHA = DEMO_MOBILE;
export const RAVI = '9123456780';

/** The stack the programme's screens are put on in their tests. */
export const EarnStack = createStackNavigator<MainStackParamList>();

/** A stand-in for the home tab under the programme's screens. */
export const HomeTabStandIn = () => <Text>home tab</Text>;

/**
 * Renders `screens` on one stack, signed in as the sandbox's user with this mobile number (the
 * sign-in slice holds the number too); the first screen listed is the one shown first. Further
 * slices join as given; `notices` adds the drop-down alert outlet.
 */
export function renderSignedIn(
  sandbox: { current: Sandbox },
  screens: ReactNode,
  {
    mobile = ASHA,
    slices = {},
    notices = false,
  }: { mobile?: string; slices?: Partial<StoreState>; notices?: boolean } = {},
) {
  const recorded = signedInStore(sandbox, mobile, { ...slices, signIn: { mobile } });
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <EarnStack.Navigator>{screens}</EarnStack.Navigator>
      </NavigationContainer>
      {notices ? <NoticeOutlet /> : null}
    </Provider>,
  );
  return recorded;
}

/** Opens a route over what the stack shows, at once. */
export const navigateNow = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
