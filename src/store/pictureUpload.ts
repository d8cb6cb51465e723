import { Platform } from 'react-native';

import type { ReplyTest } from '../api/request';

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

/** The query that names an uploaded picture: its file name, its extension and its document. */
export const uploadParams = (uri: string, documentType: string) => {
  const name = uploadFileName(uri);
  return { name, type: uploadExtension(name), documentType };
};

/** The form that carries a picked picture; it rejects when a browser cannot read the picture. */
export const uploadFormOf = (uri: string, params: { name: string; type: string }) =>
  uploadForm(uri, params.name, params.type);

// Any reply is taken as stored unless its body says 400.
export const uploadTest: ReplyTest = (reply) => {
  const refused = reply.statusCode === 400;
  return { success: !refused, failure: refused };
};
