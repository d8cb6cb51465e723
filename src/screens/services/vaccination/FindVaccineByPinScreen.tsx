/*
 * Lets the user type a pincode and lists the centres there that have room. A search runs in two
 * steps: the postal look-up has to confirm the pincode before the slot service is asked, and any
 * other verdict ends in an alert. The reply is stored whole in `centres`; full centres are dropped
 * when rendering, and `CentreCard` drops full days. What shows below the button follows from
 * `centres`, `loading` and `anyOpen` together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusyButton } from '../../../components/BusyButton';
import { Spacer } from '../../../components/Spacer';
import { Spinner } from '../../../components/Spinner';
import { showAlert } from '../../../platform/alerts';
import { appColors } from '../../../resources/colors';
import { commonStyles } from '../../../resources/styles';
import { CentreCard } from './CentreCard';
import {
  findSlots,
  hasOpenSlot,
  isIgnoredPincodeEntry,
  lookUpPincode,
  postalVerdict,
  type VaccineCentre,
} from './slotSearch';
import { vaccinationTexts as T } from './vaccinationTexts';

/**
 * Serves both as the field's maximum length and as the length that enables the button, so the two
 * can't drift apart.
 */
const PINCODE_LENGTH = 6;

/**
 * A thrown value need not be an Error; anything else is turned into text so that the alert has
 * something to show.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Finds vaccination centres with open slots at a pincode, from today on. */
export function FindVaccineByPinScreen() {
  const [pincode, setPincode] = useState('');
  // None until a slot search has answered.
  const [centres, setCentres] = useState<VaccineCentre[] | undefined>(undefined);
  // Covers the slot request alone; it is still false while the postal look-up of a first search
  // runs.
  const [loading, setLoading] = useState(false);
  const [anyOpen, setAnyOpen] = useState(false);

  const onChangePincode = (text: string) => {
    // The input is controlled, so skipping the update puts the old text back: '.' typed into an
    // empty field leaves it empty.
    if (!isIgnoredPincodeEntry(text)) setPincode(text);
  };

  // A press while a search runs starts another; whichever slot answer comes last stands.
  const search = async () => {
    // `pincode` is the value from the render that created this function, so both requests use the
    // same one even if the field is edited in between.
    let answer;
    try {
      answer = await lookUpPincode(pincode);
    } catch {
      // The look-up itself failed: the user may simply press again.
      return;
    }
    const verdict = postalVerdict(answer);
    if (verdict === 'unknown') {
      showAlert(T.INVALID_PINCODE);
      return;
    }
    if (verdict === 'other') {
      showAlert(T.TRY_AGAIN);
      setLoading(false);
      return;
    }
    // Hides the old list and shows the spinner, but leaves `centres` as it was, so a failure can
    // bring that list back.
    setLoading(true);
    try {
      const found = await findSlots(pincode, new Date());
      setLoading(false);
      // Set before `centres`: were the updates rendered one by one, the reverse order would
      // briefly show the no-slots text on a first search that did find room.
      setAnyOpen(found.some(hasOpenSlot));
      setCentres(found);
    } catch (error) {
      // Neither `centres` nor `anyOpen` is touched here, so the last good result reappears once
      // loading ends.
      showAlert(`${failureText(error)}${T.SERVER_BUSY}`);
      setLoading(false);
    }
  };

  // Counts characters, not digits; whether the six form a listed pincode is for the postal look-up
  // to say.
  const canSearch = pincode.length === PINCODE_LENGTH;
  // An empty list is an answer too: it shows the no-slots text, whereas undefined keeps the
  // prompt.
  const answered = centres !== undefined;

  return (
    <View testID="find-vaccine-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <Text style={styles.title}>{T.TITLE}</Text>
      <TextInput
        testID="pincode-input"
        accessibilityLabel={T.PINCODE_FIELD}
        autoFocus
        value={pincode}
        onChangeText={onChangePincode}
        maxLength={PINCODE_LENGTH}
        keyboardType="numeric"
        placeholder={T.PINCODE_PLACEHOLDER}
        placeholderTextColor="#666666"
        style={styles.input}
      />
      <BusyButton
        testID="check-slots"
        label={T.CHECK_SLOTS}
        busy={loading}
        disabled={!canSearch}
        onPress={search}
        style={[styles.button, !canSearch && styles.buttonDisabled]}
        labelStyle={styles.buttonText}
        spinnerTestID="check-slots-busy"
      />
      {!answered ? <Text style={styles.centred}>{T.PROMPT}</Text> : null}
      {!loading && centres ? (
        <ScrollView testID="vaccine-centres">
          {centres.filter(hasOpenSlot).map((centre) => (
            <CentreCard key={centre.center_id} centre={centre} />
          ))}
          <Spacer />
        </ScrollView>
      ) : null}
      {loading ? (
        <View style={styles.spinnerPlace}>
          <Spinner />
        </View>
      ) : null}
      {answered && !loading && !anyOpen ? (
        <View testID="no-slots">
          <Text style={styles.centred}>{T.NO_SLOTS}</Text>
          <Text style={[styles.centred, styles.tryNearby]}>{T.TRY_NEARBY}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: appColors.accent,
  },
  input: {
    height: 40,
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: appColors.accent,
  },
  button: {
    marginHorizontal: 20,
    marginVertical: 16,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: appColors.accent,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: appColors.white, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  tryNearby: { color: appColors.error, fontSize: 14 },
  spinnerPlace: { marginTop: 60, height: 60 },
});
