import { useEffect, useRef } from 'react';

import { DropdownAlert, type DropdownAlertHandle, type DropdownAlertType } from './DropdownAlert';

export type NoticeKind = DropdownAlertType;

/** The banner's title for each kind of notice, unless a screen names its own. */
export const noticeTitles: Record<NoticeKind, string> = {
  error: 'Error',
  success: 'Success',
  info: 'Confirmation',
};

// The banner of the outlet on screen. Only one is mounted, at the root; a second one (a test's
// own tree) takes over while it is mounted and hands back when it goes.
const outlets: DropdownAlertHandle[] = [];

/**
 * Drops a banner over whatever screen is in view, in place of the one showing. Before the outlet
 * is mounted, there is nowhere to show it and the notice is dropped.
 */
export function showNotice(kind: NoticeKind, title: string, text: string): void {
  outlets[outlets.length - 1]?.alertWithType(kind, title, text);
}

/** The app's one drop-down banner; mount it once, above the navigation container's screens. */
export function NoticeOutlet() {
  const banner = useRef<DropdownAlertHandle>(null);
  useEffect(() => {
    const handle = banner.current;
    if (!handle) return;
    outlets.push(handle);
    return () => {
      const index = outlets.lastIndexOf(handle);
      if (index >= 0) outlets.splice(index, 1);
    };
  }, []);
  return <DropdownAlert ref={banner} />;
}
