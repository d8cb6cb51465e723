import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PLACEHOLDER_COLOR } from '../../components/form/formStyles';
import { appColors } from '../../resources/colors';
import { PAYMENT_AMOUNT } from '../../resources/constants';
import { appSizes } from '../../resources/sizes';

interface FieldProps {
  testID: string;
  /** The hint inside the empty field; it also names the field for screen readers. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Called when editing ends, on the phone and on a blur alike. */
  onLeave?: () => void;
}

/** The big rupee amount field of the wallet screens, underlined in the brand colour. */
export function AmountField({ testID, placeholder, value, onChangeText, onLeave }: FieldProps) {
  return (
    <View style={amountStyles.fieldContainer}>
      <MaterialCommunityIcons
        name="currency-inr"
        size={appSizes.BIG_ICON_SIZE}
        color={appColors.primary}
      />
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        style={amountStyles.fieldText}
        value={value}
        onChangeText={onChangeText}
        onEndEditing={onLeave}
        onBlur={onLeave}
        selectTextOnFocus
        maxLength={15}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

interface PresetProps {
  /** Each pill's testID is this prefix and its amount. */
  testIDPrefix: string;
  /** The amount in the field: the pill of that amount is shown selected. */
  value: string;
  onChoose: (preset: string) => void;
  /** A pill takes its press even while the keyboard is up. */
  tapsThroughKeyboard?: boolean;
}

/** The row of preset amounts; a press puts the amount in the field. */
export function AmountPresets({ testIDPrefix, value, onChoose, tapsThroughKeyboard }: PresetProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps={tapsThroughKeyboard ? 'handled' : undefined}
      style={amountStyles.presetRow}
    >
      {PAYMENT_AMOUNT.map((preset) => (
        <View key={preset} style={amountStyles.presetCell}>
          <Pressable
            testID={`${testIDPrefix}${preset}`}
            // One amount of a set is chosen: a radio, which may say that it is checked.
            accessibilityRole="radio"
            aria-checked={preset === value}
            onPress={() => onChoose(preset)}
            style={[amountStyles.preset, preset === value && amountStyles.presetChosen]}
          >
            <View style={amountStyles.presetLabel}>
              <Text style={amountStyles.presetRupee}>₹</Text>
              <Text style={amountStyles.presetText}>{preset}</Text>
            </View>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const amountStyles = StyleSheet.create({
  fieldContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 60,
    borderBottomWidth: 2,
    borderBottomColor: appColors.primary,
    paddingBottom: 5,
  },
  fieldText: {
    flex: 1,
    paddingLeft: 10,
    color: appColors.black,
    fontWeight: 'bold',
    fontSize: appSizes.BIG_TEXT_SIZE,
  },
  presetRow: { marginTop: 50 },
  presetCell: { alignItems: 'center', marginHorizontal: 5 },
  preset: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.amountSmallButton,
    padding: 10,
    width: 100,
    borderRadius: 20,
  },
  presetChosen: { backgroundColor: appColors.primary },
  presetLabel: { flexDirection: 'row', alignItems: 'center' },
  presetRupee: { fontSize: 16, color: appColors.black },
  presetText: {
    marginLeft: 5,
    fontSize: 16,
    fontWeight: 'bold',
    color: appColors.black,
  },
});
