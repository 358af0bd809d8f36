export * from './menus';
export { ModuleMenuSheet } from './ModuleMenuSheet';
export { ModuleLink } from './ModuleLink';
export { ModuleMedia } from './ModuleMedia';
export { ModuleBottomSheetItem } from './ModuleBottomSheetItem';
export { ModuleLandingCard } from './ModuleLandingCard';
export { LandingSection } from './LandingSection';
