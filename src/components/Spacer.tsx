/*
 * Puts a margin of two spacing units around its children, or around nothing as a plain gap; the
 * caller's style comes last and wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appSizes } from '../resources/sizes';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The standard gap around a block of a screen. */
export function Spacer({ children, style }: Props) {
  return <View style={[styles.spacer, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  spacer: { margin: appSizes.DEFAULT_SPACING_UNIT * 2 },
});
