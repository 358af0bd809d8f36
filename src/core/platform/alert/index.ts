import { type NavState, alertQueue } from './queue';
import type { AlertService } from './types';

export const alertService: AlertService = {
  alert(title, message, buttons, options) {
    alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  },
};

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';

/** Hands the navigator's state to the alerts: whose screen each belongs to, and which screens are gone. */
export const followAlertNavigation = (state: NavState) => alertQueue.followNavigation(state);
