import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { noticeTitles, showNotice, type NoticeKind } from '../components/NoticeOutlet';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../store';
import type { CallNotice } from '../store/slice';
import type { AppDispatch } from '../store/types';

export { noticeTitles, showNotice } from '../components/NoticeOutlet';

/** What a reset may be: a plain action or a thunk. */
export type NoticeReset = () => Parameters<AppDispatch>[0];

export interface NoticeTexts {
  /** A slice's failure text; empty while there is none. */
  error?: string;
  success?: string;
  info?: string;
  /** The slice's reset, dispatched right after one of its texts was shown. */
  reset?: NoticeReset;
  /** Runs after the success text was shown, e.g. to move on once the user has read it. */
  onSuccess?: (text: string) => void;
  errorTitle?: string;
  successTitle?: string;
  infoTitle?: string;
  /** The texts were left for this screen by the one that opened it: those found on opening show. */
  handedOver?: boolean;
}

/**
 * Calls `onText` once for each text that arrives while the screen is open, when the screen is in
 * view: a text that arrives while another screen covers this one waits until this one is back.
 * What the slice already held when the screen opened (an earlier visit's text, or another
 * screen's) is not news, unless it was `handedOver` by the screen that opened this one; once the
 * text has been emptied, the same text coming again is.
 */
export function useNewText(
  text: string,
  onText: (text: string) => void,
  { handedOver = false } = {},
): void {
  const isFocused = useIsFocused();
  // The last text taken: at first the one found on opening, which is not news.
  const taken = useRef(handedOver ? '' : text);
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(() => {
    if (!text) taken.current = '';
    if (!isFocused || !text || text === taken.current) return;
    taken.current = text;
    latest.current(text);
  }, [isFocused, text]);
}

/**
 * Shows a slice's texts in the drop-down, each new text once (by the rule of `useNewText`), then
 * dispatches the slice's reset. Screens in one stack share slices, and only the one the user
 * looks at speaks.
 */
export function useNotice(notice: NoticeTexts): void {
  const dispatch = useAppDispatch();
  const show = (kind: NoticeKind) => (text: string) => {
    showNotice(kind, notice[`${kind}Title`] ?? noticeTitles[kind], text);
    if (notice.reset) dispatch(notice.reset());
    if (kind === 'success') notice.onSuccess?.(text);
  };
  const { handedOver } = notice;
  useNewText(notice.info ?? '', show('info'), { handedOver });
  useNewText(notice.error ?? '', show('error'), { handedOver });
  useNewText(notice.success ?? '', show('success'), { handedOver });
}

/**
 * `useNotice` over one call's texts as its slice declares them: its failure text, and with
 * `success` its success text, each cleared by the call's reset once shown.
 */
export function useCallNotice(
  notice: CallNotice,
  {
    success = false,
    ...more
  }: Omit<NoticeTexts, 'error' | 'success' | 'reset'> & {
    success?: boolean;
  } = {},
): void {
  const texts = useAppSelector(notice.select, shallowEqual);
  useNotice({
    error: texts.error,
    success: success ? texts.success : undefined,
    reset: notice.reset,
    ...more,
  });
}
