import { Share } from 'react-native';

import { alertService } from '../platform/alert';

export const utils = {
  /** Opens the system share sheet with a text; a failure to open it is shown in an alert. */
  async onShare(message: string) {
    try {
      await Share.share({ message });
    } catch (error) {
      alertService.alert('Tovenly', error instanceof Error ? error.message : String(error));
    }
  },
};
