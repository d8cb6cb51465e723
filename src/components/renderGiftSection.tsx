import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../navigation/navigationRef';
import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { appStrings } from '../resources/strings';
import { commonStyles } from '../resources/styles';
import { GiftCardItem, type GiftCardTile } from './GiftCardItem';

/** What the section list reads of a catalogue category. */
export interface GiftCardSection<Card extends GiftCardTile = GiftCardTile> {
  catName: string;
  data: Card[];
}

const CARDS_PER_SECTION = 5;

// Each section carries its first cards as one row, so the section list lays out rows of
// horizontal lists rather than one card per line.
interface SectionRow {
  category: GiftCardSection;
  data: GiftCardTile[][];
}

/** The gift-card catalogue by category: a header with "more" over a row of the first cards. */
export function renderGiftSection(giftCards: GiftCardSection[]) {
  const sections: SectionRow[] = giftCards.map((category) => ({
    category,
    data: [category.data.slice(0, CARDS_PER_SECTION)],
  }));

  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <View style={commonStyles.containerChildrenSpaceBetween}>
          <Text style={styles.categoryName}>{section.category.catName}</Text>
          <Text
            accessibilityRole="link"
            style={styles.more}
            onPress={() =>
              navigate('GiftCardList', {
                title: section.category.catName,
                list: section.category.data,
              })
            }
          >
            {appStrings.GIFT_CARD_SCREEN.MORE}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={item}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item: card }) => <GiftCardItem item={card} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: appColors.white },
  content: { paddingHorizontal: 10 },
  categoryName: {
    fontWeight: '800',
    fontSize: 18,
    color: appColors.accent,
    marginTop: 20,
    marginBottom: 5,
  },
  more: { fontSize: appSizes.MEDIUM_TEXT_SIZE, marginRight: 10 },
});
