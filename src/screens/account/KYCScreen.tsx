import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spacer } from '../../components/Spacer';
import { useNotice } from '../../hooks/useNotice';
import { navigate } from '../../navigation/navigationRef';
import { appColors } from '../../resources/colors';
import { KYC_DOCUMENT } from '../../resources/constants';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { useAppDispatch, useAppSelector } from '../../store';
import { kycDocsStatusRequest, uploadImageFileRequest } from '../../store/home/actions';
import type { HomeState } from '../../store/home/types';
import { withCacheBreaker } from './documentAddress';
import {
  selectImageFromCamera,
  selectImageFromGallery,
  type UploadPicture,
} from './pictureChooser';
import { PictureSourceSheet } from './PictureSourceSheet';

const { KYC_SCREEN } = appStrings;

interface KycRow {
  code: string;
  texts: { TITLE: string; DESCRIPTION: string };
  loading: keyof HomeState;
  status: keyof HomeState;
  address: keyof HomeState;
  success: keyof HomeState;
  failure: keyof HomeState;
}

const ROWS: readonly KycRow[] = [
  {
    code: KYC_DOCUMENT.AADHAAR_FRONT,
    texts: KYC_SCREEN.FRONT_AADHAAR,
    loading: 'uploadAadhaarFrontLoading',
    status: 'uploadAadhaarFrontApprovalStatus',
    address: 'uploadAadhaarDocURL',
    success: 'uploadAadhaarFrontSuccessMsg',
    failure: 'uploadAadhaarFrontFailedMsg',
  },
  {
    code: KYC_DOCUMENT.AADHAAR_BACK,
    texts: KYC_SCREEN.BACK_AADHAAR,
    loading: 'uploadAadhaarBackLoading',
    status: 'uploadAadhaarBackApprovalStatus',
    address: 'uploadAadhaarBackDocURL',
    success: 'uploadAadhaarBackSuccessMsg',
    failure: 'uploadAadhaarBackFailedMsg',
  },
  {
    code: KYC_DOCUMENT.PANCARD,
    texts: KYC_SCREEN.PAN_CARD,
    loading: 'uploadPanCardLoading',
    status: 'uploadPanCardApprovalStatus',
    address: 'uploadPanCardDocURL',
    success: 'uploadPanCardSuccessMsg',
    failure: 'uploadPanCardFailedMsg',
  },
  {
    code: KYC_DOCUMENT.GST,
    texts: KYC_SCREEN.GST_CERTIFICATE,
    loading: 'uploadGSTLoading',
    status: 'uploadGSTApprovalStatus',
    address: 'uploadGSTDocURL',
    success: 'uploadGSTSuccessMsg',
    failure: 'uploadGSTFailedMsg',
  },
];

/** The upload button's look for a document's approval status. */
export function kycButtonLook(status: string) {
  if (status === 'success') {
    return { label: KYC_SCREEN.BUTTON_STATUS.APPROVED, color: appColors.theme, pressable: false };
  }
  if (status === 'pending') {
    return {
      label: KYC_SCREEN.BUTTON_STATUS.PENDING,
      color: appColors.textOverlayOnPrimeInfo,
      pressable: true,
    };
  }
  return { label: KYC_SCREEN.BUTTON_TITLE, color: appColors.theme, pressable: true };
}

/** The four KYC documents with their approval status, upload and submitted file. */
export function KYCScreen() {
  const dispatch = useAppDispatch();
  const home = useAppSelector((s) => s.home);
  const [selectedDocument, setSelectedDocument] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    void dispatch(kycDocsStatusRequest());
  }, [dispatch]);

  const upload: UploadPicture = (picture, documentType) =>
    dispatch(uploadImageFileRequest(picture, documentType));

  return (
    <ScrollView testID="kyc-screen" style={styles.page} contentContainerStyle={styles.content}>
      {ROWS.map((row) => (
        <View key={row.code}>
          <Spacer />
          <DocumentRow
            row={row}
            loading={Boolean(home[row.loading])}
            status={String(home[row.status] ?? '')}
            address={String(home[row.address] ?? '')}
            success={String(home[row.success] ?? '')}
            failure={String(home[row.failure] ?? '')}
            onUpload={() => {
              setSelectedDocument(row.code);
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
  row: KycRow;
  loading: boolean;
  status: string;
  address: string;
  success: string;
  failure: string;
  onUpload: () => void;
}

function DocumentRow({ row, loading, status, address, success, failure, onUpload }: RowProps) {
  // The document state has no reset: each new text is told once.
  useNotice({ error: failure, success });
  const look = kycButtonLook(status);
  return (
    <View testID={`kyc-row-${row.code}`} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{row.texts.TITLE}</Text>
        <Text style={styles.description}>{row.texts.DESCRIPTION}</Text>
        {address ? (
          <Pressable
            testID={`kyc-view-${row.code}`}
            accessibilityRole="link"
            onPress={() =>
              navigate('CommonWebViewScreen', {
                title: row.texts.TITLE,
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
          testID={`kyc-upload-${row.code}`}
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
