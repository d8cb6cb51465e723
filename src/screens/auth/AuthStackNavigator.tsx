import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  AUTH_ROUTES,
  isRegisteredAuthRoute,
  type AuthStackParamList,
  type RegisteredAuthRoute,
} from './authRoutes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { PreLoginScreen } from './PreLoginScreen';
import { ResetForgotPasswordScreen } from './ResetForgotPasswordScreen';
import { SignInOTPScreen } from './SignInOTPScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const Stack = createStackNavigator<AuthStackParamList>();

// A route joins the stack when its name joins the registered set and its screen joins here.
const SCREENS: Record<RegisteredAuthRoute, ComponentType<any>> = {
  PreLoginScreen,
  SignInScreen,
  SignUpScreen,
  SignInOTPScreen,
  ForgotPasswordScreen,
  ResetForgotPasswordScreen,
};

const registeredRoutes = AUTH_ROUTES.filter(isRegisteredAuthRoute);

/** The signed-out side: welcome, sign-in, registration, code check and password recovery. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="PreLoginScreen" screenOptions={{ headerShown: false }}>
      {registeredRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
