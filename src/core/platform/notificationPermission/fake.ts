import type { NotificationPermission, PermissionAnswer, PermissionRationale } from './index';

type Outcome = PermissionAnswer | 'check-fails' | 'request-fails';

const script = { held: false, answer: 'granted' as Outcome };

/** The rationale of each question asked, in order. */
export const requests: PermissionRationale[] = [];
export const checks = { count: 0 };

export const notificationPermission: NotificationPermission = {
  async check() {
    checks.count += 1;
    if (script.answer === 'check-fails') throw new Error('permission check failed');
    return script.held;
  },
  async request(rationale) {
    requests.push(rationale);
    if (script.answer === 'request-fails' || script.answer === 'check-fails') throw new Error('cannot ask');
    if (script.answer === 'granted') script.held = true;
    return script.answer;
  },
};

/** Whether the permission is already held, and how the next question (or the check) ends. */
export function scriptPermission(held: boolean, answer: Outcome = 'granted'): void {
  script.held = held;
  script.answer = answer;
}

export function resetNotificationPermission(): void {
  script.held = false;
  script.answer = 'granted';
  requests.length = 0;
  checks.count = 0;
}
