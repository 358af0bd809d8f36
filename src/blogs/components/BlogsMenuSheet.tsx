import { LandingMenuSheet } from '@/core/modules/LandingMenuSheet';
import { blogsMenu } from '@/core/modules/menus';

type Navigator = { push(name: string, params?: object): void };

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
  return (
    <LandingMenuSheet
      visible={visible}
      onClose={onClose}
      menu={blogsMenu}
      heightShare={0.7}
      onEntry={(label) => openBlogsMenuEntry(label, navigation)}
      testID="blogs-menu-sheet"
    />
  );
}
