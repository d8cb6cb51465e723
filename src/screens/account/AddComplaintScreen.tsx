/*
 * Shows a form for a complaint's title and description and sends both to the store. The typed text
 * lives in local state, while the loading flag and the success message come back from the store.
 * Submitting dispatches the thunk through singleFlight; a new success text then opens a dialog,
 * which is handed the action that resets the request's state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { BusyButton } from '../../components/BusyButton';
import { formStyles } from '../../components/form/formStyles';
import { LabeledField } from '../../components/form/LabeledField';
import { HeaderImage } from '../../components/HeaderImage';
import { Spacer } from '../../components/Spacer';
import { useCallNotice, useNewText } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { home, useAddComplaint } from '../../store/home';
import { showSuccessDialog } from './successDialog';

const C = appStrings.ADD_COMPLAINT_SCREEN;
/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const headerPicture = require('../../../assets/images/side_drawers/add_complain.png');

/** A new complaint ticket: a title and a description. */
export function AddComplaintScreen() {
  const dispatch = useAppDispatch();
  const singleFlight = useSingleFlight();
  // Both fields start empty on each mount, which keeps the button off until something is typed in
  // each.
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const { addComplaintLoading: loading, addComplaintSuccessMessage: success } = useAddComplaint();

  useCallNotice(home.notices.addComplaint);
  useNewText(success, (text) =>
    showSuccessDialog(text, () => dispatch(home.resets.addComplaint())),
  );

  // One character in each field is enough to turn the button on, and a running request turns it
  // off again.
  const enabled = !loading && title !== '' && description !== '';
  // Trimming waits until submit, because trimming on each keystroke would remove the blank just
  // typed between two words. ' Late refund ' goes out as 'Late refund'. The dispatch sits inside a
  // function, so nothing is sent until singleFlight calls it.
  const submit = () =>
    singleFlight(() => dispatch(home.thunks.addComplaint(title.trim(), description.trim())));

  // With "handled", a tap on the button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView
      testID="add-complaint-screen"
      style={commonStyles.screenContainerWithWhiteBackground}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <HeaderImage imageURL={headerPicture} />
      <LabeledField
        testID="complaint-title"
        label={C.TITLE}
        placeholder={C.TITLE_PLACEHOLDER}
        value={title}
        onChangeText={setTitle}
        maxLength={80}
        autoCapitalize="none"
        autoCorrect={false}
        leading={<MaterialCommunityIcons name="subtitles-outline" size={20} />}
      />
      <Text style={[commonStyles.fieldTitle, styles.gap]}>{C.DESCRIPTION}</Text>
      <TextInput
        testID="complaint-description"
        accessibilityLabel={C.DESCRIPTION}
        style={styles.description}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        placeholder={C.DESCRIPTION_PLACEHOLDER}
        value={description}
        onChangeText={setDescription}
        maxLength={500}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Spacer />
      <BusyButton
        testID="complaint-submit"
        label={C.SUBMIT}
        busy={loading}
        disabled={!enabled}
        onPress={submit}
        style={[formStyles.submitButton, !enabled && formStyles.submitOff]}
        labelStyle={formStyles.submitTitle}
      />
      <Spacer />
    </ScrollView>
  );
}

/**
 * The fixed height keeps the description box the same size whether it is empty or holds its full
 * 500 characters.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  gap: { marginTop: 20 },
  description: {
    height: 200,
    borderWidth: 2,
    borderColor: appColors.black,
    borderRadius: 20,
    padding: 12,
    marginTop: 8,
  },
});
