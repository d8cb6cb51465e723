import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container's reference, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route by name from anywhere (actions, tiles, notification handlers). */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
