import { ScreenHeader } from './ScreenHeader';

// Replaced by the module header with its icons and badges.
export function ModuleHeader({ title, navigation }: { title?: string; navigation?: { goBack(): void } }) {
  return <ScreenHeader title={title} goBack={() => navigation?.goBack()} />;
}
