/*
 * Shows a self-advancing picture carousel above a short form with an e-mail and a mobile number.
 * Tapping a slide passes its address up to the screen, whose state opens the full image viewer.
 * Leaving a field runs its check and stores the message shown beneath it, and submit consults
 * those stored messages before dispatching the application. The store reports loading and success
 * back, and a new success text opens a dialog that is given the reset action.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { BusyButton } from '../../components/BusyButton';
import { formStyles } from '../../components/form/formStyles';
import { mobileNumberInput } from '../../components/form/MobileNumberField';
import { LabeledField } from '../../components/form/LabeledField';
import { ImageViewer } from '../../components/ImageViewer';
import { useCallNotice, useNewText } from '../../hooks/useNotice';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, WINDOW_WIDTH } from '../../resources/screenSizes';
import { appStrings } from '../../resources/strings';
import { validateField } from '../../resources/validation';
import { useAppDispatch } from '../../store';
import { useSignIn } from '../../store/signIn';
import { home, useVendorApplication } from '../../store/home';
import { showSuccessDialog } from './successDialog';

const V = appStrings.VENDOR_SCREEN;
/**
 * The position in this array is the slide's page number: it sets the scroll offset, the
 * highlighted dot and the spoken label. Adding a picture needs no other change, since the code
 * reads SLIDES.length.
 */
const SLIDES = [
  require('../../../assets/images/vendor/form_slides/vendor_form1.png'),
  require('../../../assets/images/vendor/form_slides/vendor_form2.png'),
  require('../../../assets/images/vendor/form_slides/vendor_form3.png'),
];
const SLIDE_MS = 2000;

/**
 * Returns '' for a valid address, so the result can serve both as the text to show and as a flag
 * for submit.
 */
const emailError = (emailAddress: string) =>
  validateField('emailIdConstraints', { emailAddress }, 'emailAddress');
/**
 * An empty number yields 'can only contain numbers', as the rule set lets '' past its presence
 * rule; '98765' gets past the pattern and yields 'Please enter correct mobile number'.
 */
const mobileError = (mobileNumber: string) =>
  validateField('mobileNumberConstraints', { mobileNumber }, 'mobileNumber');

/** The application to become a vendor: business e-mail and mobile, prefilled from the user. */
export function ApplyVendorScreen() {
  const dispatch = useAppDispatch();
  const singleFlight = useSingleFlight();
  const signedIn = useSignIn('email', 'mobile');
  // useState reads the signed-in values on the first render only, so a later change in the store
  // does not overwrite what the user has typed.
  const [email, setEmail] = useState(signedIn.email);
  const [mobile, setMobile] = useState(signedIn.mobile);
  // Messages start empty, so prefilled values show no error before the user leaves a field or
  // presses submit.
  const [emailMessage, setEmailMessage] = useState('');
  const [mobileMessage, setMobileMessage] = useState('');
  // null means the viewer is closed. The viewer stays mounted and receives '' as its address
  // meanwhile.
  const [viewerPicture, setViewerPicture] = useState<string | null>(null);
  const { applyForVendorLoading: loading, applyForVendorSuccessMessage: success } =
    useVendorApplication();

  useCallNotice(home.notices.applyForVendor);
  useNewText(success, (text) =>
    showSuccessDialog(text, () => dispatch(home.resets.applyForVendor())),
  );

  const submit = () => {
    if (email && !emailMessage && mobile && !mobileMessage) {
      // The thunk takes the mobile number first and the e-mail second. Both are strings, so
      // swapping them would not be a type error.
      singleFlight(() => dispatch(home.thunks.applyForVendor(mobile, email)));
      return;
    }
    // Reached when a field is empty or carries a message. Checking both again gives a field the
    // user never visited its message as well: an empty e-mail shows 'Cannot be blank.'
    setEmailMessage(emailError(email));
    setMobileMessage(mobileError(mobile));
  };

  return (
    <View testID="vendor-screen" style={styles.page}>
      <ImageViewer
        visible={viewerPicture !== null}
        imageUrl={viewerPicture ?? ''}
        onRequestClose={() => setViewerPicture(null)}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Slides onOpen={setViewerPicture} />
        <View style={styles.form}>
          <View style={styles.info}>
            <Text>{V.CAPTION_TITLE}</Text>
          </View>
          <View style={styles.divider} />
          <LabeledField
            testID="vendor-email"
            label={V.FIELDS.ALT_EMAIL}
            placeholder={V.PLACEHOLDER.ALT_EMAIL}
            value={email}
            onChangeText={setEmail}
            onBlur={() => setEmailMessage(emailError(email))}
            error={emailMessage}
            maxLength={80}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            leading={<MaterialCommunityIcons name="card-account-details" size={20} />}
          />
          <LabeledField
            testID="vendor-mobile"
            style={styles.gap}
            label={V.FIELDS.ALT_MOBILE}
            placeholder={V.PLACEHOLDER.ALT_CONTACT}
            {...mobileNumberInput(mobile, setMobile)}
            onBlur={() => setMobileMessage(mobileError(mobile))}
            onEndEditing={() => setMobileMessage(mobileError(mobile))}
            error={mobileMessage}
            autoCapitalize="none"
            autoCorrect={false}
            leading={<MaterialCommunityIcons name="phone" size={20} />}
          />
          <BusyButton
            testID="vendor-submit"
            label={V.SUBMIT_BUTTON}
            busy={loading}
            onPress={submit}
            style={[formStyles.submitButton, styles.button]}
            labelStyle={formStyles.submitTitle}
          />
          <View style={styles.end} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The three promotional slides, two seconds each, round and round. */
function Slides({ onOpen }: { onOpen: (address: string) => void }) {
  const list = useRef<ScrollViewInstance>(null);
  // Written by the timer and by the end of a swipe, so the dots follow either kind of movement.
  const [current, setCurrent] = useState(0);
  // The empty dependency list starts one timer per mount. Swiping does not restart it, so a slide
  // reached by hand may stay for less than the full interval.
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form supplies the latest index. Reading `current` here would see the 0 of the
      // first render forever and keep scrolling to slide 1.
      setCurrent((shown) => {
        // The remainder wraps the last slide to the first: with three slides the index runs 0, 1,
        // 2, and then (2 + 1) % 3 gives 0.
        const next = (shown + 1) % SLIDES.length;
        list.current?.scrollTo({ x: next * WINDOW_WIDTH, animated: true });
        return next;
      });
    }, SLIDE_MS);
    // Without this the interval would go on firing after the carousel is gone.
    return () => clearInterval(timer);
  }, []);
  // Rounding absorbs offsets that stop a fraction off a page: at a width of 400, an offset of
  // 799.6 gives 1.999 and so index 2.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH));
  return (
    <View style={styles.carousel}>
      <ScrollView ref={list} horizontal pagingEnabled onMomentumScrollEnd={onSettle}>
        {SLIDES.map((picture, index) => (
          <Pressable
            key={index}
            testID={`vendor-slide-${index}`}
            // "imagebutton" has no counterpart on the web, where a name then needs a role.
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${SLIDES.length}`}
            onPress={() => onOpen(Image.resolveAssetSource(picture)?.uri ?? '')}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={picture}
              resizeMode="contain"
              style={styles.slide}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {SLIDES.map((_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === current ? appColors.theme : appColors.tintColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Half of this as border radius makes the dot a circle: a width of 400 gives a dot of 7.2 with a
 * radius of 3.6.
 */
const DOT = WINDOW_WIDTH * 0.018;

/**
 * A slide must stay exactly WINDOW_WIDTH wide, because scrolling and index arithmetic both count
 * in that unit. The negative margins pull the carousel up by 50 and the form up by 5% of the
 * screen height, 40 at a height of 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  carousel: { marginTop: -50 },
  slide: { width: WINDOW_WIDTH, height: 310 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  form: { marginTop: -SCREEN_HEIGHT * 0.05, marginHorizontal: 10 },
  info: {
    borderWidth: 1,
    borderColor: appColors.accent,
    backgroundColor: appColors.infoContainer4,
    borderRadius: 8,
    padding: 10,
  },
  divider: { height: 1, backgroundColor: '#CED0CE', marginVertical: 12 },
  gap: { marginTop: 20 },
  button: { marginTop: SCREEN_HEIGHT * 0.15 },
  end: { marginTop: 60 },
});
