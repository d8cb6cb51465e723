/*
 * Runs the KYC uploads and the status call through a store against the sandbox, checking three
 * things: the actions dispatched, the request as it was received and the state that results. The
 * web cases replace the platform name and fetch, because there the picture's content is read
 * before sending; the phone case leaves both alone and looks at the form data instead. State the
 * sandbox keeps for the demo user is read, and once edited, directly.
 */
import { Platform } from 'react-native';

import { DEMO_MOBILE, sandboxSteps } from '../../test/sandbox';
import { home, uploadKycDocument } from '.';

const { sandbox, signedInAs, lastRequest } = sandboxSteps(DEMO_MOBILE);
const TOKEN = `tok-${DEMO_MOBILE}`;
/**
 * A function, so that each use looks up the sandbox that is current at that moment.
 */
const homeData = () => sandbox.current.state.homeData.get(DEMO_MOBILE);

describe('document upload', () => {
  const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);
  // A browser's picker hands over an address whose content is read back with fetch.
  const asWeb = () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob([bytes]) } as Response);
  };
  // Puts back both the platform name and fetch. Without it the phone case below would still run as
  // web.
  afterEach(() => jest.restoreAllMocks());

  // The name is the last segment of the address and the type is what follows its dot, with the
  // case kept: IMG_01.JPG gives 'JPG'. The segment 5f2a-77 has no dot, so the type falls back to
  // 'png'.
  it.each([
    [
      'a named picture keeps its name and extension',
      'file:///cache/crop/IMG_01.JPG',
      'IMG_01.JPG',
      'JPG',
    ],
    [
      'a picture without an extension goes as png',
      'blob:http://localhost:8081/5f2a-77',
      '5f2a-77',
      'png',
    ],
  ])('%s', async (_case, uri, name, type) => {
    asWeb();
    const { store, types } = signedInAs();
    await store.dispatch(uploadKycDocument({ uri }, 'Pancard'));

    expect(types()).toEqual(['UPLOAD_PANCARD_FILE_REQUEST', 'UPLOAD_PANCARD_FILE_SUCCESS']);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/uploadDocuments',
      query: { name, type, documentType: 'Pancard' },
      headers: { token: TOKEN },
    });
    // Comparing the whole list also proves that a single upload arrived. Its size must equal the 8
    // bytes fetch handed over, which shows that the content was sent and not just the address.
    expect(homeData()?.uploads).toEqual([
      {
        documentType: 'Pancard',
        name,
        type,
        field: 'file',
        filename: name,
        // A browser writes every content type in lower case; the case carries no meaning.
        mimetype: `image/${type.toLowerCase()}`,
        size: bytes.length,
      },
    ]);
    expect(store.getState().home).toMatchObject({
      uploadPanCardLoading: false,
      uploadPanCardApprovalStatus: 'pending',
      uploadPanCardDocURL: expect.stringMatching(/\/uploads\/1\?documentType=Pancard$/),
      uploadPanCardSuccessMsg: expect.any(String),
    });
  });

  it('records a statusCode 400 in the body as a failure with its text', async () => {
    asWeb();
    // The status starts as 'pending' rather than the initial empty text, so that a failure which
    // wiped it would be noticed.
    const { store } = signedInAs(DEMO_MOBILE, {
      home: { ...home.initialState, uploadGSTApprovalStatus: 'pending' },
    });
    sandbox.current.respond({
      path: '/uploadDocuments',
      body: { statusCode: 400, msg: 'The picture is blurred' },
    });
    await store.dispatch(uploadKycDocument({ uri: 'blob:x/gst.jpg' }, 'Gst'));

    expect(store.getState().home).toMatchObject({
      uploadGSTLoading: false,
      uploadGSTSuccessMsg: '',
      uploadGSTFailedMsg: 'The picture is blurred',
      uploadGSTApprovalStatus: 'pending',
    });
  });

  // 'Passport' matches no row of the document table, so uploadPicture gets no action family to
  // dispatch with, yet the request still goes out with that code.
  it('sends a code it does not know all the same and dispatches nothing', async () => {
    asWeb();
    const { store, types } = signedInAs();
    await store.dispatch(uploadKycDocument({ uri: 'blob:x/a.png' }, 'Passport'));
    expect(types()).toEqual([]);
    expect(lastRequest().query).toMatchObject({ documentType: 'Passport' });
  });

  it('hands a phone’s form data the file by its address', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const { store } = signedInAs();
    await store.dispatch(uploadKycDocument({ uri: 'file:///tmp/IMG_01.JPG' }, 'Pancard'));
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///tmp/IMG_01.JPG',
      name: 'IMG_01.JPG',
      type: 'image/JPG',
    });
  });
});

describe('KYC status', () => {
  it('shows an uploaded document as pending', async () => {
    const { store } = signedInAs();
    await store.dispatch(home.thunks.kycDocsStatus());
    expect(store.getState().home.uploadAadhaarFrontApprovalStatus).toBe('');

    // Changes the sandbox's own record between two status calls, so the second answer differs from
    // the first without an upload. The path stored here is relative, and the state must end up
    // with a full address.
    homeData()!.kyc.identity = {
      status: 'pending',
      document_url: 'kyc/document.png',
    };
    await store.dispatch(home.thunks.kycDocsStatus());
    expect(store.getState().home).toMatchObject({
      uploadAadhaarFrontApprovalStatus: 'pending',
      uploadAadhaarDocURL: expect.stringMatching(/^http:.*\/public\/images\/kyc\/document\.png$/),
    });
  });

  // The reply has a good identity record but lacks the other three. It must be refused as a whole:
  // the identity status stays empty instead of becoming 'success'.
  it('fails on a reply that lacks one of the four documents', async () => {
    sandbox.current.respond({
      path: '/kycStatus',
      body: { statusCode: 200, msg: 'Partial', data: { identity: { status: 'success' } } },
    });
    const { store, types } = signedInAs();
    await store.dispatch(home.thunks.kycDocsStatus());
    expect(types()).toEqual(['KYC_DOCS_STATUS_REQUEST', 'KYC_DOCS_STATUS_FAILED']);
    expect(store.getState().home.uploadAadhaarFrontApprovalStatus).toBe('');
  });
});
