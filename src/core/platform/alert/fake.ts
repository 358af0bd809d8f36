/*
 * Stands in for the alert service in tests: alerts are collected in `shown`, and the newest one is
 * answered by its button's text.
 */
import type { AlertButton, AlertRequest, AlertService } from './types';

/** Records alerts; a test presses a button by its text. */
export const shown: AlertRequest[] = [];

export const alertService: AlertService = {
  alert(title, message, buttons, options) {
    shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  },
};

export function lastAlert(): AlertRequest | undefined {
  return shown[shown.length - 1];
}

export function pressAlertButton(text: string): void {
  const alert = lastAlert();
  const button = alert?.buttons.find((b: AlertButton) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  // Removed before the handler runs, so an alert raised by that handler is not the one popped.
  shown.pop();
  button.onPress?.();
}

export function resetAlerts(): void {
  // Empties the array in place, because importers hold the same array.
  shown.length = 0;
}

export const AlertHost = () => null;
export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';

export const followAlertNavigation = (_state: unknown) => undefined;
