/*
 * Drives the photo upload through a signed-in store against the sandbox server, with the platform
 * and the file read faked as a browser's. The tests compare the dispatched action types, the
 * recorded request and the slice's photo, busy flag and error text.
 */
import { Platform } from 'react-native';

import { signedInStore, withSandbox } from '../../test/sandbox';
import { uploadProfilePhoto } from '.';

const sandbox = withSandbox();
const DEMO_MOBILE = '9876543210';
const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);

// A browser's picker hands over an address whose content is read back with fetch.
const asWeb = (read: () => Promise<Blob> = async () => new Blob([bytes])) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The fake reply offers only `blob`, so code reading the picture through another Response method
  // would throw.
  jest.spyOn(global, 'fetch').mockResolvedValue({ blob: read } as Response);
};
// Without this the web platform and the fake fetch would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('uploadProfilePhoto', () => {
  it('sends the picture as the profile photo and shows it under a fresh address', async () => {
    asWeb();
    const { store, types } = signedInStore(sandbox, DEMO_MOBILE);
    await store.dispatch(uploadProfilePhoto({ uri: 'blob:x/me.png' }));

    expect(types()).toEqual(['UPLOAD_PROFILE_PIC_REQUEST', 'UPLOAD_PROFILE_PIC_SUCCESS']);
    expect(sandbox.current.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/uploadDocuments',
      query: { name: 'me.png', type: 'png', documentType: 'profilePhoto' },
      headers: { token: `tok-${DEMO_MOBILE}` },
    });
    // The suffix must be plain digits: a random 0.4821 gives "/uploads/1?0.4821", while "5e-7"
    // would not match.
    expect(store.getState().signIn).toMatchObject({
      profilePhoto: expect.stringMatching(/\/uploads\/1\?0\.\d+$/),
      uploadProfilePicLoading: false,
      uploadProfilePicFailedMsg: '',
    });
  });

  it.each([
    [
      'a refusal carries the server’s text',
      () =>
        sandbox.current.respond({
          path: '/uploadDocuments',
          body: { statusCode: 400, msg: 'Too big' },
        }),
      'Too big',
      1,
    ],
    [
      'a picture the browser cannot read is not sent',
      () => asWeb(() => Promise.reject(new Error('The picture is gone'))),
      'The picture is gone',
      0,
    ],
  ])('%s and keeps the photo', async (_case, arrange, error, sent) => {
    // Must precede `arrange`, whose unreadable picture replaces this readable default.
    asWeb();
    arrange();
    const { store, types } = signedInStore(sandbox, DEMO_MOBILE, {});
    await store.dispatch(uploadProfilePhoto({ uri: 'blob:x/me.png' }));

    // Even the unreadable picture yields the request action first, so the busy flag has to be
    // cleared again.
    expect(types()).toEqual(['UPLOAD_PROFILE_PIC_REQUEST', 'UPLOAD_PROFILE_PIC_FAILED']);
    expect(store.getState().signIn).toMatchObject({
      profilePhoto: '',
      uploadProfilePicLoading: false,
      uploadProfilePicFailedMsg: error,
    });
    expect(sandbox.current.requests.filter((r) => r.path === '/uploadDocuments')).toHaveLength(
      sent,
    );
  });
});
