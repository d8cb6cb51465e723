import { useEffect, useRef, useState } from 'react';

import { openStorePage, type StorePage } from '../platform/linking';
import { OWN_STORE_PAGE } from '../platform/storePages';
import { appStrings } from '../resources/strings';
import { WarningModal } from './WarningModal';

const UPDATE_POPUP_TEXTS = {
  TITLE: 'New Update has Arrived!',
  BUTTON: 'Update',
} as const;

const STORE_PAGE: StorePage = { ...OWN_STORE_PAGE, appStoreName: 'dorvela-recharge-payments' };

interface Props {
  /** A newer build exists. */
  visible: boolean;
  /** The server's update text. */
  message: string;
}

/**
 * The prompt to install a newer build. "Update" opens the store page and hides it, but only until
 * the screen around it is drawn again: a user who comes back without updating meets it again.
 */
export function UpdatePopup({ visible, message }: Props) {
  const [hidden, setHidden] = useState(false);
  const hideDrawn = useRef(false);

  // Runs after every drawing: the first one after "Update" is the hiding itself, the next one is
  // a redraw of the screen, which brings the prompt back. It needs no dependencies for that very
  // reason, and it sets the state at most once per hiding.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!hidden) return;
    if (!hideDrawn.current) {
      hideDrawn.current = true;
      return;
    }
    hideDrawn.current = false;
    setHidden(false);
  });

  const update = () => {
    void openStorePage(STORE_PAGE);
    setHidden(true);
  };

  return (
    <WarningModal
      testID="update-popup"
      buttonTestID="update-button"
      visible={visible && !hidden}
      title={UPDATE_POPUP_TEXTS.TITLE}
      message={message || appStrings.INFORMATION_MESSAGE.VERSION_UPDATE}
      buttonText={UPDATE_POPUP_TEXTS.BUTTON}
      onPress={update}
    />
  );
}
