import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alertService: AlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// Native alerts draw themselves.
export const AlertHost = () => null;
export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';

// Native alerts belong to the system, not to a screen.
export const followAlertNavigation = (_state: unknown) => undefined;
