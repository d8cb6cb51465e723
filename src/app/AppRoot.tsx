/*
 * Starts the app's services once on mount and picks what the root screen shows. Fonts, screen
 * chunks, links and push start at once, while the opened handler, ready timer, app-state listener
 * and back-button listener wait for the push device state. A notification opened before the timer
 * fires is stored, then routed when `appIsReady` turns true. On the display side,
 * `localAuthLoading` holds the loading screen, whose own look-up is dispatched from there, and
 * `appToken` then chooses between the drawer and the sign-in stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { NoticeOutlet } from '../components/NoticeOutlet';
import { navigationRef } from '../navigation/navigationRef';
import { addPushNotificationToStorage, routeNotificationData } from '../navigation/routing';
import { prefetchStartChunks, signedInSide } from '../navigation/screenChunks';
import { enableCrashReporting } from '../platform/crashReporting';
import { isIOS } from '../platform/deviceActions';
import { showAlert } from '../platform/alerts';
import { KeyboardFrame } from '../platform/keyboard';
import {
  addTrigger,
  getDeviceState,
  initPush,
  requestPermission,
  setForegroundHandler,
  setOpenedHandler,
  type PushNotification,
} from '../platform/push';
import { sendPushTokenToBE } from '../platform/pushToken';
import { appStrings } from '../resources/strings';
import { AuthStackNavigator } from '../screens/auth/AuthStackNavigator';
import { useAppDispatch } from '../store';
import { appConfig, useAppConfig } from '../store/appConfig';
import { signOutUser, useSignIn } from '../store/signIn';
import { envConfig } from './envConfig';
import { loadAppFonts } from './fonts';
import { deepLinkForegroundListener, deepLinkInitialAppListener } from './inviteLinks';
import { LoadingScreen } from './LoadingScreen';
import { retrieveData, removeData } from './storedKeys';
import { appTheme } from './theme';

/**
 * Counted from the arrival of the push device state, not from mount, so a slow answer pushes
 * readiness back by the same amount.
 */
const READY_DELAY_MS = 3200;

// The signed-in side is a chunk of its own, fetched while the splash shows.
const DrawerNavigator = signedInSide('DrawerNavigator');

/**
 * "  Asha Rao" gives "Asha". Blank text splits into one empty string, so the result is '' and the
 * caller's `||` can put its fallback word in.
 */
const firstWord = (text: string) => text.trim().split(/\s+/)[0] ?? '';

/** Reads a stored opened event and routes its notification's data; bad JSON routes nothing. */
async function routeStoredNotification() {
  // A missing event reads as undefined and a failing storage as false; both stop here and leave
  // the key as it is.
  const stored = await retrieveData('initialNotification');
  if (!stored) return;
  try {
    const event = JSON.parse(stored) as { notification?: PushNotification };
    routeNotificationData(event?.notification?.additionalData);
  } catch {
    // an unreadable event is dropped
  }
  // Runs after a routed event and after an unreadable one alike, so the same event is not picked
  // up again at the next start.
  await removeData('initialNotification');
}

/** The root screen: the loading face, then the signed-out stack or the signed-in drawer. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const { appToken, localAuthLoading, fullName, mobile, profilePhoto } = useSignIn(
    'appToken',
    'localAuthLoading',
    'fullName',
    'mobile',
    'profilePhoto',
  );
  const { pushNotificationToken } = useAppConfig('pushNotificationToken');

  const [appIsReady, setAppIsReady] = useState(false);
  // Mirrors `appIsReady` for the opened handler, which is registered once and would otherwise keep
  // seeing the first render's false. The state copy is still needed, since changing a ref runs no
  // effect.
  const appIsReadyRef = useRef(false);
  const appState = useRef<string | null | undefined>(AppState.currentState);
  // Handlers registered once read the latest values through refs.
  const latest = useRef({ fullName, pushNotificationToken });
  useEffect(() => {
    latest.current = { fullName, pushNotificationToken };
  }, [fullName, pushNotificationToken]);

  const boundSignOut = useCallback(() => dispatch(signOutUser()), [dispatch]);
  // The mount effect depends on this function, so its identity must stay stable: a new one on each
  // render would tear down and repeat the whole set-up below.
  const boundSendPushToken = useCallback(
    (deviceToken: string, playerId: string) =>
      dispatch(appConfig.thunks.sendPushToken(deviceToken, playerId)),
    [dispatch],
  );

  useEffect(() => {
    void loadAppFonts();
    void prefetchStartChunks();
    void enableCrashReporting();
    void deepLinkInitialAppListener();
    const stopLinks = deepLinkForegroundListener();
    let readyTimer: ReturnType<typeof setTimeout> | undefined;
    let appStateSubscription: { remove(): void } | undefined;
    let backSubscription: { remove(): void } | undefined;
    // The cleanup can run before the device state arrives; this flag then keeps the callback from
    // adding a timer and listeners that nothing would remove.
    let unmounted = false;

    initPush(envConfig.ONE_SIGNAL_APP_ID);
    if (isIOS()) void requestPermission();

    setForegroundHandler((event) => {
      const name = firstWord(latest.current.fullName) || appStrings.COMMON_TEXT.FRIEND;
      const data = event.notification.additionalData;
      // An empty object counts as no data, so `{}` gives the OK button and routes nowhere, while
      // `{ a: 1 }` gives GO and is routed on press.
      const hasData = Boolean(data && Object.keys(data).length > 0);
      showAlert(
        `${appStrings.COMMON_TEXT.HELLO}, ${name}`,
        event.notification.body,
        [
          { text: appStrings.COMMON_BUTTON.CANCEL, style: 'cancel', onPress: () => event.drop() },
          {
            text: hasData ? appStrings.COMMON_BUTTON.GO : appStrings.COMMON_BUTTON.OK,
            onPress: () => {
              if (hasData) routeNotificationData(data);
              event.release();
            },
          },
        ],
        { cancelable: true },
      );
    });

    void getDeviceState().then((state) => {
      if (unmounted) return;
      if (!state.isSubscribed && isIOS()) addTrigger('prompt_ios', 'true');

      setOpenedHandler((event) => {
        // Reads the ref at the time of the tap: after the delay the data is routed directly,
        // before it the whole event is stored for `routeStoredNotification`.
        if (appIsReadyRef.current) routeNotificationData(event.notification.additionalData);
        else void addPushNotificationToStorage(event);
      });

      readyTimer = setTimeout(() => {
        appIsReadyRef.current = true;
        setAppIsReady(true);
      }, READY_DELAY_MS);

      appStateSubscription = AppState.addEventListener('change', (next) => {
        // The ref still holds the state before this change, so it must be compared first and
        // overwritten last. Going from background to active without a stored push token sends the
        // token again; active to inactive only updates the ref.
        const previous = appState.current;
        if (
          (previous === 'inactive' || previous === 'background') &&
          next === 'active' &&
          !latest.current.pushNotificationToken
        ) {
          sendPushTokenToBE({ sendPushTokenRequest: boundSendPushToken });
        }
        appState.current = next;
      });

      // A press goes back within the open stack or closes the open drawer first; only one that
      // no navigator would consume leaves the app.
      backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false leaves the press to the other back handlers. While the loading screen
        // shows, no navigation container is mounted, so the ref is not ready and a press exits the
        // app.
        if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
        BackHandler.exitApp();
        return true;
      });
    });

    // The timer and both subscriptions are still undefined if the device state has not arrived,
    // hence the guards.
    return () => {
      unmounted = true;
      stopLinks();
      if (readyTimer) clearTimeout(readyTimer);
      appStateSubscription?.remove();
      backSubscription?.remove();
    };
  }, [boundSendPushToken]);

  // Does nothing on the first run, when `appIsReady` is false, and reads the stored event once it
  // turns true.
  useEffect(() => {
    if (appIsReady) void routeStoredNotification();
  }, [appIsReady]);

  // Must stay below every hook, because React needs the same hooks to run on each render whichever
  // screen is returned.
  if (localAuthLoading) return <LoadingScreen />;

  return (
    <KeyboardFrame>
      <PaperProvider theme={appTheme}>
        <NavigationContainer theme={appTheme} ref={navigationRef}>
          {appToken ? (
            <DrawerNavigator
              userInfo={{
                appToken,
                localAuthLoading,
                fullName,
                mobile,
                profilePhoto,
                pushNotificationToken,
                signOutUser: boundSignOut,
                sendPushTokenRequest: boundSendPushToken,
              }}
            />
          ) : (
            <AuthStackNavigator />
          )}
        </NavigationContainer>
        <NoticeOutlet />
      </PaperProvider>
    </KeyboardFrame>
  );
}
