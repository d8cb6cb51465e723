/*
 * Shows a banner with two picture buttons below it, one for each direction of conversion. No
 * conversion happens here: each press only moves on to the route that handles that direction, and
 * the screen holds no state and reads no store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderImage } from '../../../components/HeaderImage';
import { navigate } from '../../../navigation/navigationRef';
import { PictureMenu } from '../prime/TiltButton';
import { ledgerImages } from './ledgerImages';

const LIGHT_GREEN = '#DBEFDB';

/** The converter: cashback into reward points, or reward points into cashback. */
export function ConvertC2rScreen() {
  return (
    <ScrollView testID="converter-hub" style={styles.page}>
      <HeaderImage imageURL={ledgerImages.converterBanner} borderBackgroundColor={LIGHT_GREEN} />
      <View style={styles.buttons}>
        <PictureMenu
          items={[
            {
              testID: 'converter-c2r',
              accessibilityLabel: 'Cashback to reward points',
              picture: ledgerImages.c2rButton,
              onPress: () => navigate('c2rConvert_screen'),
            },
            {
              testID: 'converter-r2c',
              accessibilityLabel: 'Reward points to cashback',
              picture: ledgerImages.r2cButton,
              onPress: () => navigate('r2cConvert_screen'),
            },
          ]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The page fills the screen with the same green that borders the banner, so no other background
 * shows when the content is shorter than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREEN },
  buttons: { backgroundColor: LIGHT_GREEN },
});
