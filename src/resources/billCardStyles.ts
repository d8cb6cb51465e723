/*
 * Builds one style sheet when the module loads, for the panels that show a bill or a gift card.
 * The picture and logo sizes are shares of the screen: at 400 wide and 800 high, the picture is
 * 128 high and the logo 64 by 48. They are worked out once, so a later change of window size does
 * not reach them. The round shapes depend on a radius of half the side (70 with 35, 60 with 30),
 * so the two numbers must change together. The card itself has only vertical padding; its inner
 * container adds the 15 at the sides.
 */
import { StyleSheet } from 'react-native';

import { appColors } from './colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSizes';

/**
 * The hairline edges shared by the payable bar and the bill-amount bar. Only widths are set here,
 * so each bar names its own `borderColor`. It is spread last in both, which means a top or bottom
 * width written earlier in the same style would be overridden. The constant has to stand above the
 * sheet, because the spread is read while the sheet is being created.
 */
const rule = {
  borderTopWidth: StyleSheet.hairlineWidth,
  borderBottomWidth: StyleSheet.hairlineWidth,
};

/** The bill card, the payable and bill-amount bars, the prepaid choice and the gift card's picture. */
export const billCardStyles = StyleSheet.create({
  // the payable bar, under an amount once a reward or discount share is chosen
  payableAmountContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 10,
    backgroundColor: appColors.accent,
    borderColor: appColors.black,
    ...rule,
  },
  payableAmountTitleText: { color: appColors.white, fontWeight: 'bold' },
  payableAmountText: { color: appColors.white, fontWeight: 'bold', fontSize: 18 },

  // the bill card
  billCardContainer: {
    backgroundColor: '#f3f2ec',
    borderRadius: 20,
    margin: 10,
    paddingVertical: 15,
    overflow: 'hidden',
  },
  billCardTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    color: appColors.accent,
    textAlign: 'center',
    marginBottom: 10,
  },
  billCardInnerContainer: { paddingHorizontal: 15 },
  billCardBillerTitle: { color: appColors.grey, fontSize: 16, fontWeight: '600' },
  billCardBillerDesc: { fontSize: 16, color: appColors.text, marginTop: 4 },
  billCardImageContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  billCardImageSubContainer: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  billerImageIcon: { width: 60, height: 60, borderRadius: 30 },
  billCardBillInfoTitle: { fontWeight: 'bold', color: appColors.text },

  // the bill-amount bar
  billCardBillAmountContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#DBEFDB',
    borderColor: appColors.black,
    ...rule,
  },
  billCardBillAmountTitle: { fontWeight: 'bold', color: appColors.text },
  billCardBillAmountDescription: { flexDirection: 'row', alignItems: 'center' },
  billCardBillAmountInfo: { fontWeight: 'bold', fontSize: 18, color: appColors.text },

  // the prepaid and postpaid choice
  typeSelectionContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  prepaidSelectionContainer: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  postpaidSelectionContainer: { flexDirection: 'row', alignItems: 'center' },

  // the gift card's picture, logo and detail lines
  cardDetailInfoContainer: { paddingHorizontal: 10 },
  cardDetailScreenCard: { width: '100%', height: SCREEN_HEIGHT * 0.16 },
  cardSubInfo: { fontWeight: 'bold', color: appColors.text, marginTop: 8 },
  cardSubDescription: { color: appColors.grey, marginTop: 2 },
  cardDetailScreenTitle: { fontWeight: 'bold', fontSize: 18, color: appColors.accent },
  cardDetailScreenLogo: { width: SCREEN_WIDTH * 0.16, height: SCREEN_HEIGHT * 0.06 },
});
