import { ledgerFamilies } from './ledgerFamilies';
import { LedgerScreen } from './LedgerScreen';

/** The reward points the user earned and spent, entry by entry. */
export function RewardPointsScreen() {
  return <LedgerScreen family={ledgerFamilies.rewardPoints} />;
}
