import type { OtaUpdates, UpdateState } from './index';

type Step = 'ok' | 'fail';

const listeners = new Set<() => void>();
let state: UpdateState = { isUpdateAvailable: false, isUpdatePending: false };
const script = { published: false, check: 'ok' as Step, download: 'ok' as Step, reload: 'ok' as Step };
let finishDownload: (() => void) | undefined;

/** Every call, in order: "check", "fetch", "reload". */
export const calls: string[] = [];

function setState(next: Partial<UpdateState>) {
  state = { ...state, ...next };
  [...listeners].forEach((listener) => listener());
}

export const otaUpdates: OtaUpdates = {
  getState: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async checkForUpdate() {
    calls.push('check');
    if (script.check === 'fail') throw new Error('update server unreachable');
    if (script.published) setState({ isUpdateAvailable: true });
    return { isAvailable: script.published };
  },
  fetchUpdate() {
    calls.push('fetch');
    if (script.download === 'fail') return Promise.reject(new Error('download failed'));
    // The download ends when the test says so.
    return new Promise<void>((resolve) => {
      finishDownload = () => {
        setState({ isUpdatePending: true });
        resolve();
      };
    });
  },
  async reload() {
    calls.push('reload');
    if (script.reload === 'fail') throw new Error('cannot reload');
  },
};

/** Whether an update is published, and how each step of the service ends. */
export function scriptUpdates(options: { published?: boolean; check?: Step; download?: Step; reload?: Step }): void {
  Object.assign(script, options);
}

export function completeDownload(): void {
  finishDownload?.();
  finishDownload = undefined;
}

export function resetOtaUpdates(): void {
  listeners.clear();
  calls.length = 0;
  state = { isUpdateAvailable: false, isUpdatePending: false };
  Object.assign(script, { published: false, check: 'ok', download: 'ok', reload: 'ok' });
  finishDownload = undefined;
}
