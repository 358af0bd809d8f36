import { alertQueue } from './queue';
import type { AlertService } from './types';

export const alertService: AlertService = {
  alert(title, message, buttons) {
    alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  },
};

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertRequest, AlertService } from './types';
