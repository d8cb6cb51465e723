import { Platform } from 'react-native';

import { BASE_SERVER } from '../api/clients';
import { apiEndpoints } from '../api/endpoints';
import { generalErrorHandler } from '../api/errors';
import type { ReplyTest } from '../api/request';
import { appStrings } from '../resources/strings';
import { apiCall, readToken, type CallOutcome } from './apiCall';
import type { FamilyTypes } from './family';
import type { AppThunk } from './types';

const { UPLOAD_KYC_DOCS_API } = apiEndpoints;

/** The picture the image picker hands over; only `uri` is read. */
export interface PickedPicture {
  uri: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** The upload reply, kept whole as the success payload. */
export interface DocumentUploadReply {
  msg?: string;
  approval_status?: string;
  document_url?: string;
  [field: string]: unknown;
}

/** The file name is what follows the last "/" of the picture's address. */
const uploadFileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** Letters, digits and underscores after the name's last "."; png when there are none. */
const uploadExtension = (fileName: string) => /\.(\w+)$/.exec(fileName)?.[1] ?? 'png';

// A phone's form data reads the file itself from a { uri, name, type } record; a browser needs
// the content, which its picker hands over behind a blob: or data: address.
async function uploadForm(uri: string, fileName: string, extension: string): Promise<FormData> {
  const form = new FormData();
  const contentType = `image/${extension}`;
  if (Platform.OS === 'web') {
    const content = await (await fetch(uri)).blob();
    form.append('file', new Blob([content], { type: contentType }), fileName);
  } else {
    form.append('file', { uri, name: fileName, type: contentType } as unknown as Blob);
  }
  return form;
}

// Any reply is taken as stored unless its body says 400.
const uploadTest: ReplyTest = (reply) => {
  const refused = reply.statusCode === 400;
  return { success: !refused, failure: refused };
};

/**
 * Uploads a picked picture as the document `documentType` (a KYC document or the profile photo)
 * under the call family `types`, the query naming its file, extension and document. A picture a
 * browser cannot read is not sent: the call fails with the reason. Without a family the picture is
 * sent all the same and nothing is dispatched.
 */
export const uploadPicture =
  (
    types: FamilyTypes | undefined,
    picture: PickedPicture,
    documentType: string,
  ): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const name = uploadFileName(picture.uri);
    const type = uploadExtension(name);
    const params = { name, type, documentType };
    let form: FormData;
    try {
      form = await uploadForm(picture.uri, name, type);
    } catch (error) {
      if (!types) return 'none';
      dispatch({ type: types.request });
      dispatch({ type: types.failed, payload: generalErrorHandler(error) });
      return 'failure';
    }
    if (!types) {
      const headers = { token: readToken(getState()) };
      await BASE_SERVER.post(UPLOAD_KYC_DOCS_API, form, { headers, params }).catch(() => undefined);
      return 'none';
    }
    return dispatch(
      apiCall<DocumentUploadReply>({
        types,
        method: 'post',
        path: UPLOAD_KYC_DOCS_API,
        token: true,
        params,
        body: form,
        test: uploadTest,
        doneText: appStrings.OUTCOME_MESSAGES.DONE.DOCUMENT_UPLOADED,
      }),
    );
  };
