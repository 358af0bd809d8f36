import { alertQueue } from './queue';
import type { AlertService } from './types';

export const alertService: AlertService = {
  alert(title, message, buttons, options) {
    alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  },
};

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';
