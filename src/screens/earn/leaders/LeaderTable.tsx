import { StyleSheet, Text, View } from 'react-native';

import { IMAGE_CDN_URL } from '../../../api/endpoints';
import { UserAvatar } from '../../../components/UserAvatar';
import { appColors } from '../../../resources/colors';
import { getAvatarInitials } from '../../../resources/format';
import { appSizes } from '../../../resources/sizes';
import { hasAmount, shownText } from './leaderCalls';

/** One member of a core team or leader list, as the server gives it. */
export interface LeaderEntry {
  user_id?: string;
  name?: string;
  state?: string;
  /** A picture path below the image base address. */
  image?: string;
  income?: string | number;
}

/** The column heads a list reply names. */
export interface LeaderTitles {
  name?: string;
  state?: string;
  user_id?: string;
  amount?: string | number;
}

const RUPEE = '₹';

/** A coloured bar across the card holding one line of text: a description or a group's title. */
export function LeaderBar({
  text,
  colour,
  testID,
}: {
  text: string;
  colour: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colour }]}>
      <Text style={styles.barText}>{text}</Text>
    </View>
  );
}

/** The heads of the name and state columns and, when the list has one, of the amount. */
export function LeaderTitleRow({
  titles,
  withAmount = false,
}: {
  titles: LeaderTitles | undefined;
  withAmount?: boolean;
}) {
  return (
    <View testID="leader-title-row" style={styles.titleRow}>
      <View style={styles.avatarCell} />
      <Text style={[styles.nameCell, styles.titleText]}>{shownText(titles?.name)}</Text>
      <Text style={[styles.stateCell, styles.titleText]}>{shownText(titles?.state)}</Text>
      {withAmount && hasAmount(titles?.amount) ? (
        <Text style={[styles.amountCell, styles.titleText]}>{` ${shownText(titles?.amount)}`}</Text>
      ) : null}
    </View>
  );
}

/** A member: picture or initials, name, state and, where the server gives one, the income. */
export function LeaderRow({ entry, testID }: { entry: LeaderEntry; testID: string }) {
  const name = shownText(entry.name);
  const image = shownText(entry.image);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.avatarCell}>
        <UserAvatar
          img={image ? { uri: `${IMAGE_CDN_URL}${image}` } : null}
          placeholder={getAvatarInitials(name)}
          placeholderColor={appColors.accent}
          width={40}
          height={40}
        />
      </View>
      <Text style={styles.nameCell}>{name}</Text>
      <Text style={styles.stateCell}>{shownText(entry.state)}</Text>
      {hasAmount(entry.income) ? (
        <Text testID={`${testID}-income`} style={styles.amountCell}>
          {`${RUPEE} ${shownText(entry.income)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8, paddingHorizontal: 12 },
  barText: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: appColors.white,
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: appColors.tintColor,
  },
  titleText: { color: appColors.white, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CED0CE',
  },
  avatarCell: { width: 52 },
  nameCell: { flex: 3, color: appColors.text, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  stateCell: { flex: 2, color: appColors.text, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  amountCell: {
    flex: 2,
    textAlign: 'right',
    color: appColors.text,
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
  },
});
