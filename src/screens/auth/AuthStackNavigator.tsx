import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { signedOutScreens } from '../../navigation/screenChunks';

import {
  AUTH_ROUTES,
  isRegisteredAuthRoute,
  type AuthStackParamList,
  type RegisteredAuthRoute,
} from './authRoutes';
import { PreLoginScreen } from './PreLoginScreen';

const Stack = createStackNavigator<AuthStackParamList>();

// A route joins the stack when its name joins the registered set and its screen joins here.
const SCREENS: Record<RegisteredAuthRoute, ComponentType<any>> = {
  PreLoginScreen,
  SignInScreen: signedOutScreens('SignInScreen'),
  SignUpScreen: signedOutScreens('SignUpScreen'),
  SignInOTPScreen: signedOutScreens('SignInOTPScreen'),
  ForgotPasswordScreen: signedOutScreens('ForgotPasswordScreen'),
  ResetForgotPasswordScreen: signedOutScreens('ResetForgotPasswordScreen'),
};

const registeredRoutes = AUTH_ROUTES.filter(isRegisteredAuthRoute);

/** The signed-out side: welcome, sign-in, registration, code check and password recovery. */
export function AuthStackNavigator() {
  // The welcome screen leads to these; fetched now, they open without a spinner.
  useEffect(() => {
    signedOutScreens.prefetch().catch(() => undefined);
  }, []);

  return (
    <Stack.Navigator initialRouteName="PreLoginScreen" screenOptions={{ headerShown: false }}>
      {registeredRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
