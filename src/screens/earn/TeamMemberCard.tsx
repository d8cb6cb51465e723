import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import type { TeamMember } from '../../store/mlmInfo/types';
import { CallButton, MemberDetailLines, UpgradeStatusIcon } from './MemberDetails';
import { TeamTick } from './TeamTicks';

interface Props {
  member: TeamMember;
  /** Opens the member's own referrals, one level down. */
  onOpen: () => void;
  /** Given on the user's own direct referrals: the right icon calls the member. */
  onCall?: () => void;
}

/** One member of a level: status, details, and a call or an arrow to the member's referrals. */
export function TeamMemberCard({ member, onOpen, onCall }: Props) {
  return (
    // The card's own press and its call or arrow button side by side: a button inside a button
    // is one control to a screen reader, and the inner one could not be reached.
    <View style={styles.card}>
      <Pressable
        testID={`member-${member.mobile}`}
        accessibilityRole="button"
        style={styles.opens}
        onPress={onOpen}
      >
        <UpgradeStatusIcon upgrade={member.upgrade} testIDPrefix="member" />
        <View style={styles.texts}>
          <MemberDetailLines
            name={member.fullname}
            email={member.email}
            joinDate={member.joindate}
            primeDate={member.primeDate}
            nameStyle={styles.name}
            lineStyle={styles.line}
          />
          <View style={styles.ticks}>
            <TeamTick count={member.prime} kind="upgraded" />
            <View style={styles.gap} />
            <TeamTick count={member.nonPrime} kind="notUpgraded" />
          </View>
        </View>
      </Pressable>
      {onCall ? (
        <CallButton
          testID={`call-${member.mobile}`}
          name={member.fullname}
          color={appColors.success}
          onPress={onCall}
        />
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
    </View>
  );
}

/** A member on a sub list: never called from here, always opened further down. */
export function TeamSubListMemberCard(props: Omit<Props, 'onCall'>) {
  return <TeamMemberCard {...props} />;
}

const styles = StyleSheet.create({
  opens: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor1,
    backgroundColor: appColors.white,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: '600', color: appColors.text },
  line: { fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text, marginTop: 2 },
  ticks: { flexDirection: 'row', marginTop: 4 },
  gap: { width: 16 },
});
