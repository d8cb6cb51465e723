import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { signedOutScreens } from '../../navigation/screenChunks';

import { AUTH_ROUTES, type AuthRouteName, type AuthStackParamList } from './authRoutes';
import { PreLoginScreen } from './PreLoginScreen';

const Stack = createStackNavigator<AuthStackParamList>();

// Every signed-out route has its screen here.
const SCREENS: Record<AuthRouteName, ComponentType<any>> = {
  PreLoginScreen,
  SignInScreen: signedOutScreens('SignInScreen'),
  SignUpScreen: signedOutScreens('SignUpScreen'),
  SignInOTPScreen: signedOutScreens('SignInOTPScreen'),
  ForgotPasswordScreen: signedOutScreens('ForgotPasswordScreen'),
  ResetForgotPasswordScreen: signedOutScreens('ResetForgotPasswordScreen'),
};

/** The signed-out side: welcome, sign-in, registration, code check and password recovery. */
export function AuthStackNavigator() {
  // The welcome screen leads to these; fetched now, they open without a spinner.
  useEffect(() => {
    signedOutScreens.prefetch().catch(() => undefined);
  }, []);

  return (
    <Stack.Navigator initialRouteName="PreLoginScreen" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
