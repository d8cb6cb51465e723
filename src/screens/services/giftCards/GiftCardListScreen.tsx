/*
 * Shows the gift cards of one category in two columns and narrows them by brand as the user types.
 * The cards come from the route, and each change of the search text stores both the text and its
 * matches. The render picks from these: the not-found view if the category has no cards, the full
 * grid for an empty search, and otherwise the matches or the not-found view again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { GiftCardItem, type GiftCardTile } from '../../../components/GiftCardItem';
import { NotFoundView } from '../../../components/NotFoundView';
import { Spacer } from '../../../components/Spacer';
import type { MainStackParamList } from '../../../navigation/types';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';

type Props = { route: RouteProp<MainStackParamList, 'GiftCardList'> };

const NO_DATA_PICTURE = require('../../../../assets/images/misc/no_data_found.png');

/** The cards whose brand holds the search text, ignoring case and surrounding blanks. */
export function matchCards(cards: readonly GiftCardTile[], query: string): GiftCardTile[] {
  // Trimming and lowering the case on both sides of the search lets ' boo ' find 'Bookshop'. A
  // blank query gives an empty list, not all cards; the screen draws the full grid itself when the
  // search field is empty.
  const text = query.trim().toLowerCase();
  if (!text) return [];
  // Converting to a string first lets a provider that is not text, such as the number 99, be
  // searched without throwing.
  return cards.filter((card) => String(card.provider).toLowerCase().includes(text));
}

/**
 * The tile type does not declare sku, hence the cast. The index in the key keeps two cards with
 * the same sku, or with none, apart.
 */
function CardGrid({ cards }: { cards: readonly GiftCardTile[] }) {
  return (
    <FlatList
      testID="gift-card-grid"
      data={cards}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(card, index) => `${String((card as { sku?: unknown }).sku)}-${index}`}
      renderItem={({ item }) => <GiftCardItem item={item} />}
    />
  );
}

/**
 * The search bar's magnifier and clear cross as pictures that screen readers skip: the buttons
 * they sit in carry the names, and the bar's own icons are nameless images on the web.
 */
function pictureOnly(name: 'magnify' | 'close-circle-outline') {
  return function SearchBarIcon({ size, color }: { size: number; color: string }) {
    return <MaterialCommunityIcons name={name} size={size} color={color} aria-hidden />;
  };
}

/** The cards of one category, with a search by brand. */
export function GiftCardListScreen({ route }: Props) {
  // The list is taken from the route once, at the first render, so later parameter changes do not
  // reach it. Missing parameters give an empty list and with it the not-found view.
  const [localGiftList] = useState<readonly GiftCardTile[]>(() => route.params?.list ?? []);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchResultList, setSearchResultList] = useState<GiftCardTile[]>([]);

  // The matches are computed from the text argument because searchQuery still holds the previous
  // text here. React applies both updates in one render, so the text and its results change
  // together.
  const search = (text: string) => {
    setSearchQuery(text);
    setSearchResultList(matchCards(localGiftList, text));
  };

  return (
    <View testID="gift-card-list-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <Searchbar
        testID="gift-card-search"
        placeholder={appStrings.GIFT_CARD_SCREEN.SEARCH_PLACEHOLDER}
        value={searchQuery}
        onChangeText={search}
        icon={pictureOnly('magnify')}
        clearIcon={pictureOnly('close-circle-outline')}
      />
      <Spacer />
      {localGiftList.length === 0 ? (
        <NotFoundView
          textMessage={appStrings.APP_SERVICE_SCREEN.NO_DATA_FOUND}
          imgUrl={NO_DATA_PICTURE}
        />
      ) : searchQuery === '' ? (
        <CardGrid cards={localGiftList} />
      ) : searchResultList.length > 0 ? (
        <CardGrid cards={searchResultList} />
      ) : (
        <NotFoundView
          textMessage={appStrings.APP_SERVICE_SCREEN.NO_DATA_FOUND}
          imgUrl={NO_DATA_PICTURE}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
