import type { SessionRecording, UrlListener } from './index';

const userListeners: UrlListener[] = [];
const sessionListeners: UrlListener[] = [];
export const initCalls: string[] = [];

export const sessionRecording: SessionRecording = {
  init: async (key) => void initCalls.push(key),
  onUserUrlChanged: (listener) => void userListeners.push(listener),
  onSessionUrlChanged: (listener) => void sessionListeners.push(listener),
};

export const emitUserUrl = (url: string) => userListeners.forEach((l) => l(url));
export const emitSessionUrl = (url: string) => sessionListeners.forEach((l) => l(url));
