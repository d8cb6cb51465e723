/*
 * Lets the user pick a mobile operator and then a telecom circle, each from a searchable list, and
 * hands the pair to MobileOperatorScreen. Which step is shown follows from selectedOperator: null
 * means the operator list, a value means the circle list. Both steps draw through the generic
 * SearchStep, which holds no state, so the screen owns the search text and the choices. The lists
 * come in the route params and are not requested here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NotFoundView } from '../../../components/NotFoundView';
import { handBack } from '../../../navigation/handedBack';
import type { MainStackScreenProps } from '../../../navigation/types';
import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import type { MobileOperator, TelecomCircle } from '../../../store/services/types';
import { searchByName } from './rechargeTexts';

const M = appStrings.MOBILE_RECHARGE_SCREEN;
/**
 * The bundler resolves this path when the app is built, so it has to stay a literal string.
 */
const noProviderPicture = require('../../../../assets/images/misc/no_data_found.png');

type Props = MainStackScreenProps<'MobileManualOperatorSelection'>;

/**
 * The operator, then its circle, chosen by hand; the pair goes back to the recharge screen once
 * both are chosen. Leaving before that hands nothing back.
 */
export function MobileManualOperatorSelectionScreen({ navigation, route }: Props) {
  // The lists as they were when the screen opened; a look-up running meanwhile does not move them.
  const [localOperatorList] = useState(() => route.params.operatorList ?? []);
  // Kept for the same reason as the operators. A missing param becomes an empty list, which
  // SearchStep shows as no data.
  const [localCircleList] = useState(() => route.params.circleList ?? []);
  // One text serves both steps, which is why choosing an operator has to clear it.
  const [searchQuery, setSearchQuery] = useState('');
  // Nothing sets this back to null, so once an operator is chosen the screen stays at the circle
  // step until it is left.
  const [selectedOperator, setSelectedOperator] = useState<MobileOperator | null>(null);
  // A ref and not a state: it changes at once, so a second tap sees it even if the screen has not
  // been drawn again.
  const handedBack = useRef(false);

  // Setting the operator is what moves the screen on to the circles; nothing is handed back yet.
  const chooseOperator = (operator: MobileOperator) => {
    setSelectedOperator(operator);
    // The operator's search text would otherwise filter the circles: after 'air', a circle without
    // those letters would be hidden.
    setSearchQuery('');
  };

  const chooseCircle = (circle: TelecomCircle) => {
    // A second tap while the screen closes must not hand the choice back again.
    if (handedBack.current || !selectedOperator) return;
    // Set before the hand-back, so that a tap arriving during it already meets the guard.
    handedBack.current = true;
    // Hands over both whole entries as one value. The recharge screen takes the name, picture and
    // code from the operator, and the name and code from the circle.
    handBack(navigation, 'MobileOperatorScreen', {
      pickedOperator: { operator: selectedOperator, circle },
    });
  };

  // The two steps have different keys, so React mounts a new search field and list for the
  // circles. With the same key they would be reused, and the list could keep the operators' scroll
  // position.
  return (
    <View testID="manual-operator-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      {selectedOperator ? (
        <SearchStep
          key="circle"
          testID="manual-circle"
          placeholder={M.SEARCH_PLACEHOLDER_CIRCLE}
          list={localCircleList}
          searchQuery={searchQuery}
          onSearch={setSearchQuery}
          nameOf={(circle) => circle.circlename}
          keyOf={(circle) => String(circle.circlecode)}
          renderRow={(circle) => (
            <Pressable
              testID={`manual-circle-${circle.circlecode}`}
              accessibilityRole="button"
              onPress={() => chooseCircle(circle)}
              style={[styles.row, styles.circleRow]}
            >
              <Text style={styles.name}>{circle.circlename}</Text>
            </Pressable>
          )}
        />
      ) : (
        <SearchStep
          key="operator"
          testID="manual-operator"
          placeholder={M.SEARCH_PLACEHOLDER_OPERATOR}
          list={localOperatorList}
          searchQuery={searchQuery}
          onSearch={setSearchQuery}
          nameOf={(operator) => operator.operatorName}
          keyOf={(operator) => String(operator.operatorCode)}
          renderRow={(operator) => (
            <Pressable
              testID={`manual-operator-${operator.operatorCode}`}
              accessibilityRole="button"
              onPress={() => chooseOperator(operator)}
              style={[styles.row, styles.operatorRow]}
            >
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: operator.operatorImage }}
                resizeMode="contain"
                style={styles.logo}
              />
              <Text style={styles.name}>{operator.operatorName}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * What SearchStep needs to draw a list of any entry type. The list and its callbacks share T, so a
 * circle callback cannot be paired with an operator list.
 */
interface SearchStepProps<T> {
  testID: string;
  placeholder: string;
  list: readonly T[];
  searchQuery: string;
  /**
   * Gets the whole text after each change; the new text has to come back through searchQuery for
   * the field to show it.
   */
  onSearch: (text: string) => void;
  /**
   * Gives the text that the search runs over.
   */
  nameOf: (entry: T) => string;
  /**
   * Has to be unique within the list, since it serves as the row's key.
   */
  keyOf: (entry: T) => string;
  renderRow: (entry: T) => ReactElement;
}

/** One step: its search bar over the whole list, or over the matches while a text is typed. */
function SearchStep<T>(props: SearchStepProps<T>) {
  const { testID, placeholder, list, searchQuery, onSearch, nameOf, keyOf, renderRow } = props;
  // Filtering starts from the full list at each draw, so deleting letters brings rows back.
  const shown = searchQuery === '' ? list : searchByName(list, searchQuery, nameOf);
  // The no-data view depends on the whole list and not on the matches: a search that finds nothing
  // leaves the list empty under the search bar. Taps are passed on to the rows while the keyboard
  // is open, so one tap both chooses and needs no earlier tap to close it.
  return (
    <View style={styles.step}>
      <View style={styles.searchBar}>
        <MaterialCommunityIcons name="magnify" size={22} color={appColors.grey} />
        <TextInput
          testID={`${testID}-search`}
          accessibilityLabel={placeholder}
          style={styles.searchInput}
          placeholder={placeholder}
          placeholderTextColor="#666666"
          value={searchQuery}
          onChangeText={onSearch}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      {list.length === 0 ? (
        <NotFoundView
          textMessage={appStrings.APP_SERVICE_SCREEN.NO_DATA_FOUND}
          imgUrl={noProviderPicture}
        />
      ) : (
        <FlatList
          testID={`${testID}-list`}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRow(item)}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * Defined outside SearchStep so that its identity stays the same between draws; a component made
 * anew at each draw would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list rows have fixed heights, 40 for operators to fit the logo and 30 for circles, which
 * have no picture.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.dividerColor1,
  },
  searchInput: { flex: 1, paddingVertical: 8, marginLeft: 6, fontSize: 16, color: appColors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  operatorRow: { height: 40 },
  circleRow: { height: 30 },
  logo: { width: 40, height: 40, marginRight: 12 },
  name: { flex: 1, color: appColors.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.dividerColor1 },
});
