/*
 * Draws the news reader's menu: the bare button while closed, the button with the menu anchored to
 * it while open. The open flag belongs to the host and changes through onOpen and onClose.
 * Choosing an entry calls onClose before the entry's own callback, so the host hears of the
 * closing first.
 */
import { Divider, Menu } from 'react-native-paper';

import type { NewsListType } from '../types';
import { MenuButton } from './NewsChips';

type Props = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onCategories: () => void;
  onList: (newsType: NewsListType, title: string) => void;
};

/**
 * label is the menu entry and title is what onList receives; they differ only for favourites,
 * where 'Favourites' hands over 'Favourite News'. newsType also forms the React key and the test
 * id, so it must stay unique in this table.
 */
const LISTS: { label: string; newsType: NewsListType; title: string; icon: string }[] = [
  { label: 'Saved News', newsType: 'saved', title: 'Saved News', icon: 'bookmark-outline' },
  { label: 'Top News', newsType: 'top', title: 'Top News', icon: 'chart-bar' },
  { label: 'Continue Reading', newsType: 'continue-reading', title: 'Continue Reading', icon: 'clipboard-play-outline' },
  { label: 'Favourites', newsType: 'favourites', title: 'Favourite News', icon: 'heart-outline' },
];

/** The ⋮ menu of the news reader: the categories sheet and the collections. */
export function NewsMenu({ open, onOpen, onClose, onCategories, onList }: Props) {
  const then = (run: () => void) => () => {
    onClose();
    run();
  };
  const anchor = <MenuButton onPress={onOpen} />;
  // Mounted only while open: on the web a mounted menu moves the focus to its button.
  if (!open) return anchor;
  // Each table entry yields an array of a rule and an item, so both need a key of their own; hence
  // the -rule suffix beside the plain newsType.
  return (
    <Menu visible onDismiss={onClose} anchor={anchor}>
      <Menu.Item title="Settings" leadingIcon="close" onPress={then(() => undefined)} />
      <Divider />
      <Menu.Item title="Categories" trailingIcon="view-dashboard-outline" onPress={then(onCategories)} testID="news-menu-categories" />
      {LISTS.map(({ label, newsType, title, icon }) => [
        <Divider key={`${newsType}-rule`} />,
        <Menu.Item key={newsType} title={label} trailingIcon={icon} onPress={then(() => onList(newsType, title))} testID={`news-menu-${newsType}`} />,
      ])}
    </Menu>
  );
}
