/*
 * Defines the stacks held by the Earn Money and QR tabs. Each stack is a route table plus a
 * navigator component that maps the table to screens, so a route is added in the table alone. The
 * tables are exported separately because the tab list also refers to them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { appStrings } from '../resources/strings';
import { commonStackOptions } from './headerOptions';
import { earnScreens, walletScreens } from './screenChunks';
import type { EarnStackParamList, QRStackParamList } from './types';

/**
 * The fields are named like the props of a stack screen, which lets a row be spread straight into
 * one. `Name` limits the rows to the routes of that stack's param list.
 */
interface TabStackRoute<Name extends string> {
  name: Name;
  component: ComponentType<any>;
  options: StackNavigationOptions;
}

const { EARN_MONEY_TITLE, QR_TITLE } = appStrings.APP_NAVIGATOR;

/** The Earn Money tab's stack. */
export const earnStackRoutes: readonly TabStackRoute<keyof EarnStackParamList>[] = [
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

const EarnStack = createStackNavigator<EarnStackParamList>();
const QrStack = createStackNavigator<QRStackParamList>();

/**
 * The common options apply to the whole stack, but a route's own options win, so the earn screen
 * shows no header.
 */
export function MLMScreens() {
  return (
    <EarnStack.Navigator screenOptions={commonStackOptions}>
      {earnStackRoutes.map((route) => (
        <EarnStack.Screen key={route.name} {...route} />
      ))}
    </EarnStack.Navigator>
  );
}

/**
 * Here the header is hidden for the whole stack; the route itself sets only a title.
 */
export function QRScreens() {
  return (
    <QrStack.Navigator screenOptions={{ headerShown: false }}>
      {qrStackRoutes.map((route) => (
        <QrStack.Screen key={route.name} {...route} />
      ))}
    </QrStack.Navigator>
  );
}
