// First: the phones' gesture set-up must run before any other module touches the view tree.
import './gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { AppRoot } from './AppRoot';
import { envConfig } from './envConfig';

const store = createAppStore();

function App() {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}

AppRegistry.registerComponent(envConfig.name, () => App);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(App);
