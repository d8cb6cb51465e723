import { apiEndpoints } from '../../api/endpoints';
import type { ApiResponse } from '../../api/types';
import { KYC_DOCUMENT } from '../../resources/constants';
import { familyTypes } from '../family';
import { uploadPicture, type DocumentUploadReply, type PickedPicture } from '../pictureUpload';
import { callsOf } from '../slice';
import { isRecord, storableTest, type HomeShared } from './shared';
import type { KycDocsStatusPayload } from './types';

const { KYC_DOCS_STATUS_API } = apiEndpoints;
const call = callsOf<HomeShared>();

/**
 * The four KYC documents by the name of their upload call (which prefixes the upload's own keys):
 * the code the upload sends, the stem of its action types, its field in the status reply and the
 * key of its address.
 */
const DOCUMENTS = {
  uploadAadhaarFront: {
    code: KYC_DOCUMENT.AADHAAR_FRONT,
    stem: 'UPLOAD_IDENTITY_FILE',
    statusField: 'identity',
    docUrl: 'uploadAadhaarDocURL',
  },
  uploadAadhaarBack: {
    code: KYC_DOCUMENT.AADHAAR_BACK,
    stem: 'UPLOAD_IDENTITY_BACK_FILE',
    statusField: 'identity_Backside',
    docUrl: 'uploadAadhaarBackDocURL',
  },
  uploadPanCard: {
    code: KYC_DOCUMENT.PANCARD,
    stem: 'UPLOAD_PANCARD_FILE',
    statusField: 'pancard',
    docUrl: 'uploadPanCardDocURL',
  },
  uploadGST: {
    code: KYC_DOCUMENT.GST,
    stem: 'UPLOAD_GST_FILE',
    statusField: 'gst',
    docUrl: 'uploadGSTDocURL',
  },
} as const satisfies Record<
  string,
  { code: string; stem: string; statusField: keyof KycDocsStatusPayload; docUrl: keyof HomeShared }
>;

type KycUpload = keyof typeof DOCUMENTS;

/** The keys of one document: its upload's own flag and texts, and its shared status and address. */
const documentKeys = <B extends KycUpload>(upload: B) => ({
  loading: `${upload}Loading` as const,
  successMsg: `${upload}SuccessMsg` as const,
  failedMsg: `${upload}FailedMsg` as const,
  approvalStatus: `${upload}ApprovalStatus` as const,
  docUrl: DOCUMENTS[upload].docUrl as (typeof DOCUMENTS)[B]['docUrl'],
});

type UploadOwn<B extends string> = { [K in `${B}Loading`]: boolean } & {
  [K in `${B}SuccessMsg` | `${B}FailedMsg`]: string;
};

/** One document's upload: its own flag and texts; a success also stores its status and address. */
function documentUpload<B extends KycUpload>(upload: B) {
  const keys = documentKeys(upload);
  type Own = UploadOwn<B>;
  return call({
    family: familyTypes(DOCUMENTS[upload].stem),
    start: { [keys.loading]: false, [keys.successMsg]: '', [keys.failedMsg]: '' } as Own,
    loading: keys.loading,
    error: keys.failedMsg,
    done: keys.successMsg,
    request: { [keys.successMsg]: '' } as Partial<Own & HomeShared>,
    success: (reply: DocumentUploadReply) =>
      ({
        [keys.successMsg]: reply.msg,
        [keys.approvalStatus]: reply.approval_status,
        [keys.docUrl]: reply.document_url,
      }) as Partial<Own & HomeShared>,
    // A failed upload keeps what the server last said about the document.
    failed: { [keys.successMsg]: '' } as Partial<Own & HomeShared>,
  });
}

/** The documents in the order the KYC screen lists them, with their upload call and keys. */
export const kycDocuments = (Object.keys(DOCUMENTS) as KycUpload[]).map((upload) => ({
  upload,
  code: DOCUMENTS[upload].code,
  statusField: DOCUMENTS[upload].statusField,
  keys: documentKeys(upload),
}));

const kycStatusOf = (reply: ApiResponse) => {
  const data = reply.data;
  if (!isRecord(data)) return undefined;
  return kycDocuments.every(({ statusField }) => isRecord(data[statusField]))
    ? (data as unknown as KycDocsStatusPayload)
    : undefined;
};

/** The KYC calls: each document's upload, and the approval status and address of all four. */
export const kycCalls = {
  uploadAadhaarFront: documentUpload('uploadAadhaarFront'),
  uploadAadhaarBack: documentUpload('uploadAadhaarBack'),
  uploadPanCard: documentUpload('uploadPanCard'),
  uploadGST: documentUpload('uploadGST'),

  kycDocsStatus: call({
    family: familyTypes('KYC_DOCS_STATUS'),
    /** Absent until the first status request. */
    start: {} as { kycDocsStatusLoading?: boolean; kycDocsStatusError?: string },
    loading: 'kycDocsStatusLoading',
    error: 'kycDocsStatusError',
    success: (p: KycDocsStatusPayload) =>
      Object.fromEntries(
        kycDocuments.flatMap(({ statusField, keys }) => [
          [keys.approvalStatus, p[statusField].status],
          [keys.docUrl, p[statusField].document_url],
        ]),
      ) as Partial<HomeShared>,
    send: () => ({
      method: 'get',
      path: KYC_DOCS_STATUS_API,
      token: true,
      // A status reply without all four records cannot be stored, so it fails and the slice keeps
      // what it held.
      test: storableTest(kycStatusOf),
      payload: (reply) => {
        const data = kycStatusOf(reply) as KycDocsStatusPayload;
        const fields = kycDocuments.map(({ statusField }) => [statusField, data[statusField]]);
        return Object.fromEntries(fields) as KycDocsStatusPayload;
      },
    }),
  }),
};

/**
 * Uploads a picked picture as the KYC document of code `documentType`. A code outside the table
 * is sent all the same and dispatches nothing.
 */
export const uploadKycDocument = (picture: PickedPicture, documentType: string) => {
  const document = kycDocuments.find((doc) => doc.code === documentType);
  return uploadPicture(document && kycCalls[document.upload].family, picture, documentType);
};
