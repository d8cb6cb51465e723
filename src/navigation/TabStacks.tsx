import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { appStrings } from '../resources/strings';
import { commonStackOptions } from './headerOptions';
import { earnScreens, walletScreens } from './screenChunks';
import type { MLMStackParamList, QRStackParamList } from './types';

interface TabStackRoute<Name extends string> {
  name: Name;
  component: ComponentType<any>;
  options: StackNavigationOptions;
}

const { EARN_MONEY_TITLE, QR_TITLE } = appStrings.APP_NAVIGATOR;

/** The Earn Money tab's stack. */
export const mlmStackRoutes: readonly TabStackRoute<keyof MLMStackParamList>[] = [
  {
    name: 'earn_money_screen',
    component: earnScreens('EarnMoneyScreen'),
    options: { headerShown: false, title: EARN_MONEY_TITLE },
  },
];

/** The QR tab's stack; its one route is the scanner. */
export const qrStackRoutes: readonly TabStackRoute<keyof QRStackParamList>[] = [
  { name: 'QR_A', component: walletScreens('ScanAndPayScreen'), options: { title: QR_TITLE } },
];

const MlmStack = createStackNavigator<MLMStackParamList>();
const QrStack = createStackNavigator<QRStackParamList>();

export function MLMScreens() {
  return (
    <MlmStack.Navigator screenOptions={commonStackOptions}>
      {mlmStackRoutes.map((route) => (
        <MlmStack.Screen key={route.name} {...route} />
      ))}
    </MlmStack.Navigator>
  );
}

export function QRScreens() {
  return (
    <QrStack.Navigator screenOptions={{ headerShown: false }}>
      {qrStackRoutes.map((route) => (
        <QrStack.Screen key={route.name} {...route} />
      ))}
    </QrStack.Navigator>
  );
}
