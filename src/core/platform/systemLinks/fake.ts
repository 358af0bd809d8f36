import type { SystemLinks } from './index';

/** Every link handed to the system, in order, and how often the app's settings page was opened. */
export const openedLinks: string[] = [];
export const settingsOpened = { count: 0 };

export function resetSystemLinks(): void {
  openedLinks.length = 0;
  settingsOpened.count = 0;
}

export const systemLinks: SystemLinks = {
  async open(url) {
    openedLinks.push(url);
    return true;
  },
  async openAppSettings() {
    settingsOpened.count += 1;
  },
};

export type { SystemLinks } from './index';
