/*
 * Shows the profile from the store and lets the user replace the photo or share the referral code.
 * Mounting dispatches `myProfileRequest`, and `useProfile` delivers the result to the rows. For
 * the photo, a press on the avatar opens the sheet, the sheet's choice starts a picture chooser,
 * and the chooser is given `upload`, which dispatches the picture to the store. The two loading
 * flags act on different areas: one replaces the whole screen with a spinner, the other only the
 * content of the avatar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appIcon, SHARABLE_TEXT } from '../../app/shareTexts';
import { Spacer } from '../../components/Spacer';
import { Spinner } from '../../components/Spinner';
import { TextAnimationFadeIn } from '../../components/TextAnimation';
import { UserAvatar } from '../../components/UserAvatar';
import { useCallNotice } from '../../hooks/useNotice';
import { shareTextWithPicture } from '../../platform/share';
import { appColors } from '../../resources/colors';
import { KYC_DOCUMENT } from '../../resources/constants';
import { getAvatarInitials, maskedNumber } from '../../resources/format';
import { SCREEN_WIDTH, WINDOW_HEIGHT } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import {
  myProfileRequest,
  signIn,
  uploadProfilePhoto,
  useProfile,
  useSignIn,
} from '../../store/signIn';
import { withCacheBreaker } from './documentAddress';
import {
  selectImageFromCameraForProfilePic,
  selectImageFromGalleryForProfilePic,
  type UploadPicture,
} from './pictureChooser';
import { PictureSourceSheet } from './PictureSourceSheet';

/**
 * Read once when the module loads; the titles and labels are plain constants from then on.
 */
const { TITLE, FIELDS } = appStrings.MY_PROFILE_SCREEN;
const borderPicture = require('../../../assets/images/layout/layout-curly-blue-small.png');

/** The signed-in user's profile as the server last sent it, and the profile photo. */
export function MyProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useProfile();
  // Both flags are asked for by name, and the same names are then taken from the result, so the
  // two lists must stay in step.
  const { myProfileLoading, uploadProfilePicLoading } = useSignIn(
    'myProfileLoading',
    'uploadProfilePicLoading',
  );
  const [sheetOpen, setSheetOpen] = useState(false);

  // Depends on `dispatch` alone, so the profile is requested on mounting and not after each render
  // or upload.
  useEffect(() => {
    void dispatch(myProfileRequest());
  }, [dispatch]);

  // Both notices are hooks and must stay above the early return for the spinner; below it, the
  // number of hooks would change between renders.
  useCallNotice(signIn.notices.myProfile);
  useCallNotice(signIn.notices.uploadProfilePic);

  // Returns the result of the dispatch instead of dropping it, so the chooser that receives this
  // function can get at the outcome.
  const upload: UploadPicture = (picture) => dispatch(uploadProfilePhoto(picture));
  // The message is awaited before sharing starts. If building it fails, `shareTextWithPicture` is
  // not called.
  const share = async () => {
    await shareTextWithPicture({ message: await SHARABLE_TEXT(user.referralCode) }, appIcon);
  };

  if (myProfileLoading) return <Spinner />;

  // The avatar is 15% of the window height and its block 20%: with a height of 800 that is 120
  // inside 160, which leaves 20 above and below the centred avatar.
  const avatarSize = WINDOW_HEIGHT * 0.15;
  // Null during an upload or without a stored photo, and then the placeholder has something to
  // show: the activity indicator in the first case, the initials in the second. Otherwise the
  // address gets a new random number each time this runs, for example `me.jpg` becomes
  // `me.jpg?0.42`, so a new photo under an unchanged address is not hidden by a cached one.
  const photo =
    !uploadProfilePicLoading && user.profilePhoto
      ? { uri: withCacheBreaker(user.profilePhoto) }
      : null;
  // Label and value pairs in the order they appear on the screen. The label is also the React key
  // and part of the row's test ID, so labels within the list must differ. The PAN and Aadhaar
  // values pass through `maskedNumber` here, before they reach a row.
  const rows: [string, string][] = [
    [FIELDS.FULL_NAME, user.fullName],
    [FIELDS.EMAIL, user.email],
    [FIELDS.MOBILE, user.mobile],
    [FIELDS.ADDRESS, user.address],
    [FIELDS.UPGRADE, user.upgrade],
    [FIELDS.PAN_NO, maskedNumber(user.panNo)],
    [FIELDS.AADHAAR_NO, maskedNumber(user.aadhaarNo)],
  ];
  // A list of its own because the separator line is drawn between it and the rows above.
  const nominee: [string, string][] = [
    [FIELDS.NOMINEE_NAME, user.nomineeName],
    [FIELDS.NOMINEE_AGE, user.nomineeAge],
    [FIELDS.NOMINEE_RELATION, user.nomineeRelation],
  ];

  return (
    <ScrollView testID="profile-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <Pressable
        testID="profile-avatar"
        accessibilityRole="button"
        // Named by what it shows (the initials or photo, and its "Edit" badge); the hint says what
        // a press does.
        accessibilityHint={appStrings.KYC_SCREEN.IMAGE_PICKER_ACTIONS.TITLE}
        style={styles.avatarBlock}
        onPress={() => setSheetOpen(true)}
      >
        <UserAvatar
          img={photo}
          placeholder={
            uploadProfilePicLoading ? (
              <ActivityIndicator testID="profile-photo-uploading" color={appColors.white} />
            ) : (
              getAvatarInitials(user.fullName)
            )
          }
          width={avatarSize}
          height={avatarSize}
          placeholderColor={appColors.accent}
          biggerPlaceholderFontSize
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{appStrings.MY_PROFILE_SCREEN.EDIT_BADGE}</Text>
        </View>
      </Pressable>
      <View style={styles.band}>
        <Image
          accessibilityIgnoresInvertColors
          source={borderPicture}
          resizeMode="stretch"
          style={commonStyles.borderLayoutStyle}
        />
        <TextAnimationFadeIn value={TITLE} delay={100} duration={2000} style={styles.bandTitle} />
      </View>
      <View style={styles.rows}>
        <Row label={FIELDS.REFERRAL_CODE} value={user.referralCode}>
          <Pressable
            testID="profile-share-code"
            accessibilityRole="button"
            accessibilityLabel={appStrings.MY_PROFILE_SCREEN.SHARE_CODE}
            hitSlop={8}
            onPress={() => void share()}
          >
            <Ionicons name="share-social" size={18} color={appColors.accent} />
          </Pressable>
        </Row>
        {rows.map(([label, value]) => (
          <Row key={label} label={label} value={value} wide={label === FIELDS.ADDRESS} />
        ))}
        <View style={styles.separator} />
        {nominee.map(([label, value]) => (
          <Row key={label} label={label} value={value} />
        ))}
      </View>
      <Spacer />
      <PictureSourceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onTakePhoto={() =>
          void selectImageFromCameraForProfilePic(upload, KYC_DOCUMENT.PROFILE_PICTURE)
        }
        onChooseFromLibrary={() =>
          void selectImageFromGalleryForProfilePic(upload, KYC_DOCUMENT.PROFILE_PICTURE)
        }
      />
    </ScrollView>
  );
}

/**
 * What one line of the profile needs; label and value are both drawn as text.
 */
interface RowProps {
  label: string;
  value: string;
  /**
   * Set for the address row, whose text can be long; it limits the width of the pill.
   */
  wide?: boolean;
  /**
   * Drawn after the pill on the same line, such as the share button of the referral code.
   */
  children?: React.ReactNode;
}

/**
 * Draws the label, the value in a pill and then the children. When `wide` is false or undefined,
 * React Native skips that entry of the style array and the pill takes its width from the text. The
 * row wraps, so content too wide for one line moves to the next.
 */
function Row({ label, value, wide, children }: RowProps) {
  return (
    <View style={styles.row} testID={`profile-row-${label}`}>
      <Text style={styles.label}>{`${label} : `}</Text>
      <View style={[styles.pill, wide && styles.widePill]}>
        <Text style={styles.value}>{value}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the sizes taken from the screen constants do not change
 * afterwards. The badge is positioned absolutely over the avatar block: on a screen 400 wide its
 * left edge lies at 400 * 0.448 = 179.2, and 12 above the bottom of the block.
 */
const styles = StyleSheet.create({
  avatarBlock: {
    height: WINDOW_HEIGHT * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 12,
    left: SCREEN_WIDTH * 0.448,
    backgroundColor: appColors.theme,
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: appColors.white, fontSize: 12 },
  band: { height: 30, backgroundColor: appColors.accent, justifyContent: 'center' },
  bandTitle: { color: appColors.white, fontSize: 18, textAlign: 'center' },
  rows: { marginTop: 20, marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 5, gap: 6 },
  label: { fontWeight: '600', fontSize: 14 },
  pill: {
    backgroundColor: appColors.textOverlayOnPrimeInfo,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    minHeight: 22,
  },
  widePill: { maxWidth: '80%', minWidth: '10%' },
  value: { fontSize: 14, color: appColors.black },
  separator: { height: 2, width: '100%', backgroundColor: '#CED0CE', marginVertical: 10 },
});
