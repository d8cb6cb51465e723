/*
 * Shows the members found for one username and level, both taken from the route, and requests them
 * when the screen opens. Pressing a member opens the sub list for that member's mobile number.
 */
import { useEffect } from 'react';

import { showNotice, noticeTitles } from '../../hooks/useNotice';
import { navigate } from '../../navigation/navigationRef';
import type { MainStackScreenProps } from '../../navigation/types';
import { dialCall } from '../../platform/deviceActions';
import { appStrings } from '../../resources/strings';
import { useAppDispatch } from '../../store';
import { myTeamDetailRequest } from '../../store/mlmInfo';
import { TeamMemberCard } from './TeamMemberCard';
import { nextStep, TeamListBody, useTeamList } from './teamList';

type Props = MainStackScreenProps<'my_team_list_screen'>;

/** The members on one level of the user's tree; the user's direct referrals can be called. */
export function MyTeamListScreen({ route }: Props) {
  // The same pair selects the list read from the store and the request sent below, so the two must
  // stay in step.
  const { username, level } = route.params;
  const dispatch = useAppDispatch();
  const { members, loading } = useTeamList(username, level);
  const { nextLevel, nextTitle } = nextStep(level);

  useEffect(() => {
    void dispatch(myTeamDetailRequest(username, level));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A falsy result from the dialler becomes an error notice, so a failed press is not silent.
  const call = async (mobile: string) => {
    if (!(await dialCall(mobile))) {
      showNotice('error', noticeTitles.error, appStrings.errorMessages.UNABLE_TO_PERFORM_ACTION);
    }
  };

  // Beyond level 1 no call handler is passed, which makes the card show its arrow instead of the
  // phone.
  return (
    <TeamListBody
      testID="team-level-list"
      members={members}
      loading={loading}
      renderMember={(member) => (
        <TeamMemberCard
          key={member.id ?? member.mobile}
          member={member}
          onOpen={() =>
            navigate('my_team_subList_screen', {
              title: nextTitle,
              username: member.mobile,
              level: nextLevel,
            })
          }
          onCall={level === 1 ? () => void call(member.mobile) : undefined}
        />
      )}
    />
  );
}
