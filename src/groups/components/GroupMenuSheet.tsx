import { useWindowDimensions, View } from 'react-native';

import { ModuleMenuSheet } from '@/core/modules/ModuleMenuSheet';
import { groupMenu } from '@/core/modules/menus';
import { PostBottomSheet } from '@/feed/components/PostBottomSheet';

type Navigator = { navigate(name: string, params?: object): void; push(name: string, params?: object): void };

export const MENU_DELAY_MS = 500;

/** What each entry of the groups menu opens. */
export function openMenuEntry(label: string, navigation: Navigator) {
  switch (label) {
    case 'create':
      return navigation.push('GroupCreateScreen');
    case 'my-group':
      return navigation.navigate('GroupListScreen', { type: 'my-groups', title: 'My Groups' });
    case 'recently-viewed':
      return navigation.push('GroupListScreen', { type: 'recently-viewed', title: 'Recently Viewed' });
    case 'top':
      return navigation.push('GroupListScreen', { type: 'top-groups', title: 'Trending Groups' });
    case 'manage':
      return navigation.push('GroupListScreen', { type: 'my-groups', title: 'Groups | Manage' });
    default:
      return undefined;
  }
}

type Props = { visible: boolean; onClose: () => void; navigation: Navigator };

/** The groups menu in a sheet: an entry closes it and opens its screen a moment later. */
export function GroupMenuSheet({ visible, onClose, navigation }: Props) {
  const { height } = useWindowDimensions();
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID="group-menu-sheet">
      <View style={{ height: height * 0.58 }}>
        <ModuleMenuSheet
          menu={groupMenu}
          onSelect={(label) => {
            onClose();
            setTimeout(() => openMenuEntry(label, navigation), MENU_DELAY_MS);
          }}
        />
      </View>
    </PostBottomSheet>
  );
}
