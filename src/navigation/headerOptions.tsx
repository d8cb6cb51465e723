import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { CloseToTopButton, HeaderBackIcon } from './headerButtons';
import { navigationTexts } from './navigationTexts';

interface OptionsProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type RouteOptions =
  StackNavigationOptions | ((props: OptionsProps) => StackNavigationOptions);

/** Options every screen of the main stack and of the Earn Money stack shares. */
export const commonStackOptions: StackNavigationOptions = {
  headerBackImage: () => <HeaderBackIcon />,
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: navigationTexts.BACK,
  // In a browser the stack lets a full-window card grow with its content for the page to scroll,
  // but the page never scrolls here: held to the window, each screen's own lists scroll instead.
  cardStyle: { flex: 1 },
};

const headerTitleStyle = {
  fontWeight: 'bold',
  fontSize: appSizes.BIG_TEXT_SIZE,
  color: appColors.fieldTitleText,
} as const;

const headerStyle = { backgroundColor: appColors.primary };

const standardHeader: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerStyle,
  headerTitleStyle,
};

const titleParam = (route: OptionsProps['route']): string => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return title === undefined || title === null ? '' : String(title);
};

/** The standard header with a fixed title. */
export const titled = (title: string): RouteOptions => ({ ...standardHeader, title });

const byTitleParam = ({ route }: OptionsProps): StackNavigationOptions => ({
  ...standardHeader,
  title: titleParam(route),
});

/** The standard header titled by the route's `title` parameter. */
export const titledByParam: RouteOptions = byTitleParam;

/** The bill routes: the biller name's first word, " - " and its last word. */
export const billTitle: RouteOptions = ({ route }) => {
  const words = titleParam(route).split(' ').filter(Boolean);
  return {
    ...standardHeader,
    title: words.length ? `${words[0]} - ${words[words.length - 1]}` : '',
  };
};

/** The general page screen: titled by its parameter, controls in the tint colour. */
export const webPageHeader: RouteOptions = (props) => ({
  ...byTitleParam(props),
  headerTintColor: appColors.tintColor,
});

/** The member lists: platform title alignment and a close icon back to the tabs. */
export const memberListHeader: RouteOptions = ({ route, navigation }) => ({
  title: titleParam(route),
  headerTintColor: appColors.tintColor,
  headerStyle,
  headerTitleStyle,
  headerRight: () => <CloseToTopButton onPress={() => navigation.popToTop()} />,
});

export const headerHidden: RouteOptions = { headerShown: false };

/** The transfer receipt can only be left by its own close icon. */
export const receiptHeader: RouteOptions = {
  headerShown: false,
  gestureEnabled: false,
  headerLeft: () => null,
};
