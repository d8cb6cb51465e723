import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { noticeTitles, showNotice, type NoticeKind } from '../components/NoticeOutlet';
import { useAppDispatch } from '../store';
import type { AppDispatch } from '../store/types';

export { noticeTitles, showNotice, type NoticeKind } from '../components/NoticeOutlet';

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
}

const KINDS: readonly NoticeKind[] = ['info', 'error', 'success'];

/**
 * Shows a slice's texts in the drop-down while the screen is in view, each new text once, then
 * dispatches the slice's reset. A text that arrives while another screen covers this one waits
 * until this one is back in view: screens in one stack share slices, and only the one the user
 * looks at speaks.
 */
export function useNotice(notice: NoticeTexts): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // The last text shown of each kind; a text that stays in the slice (no reset) is not shown again.
  const shown = useRef<Record<NoticeKind, string>>({ info: '', error: '', success: '' });
  const latest = useRef(notice);
  useEffect(() => {
    latest.current = notice;
  });

  const { info = '', error = '', success = '' } = notice;

  useEffect(() => {
    const texts: Record<NoticeKind, string> = { info, error, success };
    for (const kind of KINDS) {
      const text = texts[kind];
      // An emptied text makes way for the same text coming again, e.g. the same refusal twice.
      if (!text) shown.current[kind] = '';
      if (!isFocused || !text || text === shown.current[kind]) continue;
      shown.current[kind] = text;
      const current = latest.current;
      showNotice(kind, current[`${kind}Title`] ?? noticeTitles[kind], text);
      if (current.reset) dispatch(current.reset());
      if (kind === 'success') current.onSuccess?.(text);
    }
  }, [isFocused, info, error, success, dispatch]);
}
