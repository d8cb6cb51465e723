import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../components/NoticeOutlet';
import { navigationRef } from '../navigation/navigationRef';
import type { AppStore } from '../store';
import { AuthStackNavigator } from '../screens/auth/AuthStackNavigator';
import type { AuthStackParamList } from '../screens/auth/authRoutes';
import { SignInOTPScreen } from '../screens/auth/SignInOTPScreen';

// Test-only helpers of the signed-out screens.

export const DEMO_USER = { mobile: '9876543210', password: 'Demo@123', code: '123456' };

/** The signed-out stack as the root shows it, on its first route. */
export function renderAuthStack(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator />
      </NavigationContainer>
      <NoticeOutlet />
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
      <NoticeOutlet />
    </Provider>,
  );
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The texts of every drop-down banner on screen, in any screen of the stack. */
export const bannerMessages = () =>
  screen
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));

/**
 * The banner texts shown while one screen, found by its testID, is the one in view: the banner
 * drops over the whole app, so a screen covered by another shows none.
 */
export const bannerMessagesOf = (screenTestID: string) =>
  screen.queryByTestId(screenTestID) ? bannerMessages() : [];
