/*
 * Draws one row of the direct referral list from a member record handed down by the list. The row
 * keeps no state and touches no store: a press on the call button goes back up through onCall with
 * the member's mobile number, and the parent does the dialling.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import type { DirectReferralMember } from '../../../store/mlmInfo/types';
import { CallButton, MemberDetailLines, UpgradeStatusIcon } from '../MemberDetails';

interface Props {
  member: DirectReferralMember;
  /**
   * The card is memoised on shallow equality, so pass the same function on each render; a new one
   * would redraw every mounted row.
   */
  onCall: (mobile: string) => void;
}

/** One person who registered with the user's code: status, details and a call button. */
export const DirectReferralCard = memo(function DirectReferralCard({ member, onCall }: Props) {
  return (
    <View testID={`referral-${member.id}`}>
      <View style={styles.divider} />
      <View style={styles.card}>
        <UpgradeStatusIcon upgrade={member.upgrade} testIDPrefix="referral" />
        <View style={styles.texts}>
          <MemberDetailLines
            name={member.name}
            email={member.email}
            joinDate={member.joinDate}
            primeDate={member.primeDate}
            nameStyle={styles.name}
            lineStyle={styles.line}
          />
        </View>
        <CallButton
          testID={`referral-call-${member.mobile}`}
          name={member.name}
          color={appColors.accent}
          onPress={() => onCall(member.mobile)}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The texts take whatever width the icon and the call button leave, which keeps the button at the
 * right edge.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.dividerColor1 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: appSizes.BIG_TEXT_SIZE, fontWeight: 'bold', color: appColors.text },
  line: { fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text },
});
