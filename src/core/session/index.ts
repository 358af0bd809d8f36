export * from './storage';
export * from './types';
export { refreshUser, useUser, USER_KEY, USER_STALE_TIME } from './useUser';
