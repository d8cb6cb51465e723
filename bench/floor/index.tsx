// The floor the app's start-up is measured against: a blank app with the same navigation, store,
// theme kit and HTTP client, rendering one text.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

/**
 * Redux calls the reducer with undefined state at set-up, so the default parameter makes the store
 * start as { ready: true }. The reducer returns its state as it got it, so no action changes it.
 */
const store = configureStore({ reducer: { ready: (state: boolean = true) => state } });
const client = axios.create({ baseURL: 'http://127.0.0.1:4010' });
const Stack = createStackNavigator();

function Welcome() {
  // The text depends on the client's base address, which ties the HTTP client to what is drawn
  // without sending a request. The address set above is not empty, so "Welcome" is shown.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">{client.defaults.baseURL ? 'Welcome' : ''}</Text>
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <PaperProvider theme={MD2LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={Welcome} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

registerRootComponent(App);
