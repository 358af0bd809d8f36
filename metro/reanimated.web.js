// What the web build gets for the animation layer and its worklets (see metro.config.js). It has no
// `useSharedValue`, so gesture-handler goes on without it; the logger has nothing to configure here.
export const ReanimatedLogLevel = { warn: 1, error: 2 };
export function configureReanimatedLogger() {}
