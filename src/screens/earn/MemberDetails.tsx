import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';

const TEXTS = appStrings.MY_TEAM_DETAIL_SCREEN;

/**
 * Whether a member has upgraded: a tick for "yes", a warning for "no", and an empty space of the
 * same width for anything else, so the details line up either way.
 */
export function UpgradeStatusIcon({
  upgrade,
  testIDPrefix,
}: {
  upgrade: string;
  testIDPrefix: string;
}) {
  if (upgrade === 'yes') {
    return (
      <MaterialCommunityIcons
        testID={`${testIDPrefix}-upgraded`}
        name="check-circle"
        size={appSizes.BIGGEST_ICON_SIZE}
        color={appColors.success}
      />
    );
  }
  if (upgrade === 'no') {
    return (
      <MaterialCommunityIcons
        testID={`${testIDPrefix}-not-upgraded`}
        name="alert-circle-outline"
        size={appSizes.BIGGEST_ICON_SIZE}
        color={appColors.error}
      />
    );
  }
  return <View style={styles.noIcon} />;
}

interface DetailsProps {
  name: string;
  email: string;
  joinDate: string;
  primeDate: string;
  nameStyle: StyleProp<TextStyle>;
  lineStyle: StyleProp<TextStyle>;
}

/** A member's name, email, joining and prime dates, each after its caption. */
export function MemberDetailLines({
  name,
  email,
  joinDate,
  primeDate,
  nameStyle,
  lineStyle,
}: DetailsProps) {
  return (
    <>
      <Text style={nameStyle}>
        {TEXTS.NAME} {name}
      </Text>
      <Text style={lineStyle}>
        {TEXTS.EMAIL} {email}
      </Text>
      <Text style={lineStyle}>
        {TEXTS.JOIN_DATE} {joinDate}
      </Text>
      <Text style={lineStyle}>
        {TEXTS.PRIME_DATE} {primeDate}
      </Text>
    </>
  );
}

interface CallProps {
  testID: string;
  /** Whom the button calls, for screen readers. */
  name: string;
  color: string;
  onPress: () => void;
}

/** The phone icon that calls a member. */
export function CallButton({ testID, name, color, onPress }: CallProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Call ${name}`}
      hitSlop={10}
      onPress={onPress}
    >
      <MaterialIcons name="phone" size={appSizes.BIGGER_ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  noIcon: { width: appSizes.BIGGEST_ICON_SIZE },
});
