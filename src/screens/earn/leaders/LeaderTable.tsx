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
const AVATAR = 40;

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

/**
 * The heads of the name and state columns and, in a table with an amount column, the amount's
 * head when the list names one (its place is kept either way, so the columns line up).
 */
export function LeaderTitleRow({
  titles,
  amountColumn = false,
}: {
  titles: LeaderTitles | undefined;
  amountColumn?: boolean;
}) {
  return (
    <View testID="leader-title-row" style={styles.titleRow}>
      <View style={styles.avatarCell} />
      <Text style={[styles.nameCell, styles.titleText]}>{shownText(titles?.name)}</Text>
      <Text style={[styles.stateCell, styles.titleText]}>{shownText(titles?.state)}</Text>
      {amountColumn ? (
        hasAmount(titles?.amount) ? (
          <Text
            style={[styles.amountCell, styles.titleText]}
          >{` ${shownText(titles?.amount)}`}</Text>
        ) : (
          <View style={styles.amountCell} />
        )
      ) : null}
    </View>
  );
}

/**
 * A member: picture or initials, name, state and, in a table with an amount column, the income
 * where the server gives one. The initials lie under the picture, so a picture that cannot be
 * fetched leaves them showing instead of an empty circle.
 */
export function LeaderRow({
  entry,
  testID,
  amountColumn = false,
}: {
  entry: LeaderEntry;
  testID: string;
  amountColumn?: boolean;
}) {
  const name = shownText(entry.name);
  const image = shownText(entry.image);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.avatarCell}>
        <UserAvatar
          placeholder={getAvatarInitials(name)}
          placeholderColor={appColors.accent}
          width={AVATAR}
          height={AVATAR}
        />
        {image ? (
          <UserAvatar
            img={{ uri: `${IMAGE_CDN_URL}${image}` }}
            width={AVATAR}
            height={AVATAR}
            style={styles.picture}
          />
        ) : null}
      </View>
      <Text style={styles.nameCell}>{name}</Text>
      <Text style={styles.stateCell}>{shownText(entry.state)}</Text>
      {amountColumn ? (
        hasAmount(entry.income) ? (
          <Text testID={`${testID}-income`} style={styles.amountCell}>
            {`${RUPEE} ${shownText(entry.income)}`}
          </Text>
        ) : (
          <View style={styles.amountCell} />
        )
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
  picture: { position: 'absolute', top: 0, left: 0 },
  nameCell: { flex: 3, color: appColors.text, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  stateCell: { flex: 2, color: appColors.text, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  amountCell: {
    flex: 2,
    textAlign: 'right',
    color: appColors.text,
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
  },
});
