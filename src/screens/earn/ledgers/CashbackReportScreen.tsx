import { ledgerFamilies } from './ledgerFamilies';
import { LedgerScreen } from './LedgerScreen';

/** The cashback the user earned and spent, entry by entry. */
export function CashbackReportScreen() {
  return <LedgerScreen family={ledgerFamilies.cashback} />;
}
