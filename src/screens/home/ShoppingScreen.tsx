/*
 * Shows a fixed panel of heading and value pairs under the tab frame's title bar. The texts come
 * from the shared strings table, and the screen has no state, no loading and no input of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TabScreenFrame } from '../../components/TabScreenFrame';
import { appColors } from '../../resources/colors';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';

const texts = appStrings.COMPANY_ADDRESS;

/**
 * Each pair is a heading and its value, drawn in this order. The heading serves as the React key,
 * so no two rows may share one.
 */
const COMPANY_ROWS: readonly [string, string][] = [
  [texts.FORM_TITLE1, texts.FORM_DESCRIPTION1],
  [texts.FORM_TITLE2, texts.FORM_DESCRIPTION2],
  [texts.FORM_TITLE3, texts.FORM_DESCRIPTION3],
  [texts.FORM_TITLE4, texts.FORM_DESCRIPTION4],
];

/** The shopping tab: the company's contact panel, to which users mail what they want to buy. */
export function ShoppingScreen() {
  return (
    <TabScreenFrame
      testID="shopping-screen"
      bar={
        <Text style={commonStyles.screenHeaderTitleStyle}>{appStrings.SHOPPING_SCREEN.TITLE}</Text>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="company-panel" style={styles.panel}>
          <Text style={styles.title}>{texts.TITLE}</Text>
          {COMPANY_ROWS.map(([heading, value]) => (
            <View key={heading} style={styles.row}>
              <Text style={styles.heading}>{heading}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </TabScreenFrame>
  );
}

/**
 * The content grows to fill the scroll view, so the white background reaches the bottom when the
 * rows are short. A row stretches because the panel centres its children, and heading and value
 * then share it 1 to 3: in a panel 380 wide, the margins leave 360, split into 90 and 270.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 30, backgroundColor: appColors.white },
  panel: { width: '100%', alignItems: 'center' },
  title: {
    color: appColors.success,
    fontWeight: 'bold',
    fontSize: appSizes.BIG_TEXT_SIZE,
    textAlign: 'center',
    marginBottom: 40,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 10, marginBottom: 40 },
  heading: { flex: 1, fontWeight: 'bold', color: appColors.text },
  value: { flex: 3, color: appColors.text },
});
