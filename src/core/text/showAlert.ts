import { alertService } from '../platform/alert';

/** A one-button alert titled "Tovenly". */
export function showAlert(message: string, title = 'Tovenly') {
  alertService.alert(title, message, [{ text: 'OK', style: 'cancel' }]);
}
