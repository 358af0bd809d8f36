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
