import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import type { MainStackParamList } from '../navigation/types';
import type { Sandbox } from '../../sandbox/server';
import { appConfig } from '../store/appConfig';
import { signedInStore } from './sandbox';

const Stack = createStackNavigator<MainStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders a bank screen signed in as a sandbox user, above a stand-in bank-transfer home and
 * beside a stand-in receipt screen, so that its way back and its way on can be seen.
 */
export async function renderBankScreen(
  sandbox: { current: Sandbox },
  name: keyof MainStackParamList,
  component: ComponentType<any>,
  mobile = '9876543210',
) {
  const recorded = signedInStore(sandbox, mobile, {
    appConfig: { ...appConfig.initialState, bankTransferCharge: { percent: 1, amtvalue: 0 } },
  });
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="BankTransfer">
          <Stack.Screen name="BankTransfer" component={Stub} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="TransferSuccessScreen" component={Stub} />
          <Stack.Screen name="pin_generate_screen" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('stub-BankTransfer');
  await act(async () => navigationRef.navigate(name as never));
  return recorded;
}

/** Types the PIN into the open dialog and confirms it. */
export async function confirmPin(pin: string) {
  fireEvent.changeText(await screen.findByTestId('pin-dialog-input'), pin);
  fireEvent.press(screen.getByTestId('pin-dialog-confirm'));
}
