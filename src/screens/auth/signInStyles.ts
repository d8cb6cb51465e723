import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';

/** The look the signed-out screens share: brand head, white panel, links. */
export const signInStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.theme },
  header: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 20,
  },
  logo: { width: SCREEN_HEIGHT * 0.2, height: SCREEN_HEIGHT * 0.2 },
  heading: {
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: 30,
    textAlign: 'center',
  },
  footer: {
    flex: 3,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  /** A scrolling form's column, and the white panel that grows to its foot. */
  formColumn: { flexGrow: 1 },
  formPanel: {
    flexGrow: 1,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  forgotPasswordContainer: { alignItems: 'flex-end', marginTop: 15 },
  linkText: { color: appColors.fieldTitleText, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  buttonContainer: { marginTop: 40 },
  signUpContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  signUpInfo: { color: appColors.text, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  signUpLink: {
    color: appColors.primary,
    fontWeight: 'bold',
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    marginLeft: 6,
  },
});
