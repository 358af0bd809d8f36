import { lazyComponent } from '../hooks/useLazyModule';

// The group, event and store chunks all draw it: reached through import() so that it is not among the
// scripts every start loads. The screens preload it as they open.
export const ModuleLink = lazyComponent(() => import('./ModuleLinkView').then((m) => m.ModuleLink));
