/*
 * Builds the two shared style sheets from the palette, the font presets, the size scale and the
 * measured screen and window. Everything is computed once, when the module is evaluated: shares of
 * the screen are plain numbers from then on, and the platform choice is settled too. Components
 * therefore read fixed values, and a later change of the dimensions does not reach them. The
 * sheets are separate name spaces: `bigDividerStyle` and `userInfoContainer` exist in both with
 * different values, so moving a component from one sheet to the other can change its look without
 * any type error.
 */
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { appColors, FONTS } from './colors';
import { FONT_FAMILY } from './constants';
import { SCREEN_HEIGHT, SCREEN_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from './screenSizes';
import { appSizes } from './sizes';

/**
 * Spread into the three gold count styles of `reportStyles`, so they change together. It comes
 * last in each of them and would override a shadow property written earlier in the same style. The
 * large percentage figure has a shadow of the same offset and radius but in the theme colour,
 * written out on its own, so an edit here does not reach it. The constant has to stand above the
 * sheets, since they read it while they are being created. `as const` keeps the values as
 * read-only literals.
 */
const goldTextShadow = {
  textShadowColor: appColors.black,
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
} as const;

/**
 * Two ways of placing a bottom button live here. `commonBottomButtonContainer` stays in the flow:
 * it grows into the free space, pushes its content to the end and keeps 4 % of the screen height
 * below, 32 units on a height of 800. `commonBottomPositionButtonContainer` leaves the flow, so
 * content beneath it needs room of its own. The sheet rows take 0.6 % of the window height,
 * snapped to whole device pixels: 760 gives 4.56, which becomes 4.5 at scale 2. In
 * `appServiceIconText` the font preset is spread first, so the properties after it win.
 */
export const commonStyles = StyleSheet.create({
  // containers
  containerWithMargin: { marginHorizontal: 10 },
  containerWithMarginFlex: { flex: 1, marginHorizontal: 10 },
  containerWithFlexRow: { flexDirection: 'row' },
  containerWithFlexColumn: { flexDirection: 'column' },
  alignedContainerCenter: { justifyContent: 'center', alignItems: 'center' },
  containerChildCenterAndFlexEnd: { justifyContent: 'center', alignItems: 'flex-end' },
  containerChildrenSpaceBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },

  // screen backgrounds
  screenContainer: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  screenContainerWithWhiteBackground: { flex: 1, backgroundColor: appColors.white },
  screenContainerWithTintColor: { flex: 1, backgroundColor: appColors.accent },
  screenContainerWithThemeBackground: { flex: 1, backgroundColor: appColors.theme },
  fullScreenContainer: { width: '100%', height: '100%' },

  // headers
  screenHeaderTitleStyle: {
    fontWeight: 'bold',
    color: appColors.fieldTitleText,
    fontSize: appSizes.BIG_TEXT_SIZE,
    marginLeft: 15,
  },
  headerContainerForLoginStackScreens: {
    height: 220,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  commonNavigationBackButtonContainer: {
    position: 'absolute',
    top: 40,
    left: 6,
    zIndex: 100,
    elevation: 100,
  },

  // the alert banner must cover headers, lists and bottom sheets alike
  dropdownAlertContainer: { zIndex: 60, elevation: 10 },

  // buttons
  commonButtonStyle: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.primary,
  },
  commonButtonText: {
    fontWeight: 'bold',
    color: appColors.white,
    fontSize: appSizes.BIG_TEXT_SIZE,
  },
  commonBottomButtonContainer: {
    flex: 1,
    justifyContent: 'flex-end',
    marginTop: 20,
    marginBottom: SCREEN_HEIGHT * 0.04,
  },
  commonBottomPositionButtonContainer: { position: 'absolute', bottom: 0, width: '100%' },
  commonFlatButtonStyle: { paddingHorizontal: 10, paddingVertical: 8 },

  // messages
  errorMessage: { color: appColors.error, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  successMessage: { color: appColors.success, fontSize: appSizes.MEDIUM_TEXT_SIZE },

  // dividers
  bigDividerStyle: { height: 6, marginVertical: 20, backgroundColor: appColors.dividerColor },
  smallDividerStyle: { height: 4, marginVertical: 10, backgroundColor: appColors.dividerColor },
  separatorStyle: { height: 2, width: '100%', backgroundColor: '#CED0CE' },
  borderLayoutStyle: { position: 'absolute', top: 32, width: '100%', height: 15 },

  // form fields
  fieldTitle: { color: appColors.fieldTitleText, fontSize: appSizes.BIG_TEXT_SIZE },
  fieldGap: { marginTop: 35 },
  userFieldContainer: {
    flexDirection: 'row',
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
    paddingBottom: 5,
  },
  userFieldTextInput: {
    flex: 1,
    paddingLeft: 10,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.text,
    // Android's TextInput carries an inner top padding that iOS does not
    marginTop: Platform.OS === 'ios' ? 0 : -12,
  },
  disabledTextInput: {
    flex: 1,
    paddingLeft: 10,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.text,
    marginTop: Platform.OS === 'ios' ? 0 : -12,
    minHeight: 50,
    textTransform: 'capitalize',
    textAlignVertical: 'center',
    backgroundColor: appColors.dividerColor,
  },
  strikeThroughText: {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: appColors.black,
  },

  // wallet balance row
  walletBalanceContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  walletBalanceTitleContainer: { flex: 2 },
  walletBalanceText: { fontWeight: 'bold', fontSize: 20, color: appColors.text },
  walletBalanceAmountTextContainer: { flex: 1, alignItems: 'flex-end' },
  walletBalanceAmountText: {
    fontWeight: 'bold',
    fontSize: appSizes.HEADER_TITLE_TEXT,
    color: appColors.text,
  },

  // notice and dialog
  infoCardContainer: {
    borderWidth: 2,
    borderColor: appColors.accent,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 10,
    backgroundColor: appColors.infoContainer4,
  },
  dialogContainer: { backgroundColor: '#EEEEEE', borderRadius: 10 },
  dialogIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.accent,
  },
  dialogContent: { paddingHorizontal: 20, paddingVertical: 10 },
  dialogContentText: {
    textAlign: 'center',
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.text,
  },
  dialogNegativeButton: {
    borderRadius: 32,
    minWidth: '40%',
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: appColors.ribbonChimeRed,
  },
  dialogPositiveButton: {
    borderRadius: 32,
    minWidth: '40%',
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: appColors.ribbonChimeGreen,
  },

  // lists and grids
  listHeaderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  listHeaderText: {
    fontFamily: FONT_FAMILY.GOTHAM_BLACK,
    fontSize: appSizes.HEADER_TITLE_TEXT,
    lineHeight: 22,
    color: appColors.fieldTitleText,
    marginLeft: 20,
  },
  appServiceMainIconContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    borderRadius: 50,
    marginHorizontal: 10,
    paddingVertical: 20,
    backgroundColor: appColors.white,
  },
  appServiceIconContainer: { minWidth: 78, maxWidth: 80, alignItems: 'center', marginBottom: 10 },
  appServiceIconImageContainer: {
    width: 50,
    height: 50,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.appMenuIconContainer,
  },
  appServiceIconImage: { width: 30, height: 30, resizeMode: 'contain' },
  appServiceIconText: {
    ...FONTS.body4,
    textAlign: 'center',
    flexWrap: 'wrap',
    color: appColors.text,
    marginTop: 4,
  },

  // profile and info rows
  subheadingStyle: { flex: 1, color: appColors.text },
  userInfoContainer: { flexDirection: 'row', justifyContent: 'flex-end', margin: 10 },

  // drop-downs
  dropDownContainer: { height: 48, borderWidth: 0 },
  dropDownStyle: {
    backgroundColor: appColors.primary,
    borderRadius: 10,
    padding: 5,
    borderWidth: 0,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },

  // bottom sheet
  commonBottomSheetContainer: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  commonBottomSheetOptions: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 20,
    lineHeight: 30,
    color: appColors.fieldTitleText,
  },
  commonBottomSheetListItemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: PixelRatio.roundToNearestPixel(WINDOW_HEIGHT * 0.006),
  },
  commonBottomSheetListItemText: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 16,
    lineHeight: 24,
    color: appColors.fieldTitleText,
  },
});

/**
 * Two kinds of overlap are used. The slider and the icons move up by `top: -50`, which shifts what
 * is drawn but leaves their place in the layout, so later siblings do not follow.
 * `upgradedContainer` uses a negative margin, which pulls following content up too. Its 156 units
 * are fixed while `HeaderImage` takes 26 % of the screen height: at 800 the picture is 208 high,
 * and a notice placed right after it starts 52 units below its top. Adjust the two together.
 * `fromInfoText` has 34 % of the screen width, 136 units out of 400, however long its text is.
 */
export const reportStyles = StyleSheet.create({
  // earn-money head
  animatedLogoContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  mlmHeaderIconsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 30,
  },
  mlmHeaderIconItemContainer: { minWidth: 78, height: 100, alignItems: 'center' },
  mlmHeaderIconImage: { width: 45, height: 45, resizeMode: 'contain' },
  mlmHeaderIconTextContainer: { width: 60, marginTop: 5 },
  mlmHeaderIconText: { fontSize: 14, color: appColors.black, textAlign: 'center' },
  homeCurveBorderContainer: { zIndex: 1, elevation: 1 },
  // both slide up under the curved border of the head
  sliderContainer: { top: -50 },
  mlmIconsContainer: { top: -50 },
  sliderImage: { width: WINDOW_WIDTH, height: 260 },
  screenHeader: {
    fontWeight: 'bold',
    color: appColors.fieldTitleText,
    fontSize: appSizes.BIG_TEXT_SIZE,
  },
  dividerStyle: { height: 6, backgroundColor: appColors.dividerColor },

  // prime information rows
  primeInfoTitle: {
    fontWeight: '600',
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    color: appColors.themeText,
  },
  primeInfoDescriptionContainer: {
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: appColors.textOverlayOnPrimeInfo,
  },
  primeInfoDescription: { fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.themeText },
  infoTitle: { flex: 1, fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text },
  infoDescription: {
    flex: 1,
    textAlign: 'right',
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    color: appColors.text,
  },
  userInfoContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },

  // animated headings
  animatedTextHeaderContainer: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  animatedTextHeader: {
    color: appColors.white,
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0.5,
  },
  animatedTextHeader1: {
    color: appColors.primary,
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0.5,
  },
  animatedTextContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },

  // balance strip of the ledgers
  availableBalanceContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: appColors.accent,
  },
  amountButtonLabelContainer: { justifyContent: 'center' },
  amountButtonLabelText: {
    color: appColors.white,
    fontWeight: '600',
    fontSize: appSizes.BIG_TEXT_SIZE,
  },

  // ledger and order cards
  bigDividerStyle: { height: 6, backgroundColor: appColors.dividerColor1 },
  bigDividerStyleForCard: { height: 2, backgroundColor: appColors.accent },
  topInfoContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  iconImage: { width: 40, height: 40, resizeMode: 'contain' },
  innerContainerReportCard: { margin: 20 },
  orderInfoContainer: { width: '70%' },
  orderInfo: { color: appColors.tintColor, fontWeight: '700', fontSize: appSizes.SMALL_TEXT_SIZE },
  cardOrderId: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.black },
  cashbackInfoContainer: { minWidth: '30%', maxWidth: '35%', alignItems: 'flex-end' },
  cashbackInfo: { textAlign: 'right', fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.black },
  cardCenterInfoContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  myOrderCardCenterInfoContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  cardCenterInfoImageContainer: { marginRight: 10, justifyContent: 'center' },
  cardCenterTitle: {
    flexShrink: 1,
    fontWeight: '600',
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    color: appColors.tintColor,
  },
  bottomInfoContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  fromInfoContainer: { flexDirection: 'row', alignItems: 'center' },
  usernameInfoContainer: { flexDirection: 'row', alignItems: 'center' },
  dataInfoContainer: { alignItems: 'flex-end' },
  fromInfo: { color: 'green', fontWeight: '500', fontSize: 14 },
  usernameInfo: { color: 'green', fontWeight: '500', fontSize: 14 },
  dataInfo: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.black },
  fromInfoText: { width: SCREEN_WIDTH * 0.34, fontSize: 14, color: appColors.black },
  balanceInfo: { color: appColors.amountBalanceColor, fontSize: 14 },

  // amounts
  amountCreditStyle: {
    fontWeight: 'bold',
    fontSize: appSizes.HEADER_TITLE_TEXT,
    color: appColors.creditAmountColor,
  },
  amountDebitStyle: {
    fontWeight: 'bold',
    fontSize: appSizes.HEADER_TITLE_TEXT,
    color: appColors.debitAmountColor,
  },
  creditAmountInfo: {
    textAlign: 'right',
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.creditAmountColor,
  },
  debitAmountInfo: {
    textAlign: 'right',
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.debitAmountColor,
  },

  // banner picture
  HeaderImage: { width: '100%', height: SCREEN_HEIGHT * 0.26 },

  // upgraded notice, laid over the lower part of the banner
  upgradedContainer: { marginHorizontal: 20, marginTop: -156 },
  upgradedText: {
    fontWeight: 'bold',
    fontSize: appSizes.BIGGER_ICON_SIZE,
    color: appColors.accent,
  },
  upgradedText1: {
    fontWeight: 'bold',
    fontSize: 26,
    color: appColors.primary,
    textAlign: 'center',
  },

  // team counts
  totalUserMainContainer: { flexDirection: 'row', justifyContent: 'space-between', margin: 20 },
  totalUserContainer: { flex: 1, justifyContent: 'center' },
  totalUserTitleStyle: { fontWeight: '700', fontSize: 20, color: appColors.tintColor },
  totalUserDescriptionStyle: {
    fontWeight: '800',
    fontSize: 26,
    color: appColors.gold,
    ...goldTextShadow,
  },
  tickContainer: { flexDirection: 'row', alignItems: 'center' },
  subCountContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  subCountTitleStyle: { fontWeight: '600', fontSize: 14, color: appColors.tintColor },
  subCountDescriptionStyle: {
    fontWeight: '600',
    fontSize: 16,
    color: appColors.gold,
    marginLeft: 6,
    ...goldTextShadow,
  },
  progressChartContainer: { width: '40%', justifyContent: 'center', alignItems: 'center' },
  progressChartPercentage: {
    fontWeight: '800',
    fontSize: 33,
    color: appColors.tintColor,
    textShadowColor: appColors.theme,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  levelCardSubCountContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  levelCardSubCountDescriptionStyle: {
    fontWeight: '600',
    fontSize: 14,
    color: appColors.gold,
    marginLeft: 6,
    ...goldTextShadow,
  },
  nonLevelCircularStyle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColors.theme,
  },
  directReferralCountContainer: { width: '40%', justifyContent: 'center', alignItems: 'center' },

  // PIN screen
  pinGenerateTitleStyle: { fontWeight: '600', fontSize: 26, color: appColors.fieldTitleText },
  pinGenerateViewContainer: { marginHorizontal: 30, marginTop: SCREEN_HEIGHT * 0.03 },
  pinGenerateButtonContainer: { marginVertical: 80 },
});
