import { showAlert } from '../../platform/alerts';
import { noticeTitles } from '../../hooks/useNotice';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * The "Success" dialog of a request the server confirmed: its one button returns to the first
 * screen of the main stack, then clears the texts.
 */
export function showSuccessDialog(message: string, afterClose: () => void): void {
  showAlert(
    noticeTitles.success,
    message,
    [
      {
        text: 'OK',
        onPress: () => {
          if (navigationRef.isReady() && navigationRef.canGoBack()) {
            navigationRef.dispatch({ type: 'POP_TO_TOP' });
          }
          afterClose();
        },
      },
    ],
    { cancelable: false },
  );
}
