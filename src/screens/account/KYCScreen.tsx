/*
 * Draws a row per KYC document and sends a chosen picture for it. Mounting dispatches the status
 * thunk, and the rows read loading flag, status and address from the home store under the key
 * names each document entry carries. Pressing a row's button remembers its code and opens the one
 * sheet shared by the rows; the choice made there passes that code and the picture to
 * uploadKycDocument. Progress returns to the row through the store, not through a callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spacer } from '../../components/Spacer';
import { useCallNotice } from '../../hooks/useNotice';
import { navigate } from '../../navigation/navigationRef';
import { appColors } from '../../resources/colors';
import { KYC_DOCUMENT } from '../../resources/constants';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { useAppDispatch } from '../../store';
import { home, kycDocuments, uploadKycDocument, useHome } from '../../store/home';
import { withCacheBreaker } from './documentAddress';
import {
  selectImageFromCamera,
  selectImageFromGallery,
  type UploadPicture,
} from './pictureChooser';
import { PictureSourceSheet } from './PictureSourceSheet';

const { KYC_SCREEN } = appStrings;

/**
 * Derived from the list itself, so the row props and the keys of TEXTS follow the list when it
 * changes.
 */
type KycDocument = (typeof kycDocuments)[number];

// The screen's words for each document, by the code its upload sends.
const TEXTS: Record<KycDocument['code'], { TITLE: string; DESCRIPTION: string }> = {
  [KYC_DOCUMENT.AADHAAR_FRONT]: KYC_SCREEN.FRONT_AADHAAR,
  [KYC_DOCUMENT.AADHAAR_BACK]: KYC_SCREEN.BACK_AADHAAR,
  [KYC_DOCUMENT.PANCARD]: KYC_SCREEN.PAN_CARD,
  [KYC_DOCUMENT.GST]: KYC_SCREEN.GST_CERTIFICATE,
};

/** The upload button's look for a document's approval status. */
export function kycButtonLook(status: string) {
  // Success is the one status that blocks another upload. The row reads pressable for more than
  // the press: it also leaves out the camera icon and uses the compact style when this is false.
  if (status === 'success') {
    return { label: KYC_SCREEN.BUTTON_STATUS.APPROVED, color: appColors.theme, pressable: false };
  }
  // A pending document stays pressable, so another picture can be sent while the decision is open.
  if (status === 'pending') {
    return {
      label: KYC_SCREEN.BUTTON_STATUS.PENDING,
      color: appColors.textOverlayOnPrimeInfo,
      pressable: true,
    };
  }
  // Any other status lands here, including the empty string a row passes when the store holds
  // none: '' gives the upload title on a pressable button.
  return { label: KYC_SCREEN.BUTTON_TITLE, color: appColors.theme, pressable: true };
}

/** The four KYC documents with their approval status, upload and submitted file. */
export function KYCScreen() {
  const dispatch = useAppDispatch();
  // Null until a row's button is first pressed; the sheet's callbacks do nothing while it is null.
  // Closing the sheet leaves the code in place, so a choice still finds its document if the sheet
  // closes first.
  const [selectedDocument, setSelectedDocument] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    void dispatch(home.thunks.kycDocsStatus());
  }, [dispatch]);

  // Binds dispatch, so the picture chooser can start an upload without knowing the store, and
  // hands back what dispatch returns.
  const upload: UploadPicture = (picture, documentType) =>
    dispatch(uploadKycDocument(picture, documentType));

  return (
    <ScrollView testID="kyc-screen" style={styles.page} contentContainerStyle={styles.content}>
      {kycDocuments.map((document) => (
        <View key={document.code}>
          <Spacer />
          <DocumentRow
            document={document}
            onUpload={() => {
              // React batches both updates of this handler into one render, so the sheet opens
              // with the code of the row just pressed and not the previous one.
              setSelectedDocument(document.code);
              setSheetOpen(true);
            }}
          />
        </View>
      ))}
      <PictureSourceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onTakePhoto={() => selectedDocument && void selectImageFromCamera(upload, selectedDocument)}
        onChooseFromLibrary={() =>
          selectedDocument && void selectImageFromGallery(upload, selectedDocument)
        }
      />
    </ScrollView>
  );
}

interface RowProps {
  document: KycDocument;
  onUpload: () => void;
}

/**
 * Keeps no state of its own: what it shows comes from the store under this document's keys, which
 * lets two rows upload at the same time, each with its own spinner.
 */
function DocumentRow({ document, onUpload }: RowProps) {
  const { code, keys } = document;
  const texts = TEXTS[code];
  const held = useHome(keys.loading, keys.approvalStatus, keys.docUrl);
  // Turns a missing flag into false, so the accessibility state gets a real boolean.
  const loading = Boolean(held[keys.loading]);
  // An empty address leaves out the view link. The cache breaker is added in the press handler and
  // not here, because an address built during render would be the same for every press until the
  // next render.
  const address = held[keys.docUrl] ?? '';
  // The document state has no reset: each new text is told once.
  useCallNotice(home.notices[document.upload], { success: true });
  const look = kycButtonLook(held[keys.approvalStatus] ?? '');
  return (
    <View testID={`kyc-row-${code}`} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{texts.TITLE}</Text>
        <Text style={styles.description}>{texts.DESCRIPTION}</Text>
        {address ? (
          <Pressable
            testID={`kyc-view-${code}`}
            accessibilityRole="link"
            onPress={() =>
              navigate('CommonWebViewScreen', {
                title: texts.TITLE,
                docUrl: withCacheBreaker(address),
              })
            }
          >
            <Text style={styles.link}>{KYC_SCREEN.BUTTON_VIEW}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.action}>
        <Pressable
          testID={`kyc-upload-${code}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !look.pressable, busy: loading }}
          disabled={!look.pressable}
          onPress={onUpload}
          style={[
            styles.button,
            { backgroundColor: look.color },
            !look.pressable && styles.compact,
          ]}
        >
          {look.pressable ? (
            <MaterialCommunityIcons name="camera" size={16} color={appColors.accent} />
          ) : null}
          {loading ? <ActivityIndicator size="small" color={appColors.accent} /> : null}
          <Text style={styles.buttonText}>{look.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a row the texts take two thirds of the width and the action one third (flex 2 to 1). The
 * compact style comes last in the button's style array, so its vertical padding of 4 replaces the
 * button's 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 2, paddingRight: 8 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: appColors.black, fontSize: appSizes.MEDIUM_TEXT_SIZE },
  description: { color: appColors.black, fontSize: appSizes.SMALL_TEXT_SIZE, marginTop: 2 },
  link: { color: appColors.fieldTitleText, fontSize: 14, marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  compact: { paddingVertical: 4, opacity: 0.7 },
  buttonText: { color: appColors.accent, fontWeight: 'bold', fontSize: appSizes.SMALL_TEXT_SIZE },
});
