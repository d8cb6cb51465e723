/*
 * Takes in uploaded pictures, keeps their bytes in memory per sandbox state and serves them back
 * under a running number. An upload first lands in the file list, which gives it its address; that
 * address then goes either to the user's profile photo or to the matching KYC document. The status
 * route reads those KYC documents back, and the uploads route finds the bytes by the number in the
 * address.
 */
import type { SandboxState } from '../state';
import {
  ok,
  origin,
  picture,
  queryOf,
  refused,
  userOfToken,
  type Add,
  type SandboxTools,
} from './common';
import { dataOf, SESSION_EXPIRED, type KycField } from './homeData';

/** A stored upload's content, served back at its document address. */
interface StoredFile {
  content: Buffer;
  mimetype: string;
}

/**
 * Keyed weakly by the state object, so the files go away with their state, and a different state
 * object starts with no uploads.
 */
const uploadedFiles = new WeakMap<SandboxState, StoredFile[]>();
const filesOf = (state: SandboxState) => {
  // The first call stores the new list before returning it, so what a caller pushes is seen by
  // later calls with the same state.
  let files = uploadedFiles.get(state);
  if (!files) uploadedFiles.set(state, (files = []));
  return files;
};

const KYC_FIELD_OF: Record<string, KycField> = {
  Identity: 'identity',
  Identity_Backside: 'identity_Backside',
  Pancard: 'pancard',
  Gst: 'gst',
};
const PROFILE_PHOTO = 'profilePhoto';

/** KYC documents and the profile photo: their upload, the stored files and the KYC status. */
export function kycRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'base',
    method: 'GET',
    path: '/kycStatus',
    handler: ({ state, req, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const { kyc } = dataOf(state, user);
      // Copies just the status and address of each document, with the address passed through
      // picture for the current request.
      const data = Object.fromEntries(
        Object.entries(kyc).map(([field, doc]) => [
          field,
          { status: doc.status, document_url: picture(req, doc.document_url) },
        ]),
      );
      return ok('KYC status', { data });
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/uploadDocuments',
    handler: async ({ state, req, token }) => {
      const user = userOfToken(state, token);
      if (!user) return refused(SESSION_EXPIRED);
      const query = queryOf(req);
      const documentType = String(query.documentType ?? '');
      const field = KYC_FIELD_OF[documentType];
      // The profile photo has no KYC field, so it must be let through by name here. Past this
      // line, an empty field means a profile photo.
      if (!field && documentType !== PROFILE_PHOTO) return refused('Unknown document type');
      // A body that is not multipart, or a file part that fails to parse, becomes undefined and
      // ends in the same refusal as a missing file.
      const file = req.isMultipart() ? await req.file().catch(() => undefined) : undefined;
      // The server reads the picture from the part named "file" only.
      if (!file || file.fieldname !== 'file') return refused('Please choose a picture to upload');
      const content = await file.toBuffer();
      if (content.length === 0) return refused('The picture is empty');

      const data = dataOf(state, user);
      const files = filesOf(state);
      // The push must come before the address is built, because the new length is the file's
      // number: the first upload becomes /uploads/1 and sits at index 0.
      files.push({ content, mimetype: file.mimetype });
      // Drops the query and the route's own ending, which keeps any prefix the route is mounted
      // under: /x/uploadDocuments?name=a leaves /x.
      const basePath = req.url.split('?')[0].replace(/\/uploadDocuments$/, '');
      const stored = `${origin(req)}${basePath}/uploads/${files.length}`;
      data.uploads.push({
        documentType,
        name: String(query.name ?? ''),
        type: String(query.type ?? ''),
        field: file.fieldname,
        filename: file.filename,
        mimetype: file.mimetype,
        size: content.length,
      });
      sandbox.log(`${documentType} uploaded by ${user.mobile}: ${file.filename}`);
      // A profile photo is approved at once and stored on the user, while a KYC document starts as
      // pending.
      if (!field) {
        user.profilePhoto = stored;
        return ok('Profile photo updated', { approval_status: 'success', document_url: stored });
      }
      // Document addresses carry the document's code as a query, as signed storage links do.
      const address = `${stored}?documentType=${encodeURIComponent(documentType)}`;
      data.kyc[field] = { status: 'pending', document_url: address };
      return ok('Document uploaded successfully, it will be verified soon', {
        approval_status: 'pending',
        document_url: address,
      });
    },
  });

  add({
    base: 'base',
    method: 'GET',
    path: '/uploads/:file',
    handler: ({ state, req, reply }) => {
      // Undoes the count from 1. "0" gives -1 and text gives NaN; neither finds an entry, so both
      // end in the 404 below.
      const index = Number((req.params as { file: string }).file) - 1;
      const stored = filesOf(state)[index];
      if (!stored) return reply.code(404).send({ message: 'Not found' });
      return reply.type(stored.mimetype).send(stored.content);
    },
  });
}
