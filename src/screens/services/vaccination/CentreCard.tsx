/*
 * Draws one vaccination centre as a card, with a fee and address part on top, one box for each day
 * that passes `openSessions`, and a booking button. Data flows one way, from the `centre` prop
 * into `CentreCard` and on to a `SessionBox` per open day; nothing here holds state or fetches.
 * The card doesn't check that any day is open, so the caller has to filter with `hasOpenSlot`
 * first, or a full centre would get a card without day boxes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { appColors } from '../../../resources/colors';
import { openSessions, type VaccineCentre, type VaccineSession } from './slotSearch';
import { vaccinationTexts as T } from './vaccinationTexts';

/**
 * The screen test compares the fee and COVAXIN colours literally, so a change to those values has
 * to be made there too.
 */
const FREE_COLOR = '#68C900';
const PAID_COLOR = 'red';
const DATE_COLOR = '#d2202b';
const COVAXIN_COLOR = '#008298';

/**
 * Goes through the shared navigation reference, so the card needs no navigation prop. Neither
 * centre nor date is passed on: each card opens the same page, and the user picks the slot again
 * there.
 */
const openRegistration = () => navigate('CowinSiteScreen', { title: T.SITE_TITLE });

function SessionBox({ session }: { session: VaccineSession }) {
  // `||` also replaces an empty name, which `??` would let through. The colour test below runs on
  // this result and is an exact match, so the fallback text gets the theme colour.
  const vaccine = session.vaccine || T.VACCINE_NOT_MENTIONED;
  // A missing dose count is shown as 0 and not left blank, so a day with capacity 3 and no dose
  // figures reads 3 in total, then 0 and 0.
  return (
    <View testID="vaccine-session" style={styles.session}>
      <Text>
        {T.DATE}
        <Text style={styles.date}>{session.date}</Text>
      </Text>
      <Text>
        {T.ELIGIBLE_AGE} {session.min_age_limit}+
      </Text>
      <Text>
        {T.CAPACITY} {session.available_capacity}
      </Text>
      <View style={styles.doses}>
        <Text>
          {T.DOSE_1} {session.available_capacity_dose1 ?? 0}
        </Text>
        <Text>
          {T.DOSE_2} {session.available_capacity_dose2 ?? 0}
        </Text>
      </View>
      <Text>
        {T.VACCINE}{' '}
        <Text
          testID="vaccine-name"
          style={{ color: vaccine === 'COVAXIN' ? COVAXIN_COLOR : appColors.theme }}
        >
          {vaccine}
        </Text>
      </Text>
    </View>
  );
}

/** A centre with room on at least one day: where it is, and its days that still have room. */
export function CentreCard({ centre }: { centre: VaccineCentre }) {
  // Exactly 'Free' turns the fee green; any other value, a missing one included, turns it red. The
  // session key joins date and index because a date may repeat: two entries for 05-07-2026 become
  // 05-07-2026-0 and 05-07-2026-1.
  return (
    <View testID={`vaccine-centre-${centre.center_id}`} style={styles.card}>
      <View style={styles.row}>
        <Text>{T.SLOT_AVAILABLE}</Text>
        <Text
          testID="fee-type"
          style={[styles.fee, { color: centre.fee_type === 'Free' ? FREE_COLOR : PAID_COLOR }]}
        >
          {centre.fee_type}
        </Text>
      </View>
      <Text>
        {T.CENTRE_ID}
        <Text style={styles.centreId}>{centre.center_id}</Text>
      </Text>
      <Text style={styles.name}>{centre.name}</Text>
      <Text>{centre.block_name}</Text>
      <Text>
        {centre.district_name}, {centre.state_name} - {centre.pincode}
      </Text>
      {openSessions(centre).map((session, index) => (
        <SessionBox key={`${session.date}-${index}`} session={session} />
      ))}
      <Pressable accessibilityRole="button" style={styles.book} onPress={openRegistration}>
        <Text style={styles.bookText}>{T.BOOK_NOW}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while `elevation` does so on Android, so
 * both are set.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fee: { fontWeight: 'bold', fontSize: 16 },
  centreId: { fontWeight: 'bold', color: appColors.accent },
  name: { marginTop: 6, fontWeight: 'bold', fontSize: 16 },
  session: {
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: appColors.accent,
  },
  date: { fontWeight: 'bold', color: DATE_COLOR },
  doses: { flexDirection: 'row', justifyContent: 'space-between' },
  book: {
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: appColors.theme,
  },
  bookText: { color: appColors.white, fontWeight: 'bold' },
});
