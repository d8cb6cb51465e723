/*
 * Draws the membership answer held in the store as a card picture above three titled blocks of
 * captions and values. Opening the screen dispatches the check, and its result comes back through
 * `usePrimeMembership`, not from the call. The screen turns the store's fields into caption and
 * value pairs, and `Section` prints the pairs it is handed. No state is kept here, so what is on
 * show follows the store.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { HeaderImage } from '../../../components/HeaderImage';
import { Spacer } from '../../../components/Spacer';
import { Spinner } from '../../../components/Spinner';
import { TextAnimationFadeIn } from '../../../components/TextAnimation';
import { useCallNotice } from '../../../hooks/useNotice';
import { appColors } from '../../../resources/colors';
import { maskedNumber } from '../../../resources/format';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch } from '../../../store';
import { mlmInfo, usePrimeMembership } from '../../../store/mlmInfo';
import { primeImages } from './primeImages';

const { DIRECT_REFERRAL, UP_LINE_DETAILS, USER_DETAILS } =
  appStrings.EARN_MONEY_SCREEN.PRIME_MEMBER_SCREEN;

/**
 * Pairs are drawn in array order. The caption is also the row's React key and the end of its
 * testID, so two rows of one section must not share a caption.
 */
type Rows = [caption: string, value: unknown][];

/** The user's standing in the programme: prime or not, the two leaders and the held details. */
export function PrimeMemberScreen() {
  const dispatch = useAppDispatch();
  const {
    primeMembershipCheckLoading: loading,
    primeStatus,
    directReferral: direct,
    uplineDetails: upline,
    userDetails: user,
  } = usePrimeMembership();

  // `dispatch` keeps its identity, so the check goes out once per mount and not on every render.
  // `void` drops the returned promise, since loading and answer are read from the store.
  useEffect(() => {
    void dispatch(mlmInfo.thunks.primeMembershipCheck());
  }, [dispatch]);

  // The next check clears the text when it starts, so there is nothing to reset here.
  useCallNotice(mlmInfo.notices.primeMembershipCheck);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the spinner or the page is drawn.
  if (loading) {
    return (
      <View testID="prime-member-loading" style={styles.page}>
        <Spinner />
      </View>
    );
  }

  // `primeStatus` picks only the picture and its testID; the three sections are drawn either way.
  // The PAN and Aadhaar numbers go through `maskedNumber` here because `Section` prints its values
  // unchanged.
  return (
    <ScrollView testID="prime-member-screen" tabIndex={0} style={styles.page}>
      <View testID={primeStatus ? 'prime-card' : 'non-prime-card'}>
        <HeaderImage
          imageURL={primeStatus ? primeImages.primeCard : primeImages.nonPrimeCard}
          showBorderDesign={false}
        />
      </View>
      <Section
        testID="direct-leader"
        title={DIRECT_REFERRAL.TITLE}
        colour={appColors.accent}
        border={primeImages.curlyBlue}
        rows={[
          [DIRECT_REFERRAL.DIRECT_NAME, direct.directName],
          [DIRECT_REFERRAL.DIRECT_MOBILE, direct.directMobile],
          [DIRECT_REFERRAL.DIRECT_EMAIL, direct.directEmail],
        ]}
      />
      <Section
        testID="upline-leader"
        title={UP_LINE_DETAILS.TITLE}
        colour={appColors.primary}
        border={primeImages.curlyYellow}
        rows={[
          [UP_LINE_DETAILS.UP_LINE_NAME, upline.uplineName],
          [UP_LINE_DETAILS.UP_LINE_MOBILE, upline.uplineMobile],
          [UP_LINE_DETAILS.UP_LINE_EMAIL, upline.uplineEmail],
        ]}
      />
      <Section
        testID="membership-details"
        title={USER_DETAILS.TITLE}
        colour={appColors.accent}
        border={primeImages.curlyBlue}
        rows={[
          [USER_DETAILS.FULL_NAME, user.fullName],
          [USER_DETAILS.PRIME_MEMBER, user.primeMember],
          [USER_DETAILS.PAN_NUMBER, maskedNumber(user.panNumber)],
          [USER_DETAILS.AADHAAR_NUMBER, maskedNumber(user.aadhaarNumber)],
          [USER_DETAILS.AREA_CODE, user.areaCode],
          [USER_DETAILS.NOMINEE_NAME, user.nomineeName],
          [USER_DETAILS.NOMINEE_AGE, user.nomineeAge],
          [USER_DETAILS.NOMINEE_RELATION, user.nomineeRelation],
        ]}
      />
      <Spacer />
    </ScrollView>
  );
}

interface SectionProps {
  testID: string;
  title: string;
  colour: string;
  border: ImageSourcePropType;
  rows: Rows;
}

/**
 * The band carries the title as its accessibility label, independent of the animated text inside
 * it. Only null and undefined give an empty pill: an age of 0 prints as "0" and `false` as
 * "false", which a plain truthiness test would drop.
 */
function Section({ testID, title, colour, border, rows }: SectionProps) {
  return (
    <View testID={testID}>
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={title}
        style={[styles.band, { backgroundColor: colour }]}
      >
        <TextAnimationFadeIn value={title} delay={100} duration={2000} style={styles.bandTitle} />
      </View>
      <Image
        accessibilityIgnoresInvertColors
        source={border}
        resizeMode="stretch"
        style={styles.border}
      />
      {rows.map(([caption, value]) => (
        <View key={caption} style={styles.row}>
          <Text style={styles.label}>{`${caption} : `}</Text>
          <View style={styles.pill}>
            {/* Shown as the server gives it; a missing value leaves the pill empty. */}
            <Text testID={`${testID}-${caption}`} style={styles.value}>
              {value === undefined || value === null ? '' : String(value)}
            </Text>
          </View>
        </View>
      ))}
      <View style={commonStyles.smallDividerStyle} />
    </View>
  );
}

/**
 * Label and pill share a row 2 to 3: of 300 units between the margins the label takes 120 and the
 * pill 180. The pill's height is a minimum, so a wrapped value makes it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  band: { height: 30, justifyContent: 'center', paddingHorizontal: 12 },
  bandTitle: { color: appColors.white, fontWeight: 'bold', fontSize: appSizes.BIG_TEXT_SIZE },
  border: { width: '100%', height: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
  },
  label: { flex: 2, color: appColors.text, fontWeight: 'bold' },
  pill: {
    flex: 3,
    minHeight: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: appColors.accent,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  value: { color: appColors.text },
});
