/*
 * Lists the device's contacts under a search field and hands the tapped one's number to the screen
 * that asked for it. Typed text travels from the bar to one search function, which chooses a
 * lookup by the shape of the text and stores the answer as the list. The first load takes the same
 * path with an empty text, after the permission request has settled. Two refs guard the flow: a
 * running number that drops outdated answers, and a flag that lets one tap through.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Spinner } from '../../components/Spinner';
import { UserAvatar } from '../../components/UserAvatar';
import { handBack } from '../../navigation/handedBack';
import type { MainStackParamList } from '../../navigation/types';
import {
  getAllContacts,
  getContactsByEmailAddress,
  getContactsByPhoneNumber,
  getContactsMatchingName,
  requestContactsPermission,
  type DeviceContact,
} from '../../platform/contacts';
import { appColors } from '../../resources/colors';
import { GET_RANDOM_COLOR, getAvatarInitials, lastTenDigits } from '../../resources/format';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';

const S = appStrings.SEARCH_CONTACT_SCREEN;
const RATIONALE = { title: S.PERMISSION.TITLE, message: S.PERMISSION.DESCRIPTION };

// Something shaped like a phone number somewhere in the text: "98765", "022 4567", "+91 98765".
const PHONE_SHAPE = /\b[+]?[(]?[0-9]{2,6}[)]?[-\s.]?[-\s/.0-9]{3,15}\b/;
// The whole text an e-mail address, whose last label has at least two characters.
const EMAIL_SHAPE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([^<>()[\]\\.,;:\s@"]+\.)+[^<>()[\]\\.,;:\s@"]{2,})$/i;

/**
 * These are also the keys of the lookup table below, so a new kind does not compile until it has a
 * lookup there.
 */
export type ContactSearchKind = 'all' | 'phone' | 'email' | 'name';

/** How a search text is looked for in the contact book. */
export function searchKindOf(text: string): ContactSearchKind {
  // Tested first because '' fits neither pattern and would otherwise end up as a name search.
  if (text === '') return 'all';
  // The pattern is not anchored, so a number inside other text is enough: 'Asha 12345' is a phone
  // search. The order settles a text that fits both patterns in favour of phone. Neither pattern
  // has the g flag, so test() carries no position over from one call to the next.
  if (PHONE_SHAPE.test(text)) return 'phone';
  if (EMAIL_SHAPE.test(text)) return 'email';
  return 'name';
}

/**
 * The mobile number handed back for a contact: the digits of its first number, of which the last
 * ten; '' when it has no number or no digit in it.
 */
export function contactNumber(contact: Pick<DeviceContact, 'phoneNumbers'>): string {
  // Works on the first entry alone: '+91 98765 43210' holds twelve digits and gives '9876543210',
  // while '2345678' stays as it is. The fallback '' covers a contact with an empty phoneNumbers.
  return lastTenDigits(contact.phoneNumbers[0]?.number ?? '');
}

const SEARCHES: Record<ContactSearchKind, (text: string) => Promise<DeviceContact[]>> = {
  // Wrapped so that the text is not passed on; the other three lookups receive it just as typed.
  all: () => getAllContacts(),
  phone: getContactsByPhoneNumber,
  email: getContactsByEmailAddress,
  name: getContactsMatchingName,
};

interface SearchBarProps {
  searchPlaceholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * Runs after onChangeText has already been given '', so a parent that searches on each change
   * needs no handler here.
   */
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** A small busy sign beside the clear button while the bar has focus. */
  loading?: boolean;
}

/**
 * Default for the callbacks, which lets the bar call them without checking whether the parent
 * passed one.
 */
const nothing = () => {};

/** The search field above the contacts: icon, text and, while typing, a clear button. */
export function ContactSearchBar({
  searchPlaceholder = S.SEARCH_PLACEHOLDER,
  onChangeText = nothing,
  onClear = nothing,
  onFocus = nothing,
  onBlur = nothing,
  loading = false,
}: SearchBarProps) {
  const input = useRef<TextInputInstance>(null);
  // The bar owns its text; the parent hears of changes through onChangeText but has no prop to set
  // it.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // The animation has to be configured before the state changes, because it applies to the next
  // layout: the one where the field grows to fill the bar in larger, bold type, or shrinks back.
  const changeFocus = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFocused(next);
    (next ? onFocus : onBlur)();
  };
  // Typing and the clear button both come through here, which keeps the shown text and the text
  // the parent knows the same.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  return (
    <Pressable style={styles.searchBar} onPress={() => input.current?.focus()}>
      <MaterialIcons name="search" size={22} color={appColors.grey} />
      <TextInput
        ref={input}
        testID="contact-search"
        accessibilityLabel={searchPlaceholder}
        value={text}
        onChangeText={change}
        onFocus={() => changeFocus(true)}
        onBlur={() => changeFocus(false)}
        placeholder={searchPlaceholder}
        placeholderTextColor="#666666"
        autoCorrect={false}
        style={[styles.searchText, focused && styles.searchTextFocused]}
      />
      {focused && loading && <ActivityIndicator size="small" color={appColors.spinner} />}
      {focused && text !== '' && (
        <IconButton
          testID="contact-search-clear"
          label={appStrings.PAYMENT_RELATED.CLEAR_SEARCH}
          onPress={() => {
            // Sends '' along the normal typing path; in ContactListScreen that counts as kind
            // 'all' and brings the full list back.
            change('');
            onClear();
          }}
        >
          <AntDesign name="close-circle" size={18} color={appColors.grey} />
        </IconButton>
      )}
    </Pressable>
  );
}

/**
 * A row becomes pressable as soon as onPress or onLongPress is given. Without either, disabled has
 * no effect.
 */
interface ListItemProps {
  leftElement?: ReactNode;
  title: string;
  description?: string;
  rightText?: string;
  rightElement?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A list row: a left slot, a title over a description, and an optional right part. */
export function ContactListItem({
  leftElement,
  title,
  description,
  rightText,
  rightElement,
  onPress,
  onLongPress,
  disabled,
  testID,
}: ListItemProps) {
  // Shared by the plain and the pressable row. An empty description or rightText renders nothing,
  // so a contact without a number shows just its name.
  const content = (
    <>
      <View style={styles.left}>{leftElement}</View>
      <View style={styles.rowText}>
        <View style={styles.rowMiddle}>
          <Text style={styles.rowTitle}>{title}</Text>
          {description ? <Text style={styles.rowDescription}>{description}</Text> : null}
        </View>
        {rightText ? <Text style={styles.rowDescription}>{rightText}</Text> : null}
        {rightElement}
      </View>
    </>
  );
  // A row that does nothing stays a plain View, so it is not announced as a button and gives no
  // pressed feedback.
  if (!onPress && !onLongPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      {content}
    </Pressable>
  );
}

type Props = StackScreenProps<MainStackParamList, 'ContactList'>;

/**
 * Picks a contact and goes back to the screen named by `returnTo` with the number as its
 * `pickedMobile` parameter: the last ten digits of the contact's first number (fewer when it has
 * fewer, '' when none), once.
 */
export function ContactListScreen({ navigation, route }: Props) {
  const { returnTo } = route.params;
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  // Covers the first load alone: it turns false once and later searches leave it so, which keeps
  // the previous list on screen while a new answer is awaited.
  const [loading, setLoading] = useState(true);
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the change.
  const picked = useRef(false);
  // Only the newest search's answer is shown; the book may answer an older one later.
  const latestSearch = useRef(0);

  // Each call takes the next number before it waits and stores its answer only if no later call
  // has raised the counter: if search 2 answers after search 3 was started, 2 no longer equals 3
  // and its contacts are dropped. The empty dependency list keeps the function's identity stable,
  // so the effect below does not run again on every render. Failures end in the catch, which is
  // why callers may discard the promise.
  const search = useCallback(async (text: string) => {
    const searchNumber = (latestSearch.current += 1);
    try {
      const found = await SEARCHES[searchKindOf(text)](text);
      if (searchNumber === latestSearch.current) setContacts(found);
    } catch {
      // an unreadable book leaves the list as it was
    }
  }, []);

  // The order matters: the permission question is settled first, then the book is read. Because
  // search swallows its own failures, the line that ends loading is reached even when the book is
  // refused. The open flag keeps loading from being set after the screen has gone.
  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        await requestContactsPermission(RATIONALE);
      } catch {
        // loaded whatever the answer
      }
      await search('');
      if (open) setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, [search]);

  // The flag is set before the hand-back and not cleared again, so a quick double tap goes back a
  // single time. '091234-56780' is handed over as '9123456780'.
  const pick = (contact: DeviceContact) => {
    if (picked.current) return;
    picked.current = true;
    handBack(navigation, returnTo, { pickedMobile: contactNumber(contact) });
  };

  return (
    <View testID="contact-list-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <ContactSearchBar onChangeText={(text) => void search(text)} />
      {loading ? (
        <View style={commonStyles.screenContainerWithWhiteBackground}>
          <Spinner />
        </View>
      ) : (
        <FlatList
          data={contacts}
          keyExtractor={(contact) => contact.recordID}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Serves as the row's title and as the source of the avatar's initials. Without a
            // thumbnail the image is null and thumbnailPath is not read.
            const name = `${item.givenName} ${item.familyName}`;
            return (
              <ContactListItem
                testID={`contact-${item.recordID}`}
                title={name}
                description={item.phoneNumbers[0]?.number ?? ''}
                onPress={() => pick(item)}
                leftElement={
                  <UserAvatar
                    img={item.hasThumbnail ? { uri: item.thumbnailPath } : null}
                    placeholder={getAvatarInitials(name)}
                    placeholderColor={GET_RANDOM_COLOR()}
                    width={40}
                    height={40}
                  />
                }
              />
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * In the style arrays later entries win, so the focused and pressed styles only need to state what
 * differs. The divider belongs to rowText and therefore starts to the right of the 60-wide left
 * slot.
 */
const styles = StyleSheet.create({
  searchBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.grey,
  },
  searchText: { marginLeft: 8, fontSize: 14, color: appColors.black },
  searchTextFocused: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, height: 63 },
  rowPressed: { backgroundColor: '#f2f3f5' },
  left: { width: 60, alignItems: 'center' },
  rowText: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#515151',
    paddingRight: 12,
  },
  rowMiddle: { flex: 1 },
  rowTitle: { fontWeight: '600', fontSize: appSizes.MEDIUM_TEXT_SIZE, color: appColors.black },
  rowDescription: {
    fontWeight: '400',
    fontSize: appSizes.SMALL_TEXT_SIZE,
    color: appColors.tintColor,
  },
});
