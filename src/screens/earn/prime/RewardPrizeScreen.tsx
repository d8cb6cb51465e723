/*
 * Offers two picture buttons under a banner, each leading to its own contest screen. It holds no
 * state and sends no request; the contest screens ask the server themselves once they open.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HeaderImage } from '../../../components/HeaderImage';
import type { MainStackParamList } from '../../../navigation/types';
import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/strings';
import { primeImages } from './primeImages';
import { PictureMenu } from './TiltButton';

const { GOLD_REWARD_PRIZE, DIAMOND_REWARD_PRIZE } = appStrings.EARN_MONEY_SCREEN.ICONS;

/** The way to the two prize contests, one picture button each. */
export function RewardPrizeScreen() {
  // The param list makes the compiler check the route names below, so a renamed route fails the
  // build and not the press.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <View testID="reward-prize-screen" style={styles.page}>
      <HeaderImage
        imageURL={primeImages.rewardPrizeBanner}
        borderBackgroundColor={appColors.textOverlayOnPrimeInfo}
      />
      <PictureMenu
        items={[
          {
            testID: 'gold-prize-button',
            accessibilityLabel: GOLD_REWARD_PRIZE,
            picture: primeImages.goldButton,
            onPress: () => navigation.navigate('gold_reward_prize_screen'),
          },
          {
            testID: 'diamond-prize-button',
            accessibilityLabel: DIAMOND_REWARD_PRIZE,
            picture: primeImages.diamondButton,
            onPress: () => navigation.navigate('diamond_reward_prize_screen'),
          },
        ]}
      />
    </View>
  );
}

/**
 * Same colour as the header's border, so the banner's edge runs into the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.textOverlayOnPrimeInfo },
});
