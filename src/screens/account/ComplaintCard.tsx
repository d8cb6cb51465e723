/*
 * Draws one complaint ticket from the item it is given, holding no state and dispatching nothing.
 * The time strip comes first, then a row with logo, texts and status, then the reply if the ticket
 * has one. A missing or empty reply leaves out the whole block, label included. The test IDs are
 * built from the ticket ID, so cards in a list can be told apart as long as those IDs differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FallbackImage } from '../../components/FallbackImage';
import { appColors } from '../../resources/colors';
import { SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import type { ComplaintTicket } from '../../store/home/types';

const V = appStrings.VIEW_COMPLAINT_SCREEN;

/**
 * Keys must match the ticket's status exactly, capitals included, because the lookup does not
 * normalise the text.
 */
const STATUS_COLOR: Record<string, string> = {
  SOLVED: appColors.success1,
  PENDING: appColors.pending,
  REJECTED: appColors.error,
};

/** One complaint ticket with its status and, once there is one, the support team's reply. */
export function ComplaintCard({ item }: { item: ComplaintTicket }) {
  // The declared type promises a string, but a status outside the table gives undefined at run
  // time. The check further down then adds no colour, so such a status still appears, in the
  // default text colour. 'SOLVED' gets the success colour, whereas 'Solved' would not.
  const statusColor = STATUS_COLOR[item.status];
  return (
    <View testID={`ticket-${item.ticketID}`} style={styles.card}>
      <View style={styles.divider} />
      <View style={styles.strip}>
        <Text style={styles.stripText}>{item.exactime}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          <FallbackImage
            itemImage={item.logo_url}
            itemFallbackImage={item.fallback_url}
            imageStyle={styles.logo}
          />
        </View>
        <View style={styles.middle}>
          <Text>
            <Text style={styles.label}>{V.COMPLAINT_TICKET}</Text>
            <Text style={styles.value}>{item.ticketID}</Text>
          </Text>
          <Text>
            <Text style={styles.label}>{V.COMPLAINT_TITLE}</Text>
            <Text style={styles.value}>{item.title}</Text>
          </Text>
          <Text style={styles.label}>{V.COMPLAINT_DESCRIPTION}</Text>
          <Text style={styles.value}>{item.des}</Text>
        </View>
        <View style={styles.side}>
          <Text
            testID={`ticket-status-${item.ticketID}`}
            style={[styles.status, statusColor ? { color: statusColor } : null]}
          >
            {item.status}
          </Text>
        </View>
      </View>
      {item.reply ? (
        <View testID={`ticket-reply-${item.ticketID}`} style={styles.reply}>
          <Text style={styles.replyLabel}>{V.COMPLAINT_REPLY}</Text>
          <Text style={styles.replyText}>{item.reply}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Each side column takes a fifth of the screen width and the middle one takes what is left: on a
 * screen 400 wide, with the card filling it, that is 80, 240 and 80. The fixed sides keep logos
 * and statuses aligned from card to card however long the texts are. The reply box is indented by
 * 16% of the width, 64 in the same example.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.complaintCard },
  divider: { height: 2, backgroundColor: appColors.accent },
  strip: { backgroundColor: appColors.accent, paddingHorizontal: 10, paddingVertical: 4 },
  stripText: { color: appColors.white, fontSize: appSizes.SMALL_TEXT_SIZE },
  row: { flexDirection: 'row', paddingVertical: 8 },
  side: { width: SCREEN_WIDTH / 5, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  logo: { width: 45, height: 45 },
  label: { fontWeight: 'bold', color: appColors.tintColor },
  value: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.black },
  status: { fontSize: appSizes.SMALL_TEXT_SIZE, fontWeight: 'bold' },
  reply: {
    borderWidth: 2,
    borderColor: appColors.accent,
    backgroundColor: appColors.complaintReplyContainer,
    marginLeft: SCREEN_WIDTH * 0.16,
    marginRight: 8,
    marginBottom: 8,
    padding: 6,
  },
  replyLabel: { fontWeight: 'bold', fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.black },
  replyText: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.black, marginLeft: 50 },
});
