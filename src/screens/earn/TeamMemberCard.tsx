import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import type { TeamMember } from '../../store/mlmInfo/types';
import { TeamTick } from './TeamTicks';

const TEXTS = appStrings.MY_TEAM_DETAIL_SCREEN;

interface Props {
  member: TeamMember;
  /** Opens the member's own referrals, one level down. */
  onOpen: () => void;
  /** Given on the user's own direct referrals: the right icon calls the member. */
  onCall?: () => void;
}

const statusIcon = (upgrade: string) => {
  if (upgrade === 'yes') {
    return (
      <MaterialCommunityIcons
        testID="member-upgraded"
        name="check-circle"
        size={appSizes.BIGGEST_ICON_SIZE}
        color={appColors.success}
      />
    );
  }
  if (upgrade === 'no') {
    return (
      <MaterialCommunityIcons
        testID="member-not-upgraded"
        name="alert-circle-outline"
        size={appSizes.BIGGEST_ICON_SIZE}
        color={appColors.error}
      />
    );
  }
  return <View style={styles.noIcon} />;
};

/** One member of a level: status, details, and a call or an arrow to the member's referrals. */
export function TeamMemberCard({ member, onOpen, onCall }: Props) {
  return (
    <Pressable
      testID={`member-${member.mobile}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onOpen}
    >
      {statusIcon(member.upgrade)}
      <View style={styles.texts}>
        <Text style={styles.name}>
          {TEXTS.NAME} {member.fullname}
        </Text>
        <Text style={styles.line}>
          {TEXTS.EMAIL} {member.email}
        </Text>
        <Text style={styles.line}>
          {TEXTS.JOIN_DATE} {member.joindate}
        </Text>
        <Text style={styles.line}>
          {TEXTS.PRIME_DATE} {member.primeDate}
        </Text>
        <View style={styles.ticks}>
          <TeamTick count={member.prime} kind="upgraded" />
          <View style={styles.gap} />
          <TeamTick count={member.nonPrime} kind="notUpgraded" />
        </View>
      </View>
      {onCall ? (
        <Pressable
          testID={`call-${member.mobile}`}
          accessibilityRole="button"
          accessibilityLabel={`Call ${member.fullname}`}
          hitSlop={10}
          onPress={onCall}
        >
          <MaterialIcons name="phone" size={appSizes.BIGGER_ICON_SIZE} color={appColors.success} />
        </Pressable>
      ) : (
        <Pressable
          testID={`open-${member.mobile}`}
          accessibilityRole="button"
          accessibilityLabel={`Referrals of ${member.fullname}`}
          hitSlop={10}
          onPress={onOpen}
        >
          <MaterialIcons
            name="arrow-forward-ios"
            size={appSizes.BIG_ICON_SIZE}
            color={appColors.grey}
          />
        </Pressable>
      )}
    </Pressable>
  );
}

/** A member on a sub list: never called from here, always opened further down. */
export function TeamSubListMemberCard(props: Omit<Props, 'onCall'>) {
  return <TeamMemberCard {...props} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor1,
    backgroundColor: appColors.white,
  },
  noIcon: { width: appSizes.BIGGEST_ICON_SIZE },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: '600', color: appColors.text },
  line: { fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text, marginTop: 2 },
  ticks: { flexDirection: 'row', marginTop: 4 },
  gap: { width: 16 },
});
