import { apiEndpoints } from '../../api/endpoints';
import { appStrings } from '../../resources/strings';
import { familyTypes, type FamilyTypes } from '../family';
import { callsOf } from '../slice';
import { messageKeys, messagePayload, postList, text, userPost } from './shared';

const { CONVERT_C2R_API, CONVERT_R2C_API, CONVERT_C2R_REPORT_API, CONVERT_R2C_REPORT_API } =
  apiEndpoints;
const { DONE, UNCONFIRMED } = appStrings.OUTCOME_MESSAGES;
const call = callsOf();

/** A conversion: the amount goes as the user typed it, under the server's name for it. */
const conversion = <B extends string>(base: B, family: FamilyTypes, path: string, field: string) =>
  call({
    family,
    ...messageKeys(base),
    send: (amount: string) => ({
      ...userPost(path, { [field]: amount }),
      doneText: DONE.CONVERSION,
      unconfirmed: UNCONFIRMED.CONVERSION,
      payload: (reply) => messagePayload(base, text(reply.msg)),
    }),
  });

/** The conversions between cashback and reward points. */
export const conversionCalls = {
  /** Cashback to reward points. */
  convertC2r: conversion(
    'convertC2r',
    familyTypes('CONVERT_C2R', { reset: true }),
    CONVERT_C2R_API,
    'cashbacktoconvert',
  ),
  /** Reward points to cashback. */
  convertR2c: conversion(
    'convertR2c',
    familyTypes('CONVERT_R2C', { reset: true }),
    CONVERT_R2C_API,
    'rewardtoconvert',
  ),
};

/** The logs of both conversions. */
export const conversionLists = {
  convertC2rReport: postList(
    'CONVERT_C2R_REPORT',
    'convertC2rReport',
    CONVERT_C2R_REPORT_API,
    'cashback2reward',
  ),
  convertR2cReport: postList(
    'CONVERT_R2C_REPORT',
    'convertR2cReport',
    CONVERT_R2C_REPORT_API,
    'reward2cashback',
  ),
};
