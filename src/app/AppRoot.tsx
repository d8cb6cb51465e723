import { LoadingScreen } from './LoadingScreen';

/** The root screen: the loading face until the signed-in user has been looked up. */
export function AppRoot() {
  return <LoadingScreen />;
}
