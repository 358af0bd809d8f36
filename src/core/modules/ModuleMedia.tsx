import { lazyComponent } from '../hooks/useLazyModule';

// Shared by the group and event chunks; see ModuleLink.
export const ModuleMedia = lazyComponent(() => import('./ModuleMediaView').then((m) => m.ModuleMedia));
