import { MenuSearchBar } from '@/core/modules/MenuSearchBar';

/** The contest landing's search bar; what is typed looks nothing up. */
export function ContestSearch({ onPressMenu }: { onPressMenu: () => void }) {
  return <MenuSearchBar placeholder="Search Contest" onPressMenu={onPressMenu} testID="contest-search" />;
}
