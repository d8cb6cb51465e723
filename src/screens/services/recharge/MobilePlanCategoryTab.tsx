/*
 * Lists the plans of one category as cards and hands the amount of the tapped plan back to the
 * recharge screen. The category's name and plans arrive through the route parameters; each plan
 * becomes a card whose amount button calls back into the tab. The tab turns the plan into a text
 * amount, passes it on with handBack and ignores later taps, so the cards themselves hold no
 * navigation or state.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { handBack } from '../../../navigation/handedBack';
import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { SCREEN_WIDTH } from '../../../resources/screenSizes';
import { commonStyles } from '../../../resources/styles';
import type { MobilePlan } from '../../../store/services/types';
import { hasTalktime, rechargeTexts as T } from './rechargeTexts';

/** What each plan tab is handed: its category's name and plans. */
export interface PlanTabParams {
  /**
   * The name goes into the test ids of the list and its cards, so plan-Data-1 is the second plan
   * of Data.
   */
  planCategory: [name: string, plans: MobilePlan[]];
}

/**
 * Tab names come from the data at run time, so the routes are keyed by any string and share one
 * parameter type.
 */
type Props = MaterialTopTabScreenProps<Record<string, PlanTabParams>>;

/** One plan category: its plans in the reply's order. */
export function MobilePlanCategoryTab({ navigation, route }: Props) {
  const { planCategory } = route.params;
  const [name, plans] = planCategory;
  // The plans close on the first tap; a second one must not go back a screen further.
  const chosen = useRef(false);

  // The amount travels as text, 199 as '199', under the parameter name pickedPlanAmount.
  const choose = (plan: MobilePlan) => {
    // A ref changes at once, while state would wait for the next render and could let a quick
    // second tap through.
    if (chosen.current) return;
    chosen.current = true;
    // The plans close whole, whichever tab shows.
    handBack(navigation, 'MobileOperatorScreen', { pickedPlanAmount: String(plan.amount) });
  };

  // Two plans may cost the same, so the key joins the position to the amount.
  return (
    <ScrollView
      testID={`plan-list-${name}`}
      style={commonStyles.screenContainerWithWhiteBackground}
    >
      {plans.map((plan, index) => (
        <MobilePlanCard
          key={`${index}-${String(plan.amount)}`}
          testID={`plan-${name}-${index}`}
          plan={plan}
          onChoose={() => choose(plan)}
        />
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

interface CardProps {
  /**
   * Also the stem of the button's id: plan-Data-1 gives plan-Data-1-amount.
   */
  testID: string;
  plan: MobilePlan;
  onChoose: () => void;
}

/** One plan: its talk time or else its validity, its amount to tap and its description. */
function MobilePlanCard({ testID, plan, onChoose }: CardProps) {
  const amount = String(plan.amount);
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <View style={styles.firstRow}>
          {hasTalktime(plan) ? (
            <Text style={styles.heading}>
              {T.TALK_TIME}
              {String(plan.talktime)}
            </Text>
          ) : (
            <Text style={styles.caption}>
              {T.VALIDITY}
              {plan.validity}
            </Text>
          )}
          <Pressable
            testID={`${testID}-amount`}
            accessibilityRole="button"
            accessibilityLabel={`${T.RUPEE} ${amount}`}
            onPress={onChoose}
            style={styles.amountButton}
          >
            <Text style={styles.rupee}>{T.RUPEE}</Text>
            <Text style={styles.amount}>{amount}</Text>
          </Pressable>
        </View>
        <Text style={styles.description}>{plan.planDescription}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The heading and caption flex to fill what the button's 30 percent of the screen width leaves in
 * the row.
 */
const styles = StyleSheet.create({
  spacer: { height: 40 },
  card: { backgroundColor: appColors.white, padding: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontSize: 16, fontWeight: 'bold', color: appColors.black },
  caption: { flex: 1, fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.black },
  amountButton: {
    width: SCREEN_WIDTH * 0.3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: appColors.accent,
  },
  rupee: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.accent, marginRight: 4 },
  amount: { fontWeight: 'bold', color: appColors.accent, fontSize: 16 },
  description: { marginTop: 8, fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text },
  divider: { height: 2, backgroundColor: appColors.dividerColor1 },
});
