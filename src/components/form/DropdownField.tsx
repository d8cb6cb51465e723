import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../../resources/colors';
import type { DropdownItem } from '../../resources/format';
import { appSizes } from '../../resources/sizes';
import { commonStyles } from '../../resources/styles';
import { PLACEHOLDER_COLOR } from './formStyles';
import { FieldFrame } from './LabeledField';

interface Props {
  testID: string;
  /** The field's title, which also names the control for screen readers. */
  title: string;
  placeholder: string;
  items: readonly DropdownItem[];
  value: string;
  open: boolean;
  onToggle: () => void;
  onSelect: (value: string) => void;
  /** The message under the field; none while empty. */
  error?: string;
  errorTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** The field does not open, e.g. while there is nothing to choose. */
  disabled?: boolean;
}

/**
 * A choice from a fixed list, under its title and over its error line. The list opens in place under the field and pushes what follows
 * down, so it can never hide behind a later field on any platform.
 */
export function DropdownField({
  testID,
  title,
  placeholder,
  items,
  value,
  open,
  onToggle,
  onSelect,
  error,
  errorTestID,
  style,
  disabled = false,
}: Props) {
  // The chosen item shows by its label; a value outside the list shows as it is.
  const shown = items.find((item) => item.value === value)?.label ?? value;
  return (
    <FieldFrame label={title} error={error} errorTestID={errorTestID} style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The field's title, then what it shows: a name that holds the visible text.
        accessibilityLabel={`${title} ${shown || placeholder}`}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={onToggle}
        style={[commonStyles.userFieldContainer, styles.field]}
      >
        <Text style={[styles.value, shown ? null : styles.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={appSizes.DEFAULT_ICON_SIZE}
          color={appColors.text}
        />
      </Pressable>
      {open && !disabled ? (
        <View style={styles.list} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === value }}
                onPress={() => onSelect(item.value)}
                style={[styles.item, item.value === value ? styles.chosenItem : null]}
              >
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  value: {
    flex: 1,
    paddingLeft: 10,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.text,
  },
  placeholder: { color: PLACEHOLDER_COLOR },
  list: {
    maxHeight: 220,
    marginTop: 4,
    borderWidth: 1,
    borderColor: appColors.dividerColor1,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  chosenItem: { backgroundColor: appColors.dividerColor },
  itemText: { fontSize: appSizes.DEFAULT_TEXT_SIZE, color: appColors.text },
});
