import { showAlert } from '../../platform/alerts';
import { appStrings } from '../../resources/strings';

/** The alert that turns a signed-out form's entry down before anything is sent. */
export const alertOkay = (message: string) =>
  showAlert(appStrings.ALERT.ALERT_MESSAGE, message, [{ text: appStrings.ACTION.ACTION_OKAY }]);
