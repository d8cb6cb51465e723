import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Sandbox } from '../../../sandbox/server';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppStore } from '../../store';
import { AuthStackNavigator } from './AuthStackNavigator';
import type { AuthStackParamList } from './authRoutes';
import { SignInOTPScreen } from './SignInOTPScreen';

// Test-only helpers of the signed-out screens.

export const DEMO_USER = { mobile: '9876543210', password: 'Demo@123', code: '123456' };

/** The signed-out stack as the root shows it, on its first route. */
export function renderAuthStack(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

const OtpStack = createStackNavigator<AuthStackParamList>();

/** The code screen alone, opened with the given parameters. */
export function renderOtpScreen(
  store: AppStore,
  params: AuthStackParamList['SignInOTPScreen'] = { redirectionFrom: 'signInScreen' },
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <OtpStack.Navigator screenOptions={{ headerShown: false }}>
          <OtpStack.Screen
            name="SignInOTPScreen"
            component={SignInOTPScreen}
            initialParams={params}
          />
        </OtpStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

export const requestsTo = (sandbox: { current: Sandbox }, path: string) =>
  sandbox.current.requests.filter((request) => request.path === path);

/** The texts of every drop-down banner on screen, in any screen of the stack. */
export const bannerMessages = () =>
  screen
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));

/** The banner texts shown by one screen, found by its testID. */
export const bannerMessagesOf = (screenTestID: string) =>
  within(screen.getByTestId(screenTestID, { includeHiddenElements: true }))
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));
