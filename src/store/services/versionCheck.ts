/*
 * Describes the version check as one call: what it sends, how its reply is read and which state
 * fields it fills. A reply first passes the refusedBy test, then versionFromReply turns its loose
 * values into a complete record, which versionOf copies into the state.
 */
import { apiEndpoints } from '../../api/endpoints';
import type { ApiResponse } from '../../api/types';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { refusedBy, text } from './shared';
import type { AppVersionInfo } from './types';

const call = callsOf();

const noVersion: AppVersionInfo = {
  version_no: '',
  version_info: '',
  version_message: '',
  version_code: 0,
  ios_version_code: 0,
};

/** The newest build numbers a record holds. */
export const versionOf = (state: AppVersionInfo): AppVersionInfo => ({
  version_no: state.version_no,
  version_info: state.version_info,
  version_message: state.version_message,
  version_code: state.version_code,
  ios_version_code: state.ios_version_code,
});

// Absent, empty, zero or unreadable all mean that no newer build is known.
const buildNumber = (value: unknown) => {
  // Other types become NaN first, since Number(null) would give 0 and Number(true) 1. So "42"
  // gives 42, while "4.2.0" is not a number and ends as 0.
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Of the texts only the message has a fallback; the others stay empty when absent.
 */
const versionFromReply = (reply: ApiResponse): AppVersionInfo => ({
  version_no: text(reply.version_no),
  version_info: text(reply.version_info),
  version_message: text(reply.version_message) || appStrings.INFORMATION_MESSAGE.VERSION_UPDATE,
  version_code: buildNumber(reply.version_code),
  ios_version_code: buildNumber(reply.ios_version_code),
});

export const versionCheckCalls = {
  /** Asks for the newest Android and iOS build numbers; the home tab offers the update. */
  versionCheck: call({
    family: familyTypes('APP_VERSION_CHECK', { reset: true }),
    start: { appVersionCheckLoading: false, appVersionCheckError: '', ...noVersion },
    loading: 'appVersionCheckLoading',
    error: 'appVersionCheckError',
    request: noVersion,
    success: versionOf,
    failed: noVersion,
    reset: { appVersionCheckError: '', ...noVersion },
    // refusedBy is called inside `send`, so each run has its own remembered refusal text.
    send: () => ({
      method: 'post',
      path: apiEndpoints.APP_VERSION_CHECK_API,
      token: true,
      body: {},
      ...refusedBy(),
      payload: versionFromReply,
    }),
  }),
};
