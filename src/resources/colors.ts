/*
 * Holds the app's colour values and three text presets as plain constants, read by style sheets
 * such as the bill card's. The font sizes come from `SIZES`, while the line height stays at 22
 * whatever size is set there.
 */
import { SIZES } from './sizes';

/**
 * Several names hold equal values without being linked: `primary`, `theme` and `spinner` are all
 * #FAB505, and changing one leaves the other two as they were. Values are mixed hex codes and
 * colour words such as 'grey' and 'red', so code that appends an alpha suffix works only on the
 * hex ones. `as const` makes the entries read-only for the type checker; it does not freeze the
 * object.
 */
export const appColors = {
  // brand and theme
  primary: '#FAB505',
  theme: '#FAB505',
  spinner: '#FAB505',
  accent: '#163A46',
  accent1: '#003F47',
  tintColor: '#1E3A46',
  companyGreenColor: '#033b47',

  // text
  text: '#1E3A46',
  fieldTitleText: '#05375a',
  themeText: '#1c1c1e',
  searchTitleText: '#2b5367',
  white: '#FFFFFF',
  black: '#000000',
  grey: 'grey',

  // state and signal
  error: '#942028',
  errorRed: 'red',
  success: 'green',
  success1: '#006400',
  pending: '#FF8C00',
  refund: '#800080',
  refunded: '#4682B4',
  creditAmountColor: '#1884d4',
  debitAmountColor: '#d2202b',
  amountBalanceColor: '#4a503d',
  gold: '#FFD700',

  // ribbons; red and green double as the negative and positive dialog buttons
  ribbonChimeRed: '#FF0000',
  ribbonChimeGreen: '#68C900',
  ribbonChimeYellow: '#FFD600',
  ribbonChimeBlue: '#00CEFF',
  ribbonChimePink: '#FF0091',

  // surfaces
  appBackgroundColor: '#f3f4ed',
  dividerColor: '#f3f9fb',
  dividerColor1: '#cadce2',
  appMenuIconContainerBackground: '#e3f6f5',
  appMenuIconContainer: '#f3f9fb',
  amountSmallButton: '#DDDDDD',
  OTPEmptyBox: '#CAD1D3',
  transparent: 'transparent',

  // cards and panels
  cashbackReportCardColor: '#efeddb',
  rewardReportCardColor: '#DBEFDB',
  myMoneyReportCardColor: '#dbecef',
  textOverlayOnPrimeInfo: '#DBEFDB',
  primeMemberInfoCard: '#008298',
  infoContainer4: '#ffda56',
  complaintCard: '#faf3f3',
  complaintReplyContainer: '#ffa656',
  foundOperatorContainerColor: '#f6f2ec',
  cryptoScreenBackground: '#effaf9',
  vaccineIconContainer: '#8edbd4',
  skyGradient: '#34bde3',

  // drawer icons
  drawerProfileIcons: '#B3CDF0',
  drawerOrderIcons: '#853635',
  drawerTDSIcons: '#001B6E',
  drawerHelpIcons: '#1A235E',
} as const;

/** Text presets of the home sections and the service-icon grid. */
export const FONTS = {
  body4: { fontSize: SIZES.body4, lineHeight: 22 },
  body5: { fontSize: SIZES.body5, lineHeight: 22 },
  body6: { fontSize: SIZES.body6, lineHeight: 22 },
} as const;
