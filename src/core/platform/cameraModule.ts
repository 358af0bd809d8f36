import { lazyModule } from '../hooks/useLazyModule';

// The camera adapter and its library, fetched by the screens that film or scan (more than one chunk
// uses them, and what chunks share would otherwise load at start).
export const cameraModule = lazyModule(() => import('@/core/platform/camera'));
