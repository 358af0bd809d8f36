// One-time set-up before anything is drawn.
import { ReanimatedLogLevel, configureReanimatedLogger } from 'react-native-reanimated';
import { crashReports } from './platform/crashReports';
import { sessionRecording } from './platform/sessionRecording';
import { splash } from './platform/splash';
import { SESSION_RECORDING_KEY } from './config';


export const userUrlChangedCallback = (url: string) => crashReports.setAttribute('userUrl', url);
export const sessionUrlChangedCallback = (url: string) => crashReports.setAttribute('sessionUrl', url);

// The promise is not awaited, so start-up goes on while recording initialises, and a failure is
// swallowed rather than surfacing as an unhandled rejection. The two listeners below are
// registered without waiting for it to succeed.
sessionRecording.init(SESSION_RECORDING_KEY).catch(() => undefined);
sessionRecording.onUserUrlChanged(userUrlChangedCallback);
sessionRecording.onSessionUrlChanged(sessionUrlChangedCallback);
splash.keepUntilReleased();

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
