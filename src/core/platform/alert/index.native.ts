import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alertService: AlertService = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

// Native alerts draw themselves.
export const AlertHost = () => null;
export type { AlertButton, AlertRequest, AlertService } from './types';
