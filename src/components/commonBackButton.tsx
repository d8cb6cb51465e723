import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { commonStyles } from '../resources/styles';

interface BackNavigation {
  goBack(): void;
}

/** The back arrow floating over screens that have no header of their own. */
export function commonBackButton(navigation: BackNavigation) {
  return (
    <View style={commonStyles.commonNavigationBackButtonContainer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
      >
        <MaterialIcons
          name="arrow-back"
          size={appSizes.NAVIGATION_ICON_SIZE}
          color={appColors.accent}
        />
      </Pressable>
    </View>
  );
}
