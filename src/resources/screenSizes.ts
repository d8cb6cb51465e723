import { Dimensions } from 'react-native';

// Read once at start-up on purpose: style sheets derive their shares from these values when
// they are built, and the layout is not meant to follow rotation or window resizes.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
