import { BackHandler } from 'react-native';

/**
 * Makes the hardware back button do nothing until the returned release is called. Listeners added
 * later are asked first, so this one answers before the root's leave-the-app handler.
 */
export function holdBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
