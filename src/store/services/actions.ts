import { apiEndpoints } from '../../api/endpoints';
import { apiCall, creator, familyTypes, type ReplyTest } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { servicesTypes as T, type AppVersionPayload } from './types';

const { APP_VERSION_CHECK_API } = apiEndpoints;

const versionFamily = familyTypes('APP_VERSION_CHECK');

/**
 * A reply that is neither a 200 nor a 400 would leave the family's loading flag set for good, and
 * with it every button that waits on the flag; it ends as a failure with the reply's own text.
 */
const servicesReplyTest: ReplyTest = (reply) => ({
  success: reply.statusCode === 200,
  failure: reply.statusCode !== 200,
});

export const appVersionCheckSuccess = creator<AppVersionPayload>(versionFamily.success);
export const appVersionCheckFailed = creator<string>(versionFamily.failed);

export const appVersionCheckResetMessages = () => ({ type: T.APP_VERSION_CHECK_RESET_MESSAGES });

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Absent, empty, zero or unreadable all mean that no newer build is known.
const buildNumber = (value: unknown) => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const versionFromReply = (reply: ApiResponse): AppVersionPayload => ({
  version_no: text(reply.version_no),
  version_info: text(reply.version_info),
  version_message: text(reply.version_message) || appStrings.INFORMATION_MESSAGE.VERSION_UPDATE,
  version_code: buildNumber(reply.version_code),
  ios_version_code: buildNumber(reply.ios_version_code),
});

/** Asks for the newest Android and iOS build numbers; the home tab offers the update. */
export const appVersionCheckRequest = () =>
  apiCall<AppVersionPayload>({
    types: versionFamily,
    method: 'post',
    path: APP_VERSION_CHECK_API,
    token: true,
    body: {},
    test: servicesReplyTest,
    payload: versionFromReply,
  });
