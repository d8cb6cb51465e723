/*
 * Draws a row of pressable icons from a fixed table, and a press hands that entry's route to the
 * shared navigation helper. Label, picture and route stand together in the table, so the drawing
 * code needs no change when an action is added or moved. The component takes no props and keeps no
 * state.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import type { MainStackRouteName } from '../../navigation/types';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { homeImages } from './homeImages';

interface MainIcon {
  label: string;
  picture: ImageSourcePropType;
  route: MainStackRouteName;
}

const { ADD_MONEY, WALLET_TO_WALLET, TRANSFER, KYC_UPDATE } = appStrings.APP_MAIN_ICON;

/**
 * Table order is the order on screen. The route doubles as React key and test id, so a route may
 * appear here once. The press passes no params, so each route must be able to open without them.
 */
const MAIN_ICONS: readonly MainIcon[] = [
  { label: ADD_MONEY, picture: homeImages.addMoney, route: 'AddMoney' },
  { label: WALLET_TO_WALLET, picture: homeImages.walletToWallet, route: 'WalletToWallet' },
  { label: TRANSFER, picture: homeImages.transfer, route: 'BankTransfer' },
  { label: KYC_UPDATE, picture: homeImages.kyc, route: 'KYCUpdate' },
];

/** The four main actions at the head of the home page. */
export function MainIcons() {
  return (
    <View style={styles.row}>
      {MAIN_ICONS.map(({ label, picture, route }) => (
        <Pressable
          key={route}
          testID={`home-action-${route}`}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => navigate(route)}
        >
          <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Of the item's height of 100, the picture takes 65 and the label's margin 4, which leaves 31 for
 * the label's text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: SCREEN_HEIGHT * 0.03,
  },
  item: { minWidth: 78, height: 100, alignItems: 'center' },
  picture: { width: 65, height: 65, resizeMode: 'contain' },
  label: {
    width: 80,
    marginTop: 4,
    textAlign: 'center',
    fontSize: appSizes.SMALL_TEXT_SIZE,
    fontWeight: '600',
    color: appColors.text,
  },
});
