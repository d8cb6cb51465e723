/*
 * Builds the back arrow as a plain function that takes the navigation object directly, so it can
 * be called inside a screen's markup.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { IconButton } from './IconButton';
import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { commonStyles } from '../resources/styles';

/**
 * Only goBack is required, so a test can pass a small object in place of real navigation.
 */
interface BackNavigation {
  goBack(): void;
}

/** The back arrow floating over screens that have no header of their own. */
export function commonBackButton(navigation: BackNavigation) {
  return (
    <View style={commonStyles.commonNavigationBackButtonContainer}>
      <IconButton label="Back" onPress={() => navigation.goBack()}>
        <MaterialIcons
          name="arrow-back"
          size={appSizes.NAVIGATION_ICON_SIZE}
          color={appColors.accent}
        />
      </IconButton>
    </View>
  );
}
