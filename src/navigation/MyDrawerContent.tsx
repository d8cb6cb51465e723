/*
 * Draws the signed-in side menu and turns presses into navigation or a hand-over to another
 * application. For a screen of the app, `open` looks up the route's path and `openPath` navigates
 * there and closes the drawer; support entries may instead reach the phone, mail, WhatsApp or the
 * store. The entries are plain data drawn by MenuSection and MenuRow, and sign-out reuses the same
 * row in a fixed footer. The only state kept here is the photo's query, which follows the drawer's
 * open and closed status.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../components/IconButton';
import { buildSettings } from '../app/envConfig';
import { UserAvatar } from '../components/UserAvatar';
import { showAlert } from '../platform/alerts';
import { getVersion } from '../platform/appInfo';
import { dialCall, sendEmail } from '../platform/deviceActions';
import { openStorePage, openUrl, type StorePage } from '../platform/linking';
import { OWN_STORE_PAGE } from '../platform/storePages';
import { appColors } from '../resources/colors';
import { getAvatarInitials } from '../resources/format';
import { appSizes } from '../resources/sizes';
import { appStrings } from '../resources/strings';
import { nestedNavigation } from './navigationRef';
import { navigationTexts } from './navigationTexts';
import { DRAWER_HOME_ROUTE, routePaths, TABS_ROUTE } from './routes';
import type { UserInfo } from './types';

// Two shades the menu uses that the palette does not name.
const HELP_ICON_COLOR = '#0C60A4';
const FOOTER_LINE_COLOR = '#f4f4f4';

/**
 * Adds the name to the app's shared store page without changing that object.
 */
const RATE_US_PAGE: StorePage = { ...OWN_STORE_PAGE, appStoreName: 'dorvela-recharge-payments' };
const WHATSAPP_STORE_PAGE: StorePage = { appStoreId: '310633997', playStoreId: 'com.whatsapp' };

/**
 * Spaces are percent-encoded because a URL cannot hold them; the subject arrives as "Complaint And
 * Suggestions".
 */
const SUPPORT_MAIL = `mailto:${buildSettings.SUPPORT_EMAIL}?subject=Complaint%20And%20Suggestions&body=Write%20Message`;
const WHATSAPP_CHAT = `whatsapp://send?phone=${buildSettings.WHATSAPP_NUMBER}&text=Need%20help%20with%20Dorvela%20App?`;

const ICON_SIZE = appSizes.DEFAULT_ICON_SIZE;
const AVATAR_SIZE = 50;

const { DRAWER_LIST, ALERT } = appStrings;

// Opening the chat is the test of whether WhatsApp is installed: asking first would need the
// scheme declared in the app's query list on both platforms.
async function openWhatsAppChat(): Promise<void> {
  // The first result has to be awaited, as it decides the next step: true ends here, false leads
  // to WhatsApp's store page.
  if (!(await openUrl(WHATSAPP_CHAT))) await openStorePage(WHATSAPP_STORE_PAGE);
}

/**
 * Only the OK button has a handler, so CANCEL opens nothing. The chat's promise is dropped with
 * `void` because the alert does not wait for it.
 */
function confirmLiveChat(): void {
  showAlert(
    ALERT.ALERT_ASK_MESSAGE,
    ALERT.ALERT_ASK_LIVE_CHAT_MESSAGE,
    [
      { text: navigationTexts.LIVE_CHAT_CANCEL, style: 'cancel' },
      { text: navigationTexts.LIVE_CHAT_OK, onPress: () => void openWhatsAppChat() },
    ],
    { cancelable: false },
  );
}

/**
 * Keeps the digits after "0.", so 0.4821 gives "4821".
 */
const randomQuery = () => String(Math.random()).slice(2);

// A new photo may keep the address of the old one, so each opening of the menu asks for the
// picture with a new random query instead of taking the cached one.
function usePhotoQuery(): string {
  const drawerStatus = useDrawerStatus();
  // The status is stored beside the value so that a later render can tell whether the drawer has
  // changed since. The initialiser is a function, so it runs on mount and not on every render.
  const [query, setQuery] = useState(() => ({ status: drawerStatus, value: randomQuery() }));
  // Setting state while rendering makes React run the component again at once, before its
  // children. An effect would first let the photo render with the old query. The new status must
  // be stored in the same step, or this condition would stay true and loop.
  if (query.status !== drawerStatus) {
    // Only opening draws a new number. A menu mounted closed with "4821" may get "9034" on opening
    // and keeps "9034" on closing, so the picture is not fetched again as the menu goes away.
    setQuery({
      status: drawerStatus,
      value: drawerStatus === 'open' ? randomQuery() : query.value,
    });
  }
  return query.value;
}

/**
 * One row of the menu. The label is also the list key and part of the test id, so it must be
 * unique within its section.
 */
interface MenuEntry {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

type Props = DrawerContentComponentProps & { userInfo: UserInfo };

/** The signed-in drawer: version, the user's card, the menu and sign-out. */
export function MyDrawerContent({ userInfo, ...drawerProps }: Props) {
  // `userInfo` has been split off, so what remains is just the drawer's own props, which the
  // scroll view below takes whole.
  const { navigation } = drawerProps;
  const insets = useSafeAreaInsets();

  const photoQuery = usePhotoQuery();
  const { fullName, mobile, profilePhoto, signOutUser } = userInfo;

  // Every screen sits inside the drawer's one route, which stays focused, so the drawer does not
  // close by itself. Routes without a screen yet are not in the table; their entries do nothing.
  const openPath = (path: readonly string[], params?: object) => {
    // `path` lists route names from the outermost navigator inwards; the helper turns it into the
    // argument list for `navigate`.
    navigation.navigate(...nestedNavigation(path, params));
    navigation.closeDrawer();
  };
  // Looks up where a screen sits in the navigators, so the entries need to know only its name.
  const open = (name: string, params?: object) => {
    const path = routePaths.get(name);
    // Without a path the drawer is not closed either: the user stays in the menu with nothing
    // changed.
    if (path) openPath(path, params);
  };

  // Array order is display order. The entries are rebuilt on each render because their handlers
  // use the current `navigation`.
  const mainEntries: MenuEntry[] = [
    {
      label: DRAWER_LIST.HOME,
      icon: <MaterialIcons name="dashboard" size={ICON_SIZE} color={appColors.accent} />,
      // The main stack's first route, so the tabs come back from any screen above them.
      onPress: () => openPath([DRAWER_HOME_ROUTE, TABS_ROUTE]),
    },
    {
      label: DRAWER_LIST.MY_PROFILE,
      icon: <FontAwesome name="user" size={ICON_SIZE} color={appColors.drawerProfileIcons} />,
      onPress: () => open('my_profile_screen'),
    },
    {
      label: DRAWER_LIST.MY_EARNINGS,
      icon: (
        <MaterialCommunityIcons name="alpha-e-circle" size={ICON_SIZE} color={appColors.primary} />
      ),
      onPress: () => open('my_earnings_screen'),
    },
    {
      label: DRAWER_LIST.MY_ORDERS,
      icon: <Entypo name="book" size={ICON_SIZE} color={appColors.drawerOrderIcons} />,
      // The one entry that sends parameters; they travel with the path through `openPath`.
      onPress: () => open('MyOrders', { refreshIt: true }),
    },
    {
      label: DRAWER_LIST.MY_TDS,
      icon: <Entypo name="documents" size={ICON_SIZE} color={appColors.drawerTDSIcons} />,
      onPress: () => open('my_tds_screen'),
    },
    {
      label: DRAWER_LIST.TERMS_CONDITIONS,
      icon: <Ionicons name="newspaper" size={ICON_SIZE} color={appColors.accent} />,
      onPress: () => open('terms_screen'),
    },
    {
      label: DRAWER_LIST.PRIVACY_POLICY,
      icon: <FontAwesome name="shield" size={ICON_SIZE} color={appColors.accent} />,
      onPress: () => open('privacy_screen'),
    },
    {
      label: DRAWER_LIST.HELP,
      icon: <Entypo name="help-with-circle" size={ICON_SIZE} color={HELP_ICON_COLOR} />,
      onPress: () => open('help_screen'),
    },
  ];

  // Entries for screens go through `open` as above. Those that leave the app bypass `openPath`, so
  // they do not close the drawer here.
  const supportEntries: MenuEntry[] = [
    {
      label: DRAWER_LIST.VIEW_COMPLAINT,
      icon: <FontAwesome name="ticket" size={ICON_SIZE} color={appColors.accent} />,
      onPress: () => open('view_complaint_screen'),
    },
    {
      label: DRAWER_LIST.ADD_COMPLAINT,
      icon: <FontAwesome name="sticky-note" size={ICON_SIZE} color={appColors.accent} />,
      onPress: () => open('add_complaint_screen'),
    },
    {
      label: DRAWER_LIST.TOLL_FREE,
      icon: <AntDesign name="customer-service" size={ICON_SIZE} color={appColors.accent} />,
      onPress: () => dialCall(buildSettings.TOLL_FREE_NUMBER),
    },
    {
      label: DRAWER_LIST.LIVE_CHAT,
      icon: <Entypo name="chat" size={ICON_SIZE} color={appColors.accent} />,
      onPress: confirmLiveChat,
    },
    {
      label: DRAWER_LIST.EMAIL_US,
      icon: <MaterialCommunityIcons name="email" size={ICON_SIZE} color={appColors.accent} />,
      onPress: () => sendEmail(SUPPORT_MAIL),
    },
    {
      label: DRAWER_LIST.RATE_US,
      icon: (
        <MaterialCommunityIcons name="comment-text" size={ICON_SIZE} color={appColors.accent} />
      ),
      // The result is not needed, and `void` marks the promise as left unawaited on purpose.
      onPress: () => void openStorePage(RATE_US_PAGE),
    },
    {
      label: DRAWER_LIST.ABOUT_US,
      icon: <FontAwesome name="users" size={ICON_SIZE} color={appColors.accent} />,
      onPress: () => open('about_us_screen'),
    },
  ];

  // The query makes the address new to the image cache, for example "u1.jpg?4821" and then
  // "u1.jpg?9034". Without a photo the source is null and the avatar has the initials to show,
  // "AR" for "asha rani".
  const photo = profilePhoto ? { uri: `${profilePhoto}?${photoQuery}` } : null;

  // The footer is a sibling of the scroll view, not part of it, so sign-out stays in place while
  // the menu scrolls. Its padding follows the bottom safe-area inset.
  return (
    <View style={styles.drawer}>
      <DrawerContentScrollView {...drawerProps} contentContainerStyle={styles.scrollContent}>
        <Image
          testID="drawer-banner"
          accessibilityIgnoresInvertColors
          source={require('../../assets/images/logo/name-banner.png')}
          resizeMode="contain"
          style={styles.banner}
        />
        <Text style={styles.version}>
          {navigationTexts.VERSION_PREFIX}
          {getVersion()}
        </Text>

        <View style={styles.userCard}>
          <Pressable
            accessibilityRole="button"
            testID="drawer-profile"
            style={styles.userArea}
            onPress={() => open('my_profile_screen')}
          >
            <View>
              <UserAvatar
                img={photo}
                placeholder={getAvatarInitials(fullName)}
                placeholderColor={appColors.accent}
                width={AVATAR_SIZE}
                height={AVATAR_SIZE}
              />
              <View style={styles.editBadge}>
                <MaterialIcons name="edit" size={14} color={appColors.white} />
              </View>
            </View>
            <View style={styles.userText}>
              <Text style={styles.userName}>{fullName}</Text>
              <Text style={styles.userMobile}>{mobile}</Text>
            </View>
          </Pressable>
          <IconButton
            label={navigationTexts.MY_QR_CODE}
            testID="drawer-my-qr"
            onPress={() => open('MyQRScreen')}
          >
            <MaterialCommunityIcons
              name="qrcode"
              size={appSizes.NAVIGATION_ICON_SIZE}
              color={appColors.black}
            />
          </IconButton>
        </View>

        <MenuSection entries={mainEntries} />
        <MenuSection title={navigationTexts.HELP_AND_SUPPORT} entries={supportEntries} />

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{navigationTexts.PREFERENCES}</Text>
          <View style={[styles.row, styles.preferenceRow]}>
            <Text style={styles.label}>{DRAWER_LIST.CHOSEN_LANGUAGE}</Text>
            <Text style={styles.label}>{navigationTexts.LANGUAGE}</Text>
          </View>
        </View>
      </DrawerContentScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <MenuRow
          entry={{
            label: DRAWER_LIST.SIGN_OUT,
            icon: (
              <MaterialCommunityIcons
                name="exit-to-app"
                size={ICON_SIZE}
                color={appColors.drawerHelpIcons}
              />
            ),
            // Wrapped so that the press event is not handed to `signOutUser` as an argument.
            onPress: () => signOutUser(),
          }}
        />
      </View>
    </View>
  );
}

/**
 * Draws its entries in the given order. The heading is left out when there is no title, as for the
 * main entries.
 */
function MenuSection({ title, entries }: { title?: string; entries: MenuEntry[] }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {entries.map((entry) => (
        <MenuRow key={entry.label} entry={entry} />
      ))}
    </View>
  );
}

/**
 * Shared by both sections and the sign-out footer. The tests find a row through the id built here,
 * so changing its form or a label changes what they must look for.
 */
function MenuRow({ entry }: { entry: MenuEntry }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`drawer-entry-${entry.label}`}
      style={styles.row}
      onPress={entry.onPress}
    >
      <View style={styles.icon}>{entry.icon}</View>
      <Text style={styles.label}>{entry.label}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The edit badge is a 14 point icon with 2 of padding and 1 of
 * border on each side, about 20 across, so a radius of 10 makes it round; it is placed against the
 * view around the avatar and hangs 6 below it. `flexShrink` on the user area and its text lets a
 * long name give way instead of pushing the QR button out of the card.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: appColors.dividerColor },
  // the card spans the whole drawer
  scrollContent: { paddingStart: 0, paddingEnd: 0 },
  banner: { width: '60%', height: 80, alignSelf: 'center' },
  version: {
    fontWeight: 'bold',
    fontSize: appSizes.MEDIUM_TEXT_SIZE,
    color: appColors.text,
    textAlign: 'center',
    marginVertical: 8,
  },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.primary,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 20,
    paddingRight: 15,
    marginBottom: 10,
  },
  userArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  editBadge: {
    position: 'absolute',
    left: 20,
    bottom: -6,
    backgroundColor: appColors.grey,
    borderColor: appColors.white,
    borderWidth: 1,
    borderRadius: 10,
    padding: 2,
  },
  userText: { marginLeft: 15, flexShrink: 1 },
  userName: { fontWeight: 'bold', fontSize: appSizes.DEFAULT_TEXT_SIZE, color: appColors.black },
  userMobile: { fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text },
  section: { marginTop: 15 },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    color: appColors.text,
    marginLeft: 20,
    marginBottom: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  preferenceRow: { justifyContent: 'space-between' },
  icon: { width: 32, alignItems: 'center', marginRight: 16 },
  label: { fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.text },
  footer: {
    borderTopWidth: 1,
    borderTopColor: FOOTER_LINE_COLOR,
    marginBottom: 15,
  },
});
