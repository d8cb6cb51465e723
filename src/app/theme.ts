import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';

import { appColors } from '../resources/colors';

// Paper's MD2 theme and the navigation container's theme merged by hand, the navigation values
// winning where both define one; five brand colours replace the defaults.
export const appTheme = {
  ...MD2LightTheme,
  ...NavigationDefaultTheme,
  colors: {
    ...MD2LightTheme.colors,
    ...NavigationDefaultTheme.colors,
    primary: appColors.primary,
    accent: appColors.accent,
    error: appColors.error,
    background: appColors.white,
    placeholder: appColors.text,
  },
  fonts: { ...MD2LightTheme.fonts, ...NavigationDefaultTheme.fonts },
};
