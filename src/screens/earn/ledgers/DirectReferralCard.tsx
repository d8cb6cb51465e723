import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { appStrings } from '../../../resources/strings';
import type { DirectReferralMember } from '../../../store/mlmInfo/types';

const TEXTS = appStrings.MY_TEAM_DETAIL_SCREEN;

interface Props {
  member: DirectReferralMember;
  onCall: (mobile: string) => void;
}

const statusIcon = (upgrade: string) => {
  if (upgrade === 'yes') {
    return (
      <MaterialCommunityIcons
        testID="referral-upgraded"
        name="check-circle"
        size={appSizes.BIGGEST_ICON_SIZE}
        color={appColors.success}
      />
    );
  }
  if (upgrade === 'no') {
    return (
      <MaterialCommunityIcons
        testID="referral-not-upgraded"
        name="alert-circle-outline"
        size={appSizes.BIGGEST_ICON_SIZE}
        color={appColors.error}
      />
    );
  }
  return <View style={styles.noIcon} />;
};

/** One person who registered with the user's code: status, details and a call button. */
export const DirectReferralCard = memo(function DirectReferralCard({ member, onCall }: Props) {
  return (
    <View testID={`referral-${member.id}`}>
      <View style={styles.divider} />
      <View style={styles.card}>
        {statusIcon(member.upgrade)}
        <View style={styles.texts}>
          <Text style={styles.name}>
            {TEXTS.NAME} {member.name}
          </Text>
          <Text style={styles.line}>
            {TEXTS.EMAIL} {member.email}
          </Text>
          <Text style={styles.line}>
            {TEXTS.JOIN_DATE} {member.joinDate}
          </Text>
          <Text style={styles.line}>
            {TEXTS.PRIME_DATE} {member.primeDate}
          </Text>
        </View>
        <Pressable
          testID={`referral-call-${member.mobile}`}
          accessibilityRole="button"
          accessibilityLabel={`Call ${member.name}`}
          hitSlop={10}
          onPress={() => onCall(member.mobile)}
        >
          <MaterialIcons name="phone" size={appSizes.BIGGER_ICON_SIZE} color={appColors.accent} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.dividerColor1 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  noIcon: { width: appSizes.BIGGEST_ICON_SIZE },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold', color: appColors.text },
  line: { fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text },
});
