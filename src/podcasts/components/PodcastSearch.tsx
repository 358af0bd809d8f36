import { MenuSearchBar } from '@/core/modules/MenuSearchBar';

/** The podcast landing's search bar; what is typed looks nothing up. */
export function PodcastSearch({ onPressMenu }: { onPressMenu: () => void }) {
  return <MenuSearchBar placeholder="Search Podasts" onPressMenu={onPressMenu} testID="podcast-search" />;
}
