import { View, useWindowDimensions } from 'react-native';

import { useLater } from '@/core/hooks/useLater';
import { ModuleMenuSheet } from '@/core/modules/ModuleMenuSheet';
import { blogsMenu } from '@/core/modules/menus';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

type Navigator = { push(name: string, params?: object): void };

export const MENU_DELAY_MS = 500;

const LISTS: Record<string, { type: string; title: string }> = {
  'recently-viewed': { type: 'recently-viewed', title: 'Recently Viewed' },
  'trending-blogs': { type: 'trending-blogs', title: 'Trending Blogs' },
  'trending-blog-post': { type: 'trending-blog-post', title: 'Trending Blog Post' },
  yml: { type: 'yml', title: 'You Might Like' },
};

/** What each entry of the blogs menu opens; an unknown label opens nothing. */
export function openBlogsMenuEntry(label: string, navigation: Navigator) {
  if (label === 'create') return navigation.push('BlogCreateScreen');
  if (label === 'my-blog') return navigation.push('MyBlogsScreen');
  if (Object.prototype.hasOwnProperty.call(LISTS, label)) return navigation.push('BlogListScreen', LISTS[label]);
  return undefined;
}

/** The blogs menu in a sheet: an entry closes it and opens its screen a moment later. */
export function BlogsMenuSheet({ visible, onClose, navigation }: { visible: boolean; onClose: () => void; navigation: Navigator }) {
  const { height } = useWindowDimensions();
  const later = useLater();
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID="blogs-menu-sheet">
      <View style={{ height: height * 0.7 }}>
        <ModuleMenuSheet
          menu={blogsMenu}
          onSelect={(label) => {
            onClose();
            later(() => openBlogsMenuEntry(label, navigation), MENU_DELAY_MS);
          }}
        />
      </View>
    </PostBottomSheet>
  );
}
