import { noticeTitles } from '../../../hooks/useNotice';
import { showAlert } from '../../../platform/alerts';
import { appStrings } from '../../../resources/strings';

/** The "Success" dialog of a payment: closed only by its one button, which then runs `onOk`. */
export function showPaymentSuccess(message: string, onOk: () => void): void {
  showAlert(
    noticeTitles.success,
    message,
    [{ text: appStrings.BBPS_DETAIL_BILL_SCREEN.SUCCESS_BUTTON, onPress: onOk }],
    { cancelable: false },
  );
}
