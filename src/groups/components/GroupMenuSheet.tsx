/*
 * Shows the groups menu and maps each chosen label to a screen. The sheet hands the label to
 * openMenuEntry, which navigates through the object passed in by the parent.
 */
import { LandingMenuSheet } from '@/core/modules/LandingMenuSheet';
import { groupMenu } from '@/core/modules/menus';

/**
 * Only these two methods are needed, so a plain object with both can stand in for a full
 * navigator.
 */
type Navigator = { navigate(name: string, params?: object): void; push(name: string, params?: object): void };

export { MENU_DELAY_MS } from '@/core/modules/LandingMenuSheet';

/** What each entry of the groups menu opens. */
export function openMenuEntry(label: string, navigation: Navigator) {
  switch (label) {
    case 'create':
      return navigation.push('GroupCreateScreen');
    // Uses navigate, which can reuse a screen already open, while the other entries push a new one
    // on the stack.
    case 'my-group':
      return navigation.navigate('GroupListScreen', { type: 'my-groups', title: 'My Groups' });
    case 'recently-viewed':
      return navigation.push('GroupListScreen', { type: 'recently-viewed', title: 'Recently Viewed' });
    case 'top':
      return navigation.push('GroupListScreen', { type: 'top-groups', title: 'Trending Groups' });
    // Lists the same groups as my-group; only the title differs.
    case 'manage':
      return navigation.push('GroupListScreen', { type: 'my-groups', title: 'Groups | Manage' });
    // A label without a case opens nothing.
    default:
      return undefined;
  }
}

type Props = { visible: boolean; onClose: () => void; navigation: Navigator };

/** The groups menu in a sheet: an entry closes it and opens its screen a moment later. */
export function GroupMenuSheet({ visible, onClose, navigation }: Props) {
  return (
    <LandingMenuSheet
      visible={visible}
      onClose={onClose}
      menu={groupMenu}
      heightShare={0.58}
      onEntry={(label) => openMenuEntry(label, navigation)}
      testID="group-menu-sheet"
    />
  );
}
