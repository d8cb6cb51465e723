import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { IconButton } from '../components/IconButton';
import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { navigationTexts } from './navigationTexts';

/** The stacks' back arrow; the stack's own button around it carries the label "Back". */
export function HeaderBackIcon() {
  return (
    <MaterialIcons
      name="arrow-back"
      size={appSizes.NAVIGATION_ICON_SIZE}
      color={appColors.accent}
      style={styles.backIcon}
    />
  );
}

/** The member lists' close icon, which drops every screen above the tabs. */
export function CloseToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton label={navigationTexts.CLOSE} style={styles.close} onPress={onPress}>
      <Ionicons name="close-sharp" size={30} color={appColors.black} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  backIcon: { marginLeft: 8 },
  close: { marginRight: 10 },
});
