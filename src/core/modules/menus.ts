/** One entry of a module landing's menu; an empty label only closes the sheet. */
export type ModuleMenuItem = { name: string; label: string };

/**
 * Every entry here has a label. The sheet hands over the label and never the name, so a label is
 * what the receiving code has to match.
 */
export const eventsMenu: ModuleMenuItem[] = [
  { name: 'Create', label: 'create' },
  { name: 'Events I Manage', label: 'my-events' },
  { name: 'Recently Viewed', label: 'recently-viewed' },
  { name: 'This Weekend', label: 'this-weekend' },
  { name: 'Near Me', label: 'near-me' },
  { name: 'You Might Like', label: 'yml' },
  { name: 'Events I Follow', label: 'follow' },
];

/**
 * Labels do not follow from the names: 'Trending Groups' hands over 'top'.
 */
export const groupMenu: ModuleMenuItem[] = [
  { name: 'Create', label: 'create' },
  { name: 'My Groups', label: 'my-group' },
  { name: 'Recently Viewed', label: 'recently-viewed' },
  { name: 'Trending Groups', label: 'top' },
  { name: 'Group | Manage', label: 'manage' },
];

/**
 * A label has meaning only within its own menu: the manage row is 'mine' here but 'manage' for
 * groups.
 */
export const pagesMenu: ModuleMenuItem[] = [
  { name: 'Create', label: 'create' },
  { name: 'Recently Viewed', label: 'recently-viewed' },
  { name: 'Trending Mini Apps', label: 'trending-pages' },
  { name: 'You Might Like', label: 'yml' },
  { name: 'Mini Apps | Manage', label: 'mine' },
];

/**
 * Two trending rows sit side by side, and their labels differ only in the ending: 'trending-blogs'
 * and 'trending-blog-post'.
 */
export const blogsMenu: ModuleMenuItem[] = [
  { name: 'Create', label: 'create' },
  { name: 'My Blogs', label: 'my-blog' },
  { name: 'Recently Viewed', label: 'recently-viewed' },
  { name: 'Trending Blogs', label: 'trending-blogs' },
  { name: 'Trending Posts', label: 'trending-blog-post' },
  { name: 'You Might Like Blogs', label: 'yml' },
];

/**
 * Seven of the nine rows have an empty label. They are drawn and can be tapped like the others,
 * and the sheet then calls `onSelect` with ''. A label shared by several rows cannot tell them
 * apart, so a row needs its own before it can open something.
 */
export const podcastMenu: ModuleMenuItem[] = [
  { name: 'Create', label: 'create' },
  { name: 'Categories', label: '' },
  { name: 'My Podcasts', label: '' },
  { name: 'Recently Listened', label: 'recently-viewed' },
  { name: 'Trending Podcasts', label: '' },
  { name: 'Trending Eposides', label: '' },
  { name: 'Podcasts You Might Like', label: '' },
  { name: 'Eposides You Might Like', label: '' },
  { name: 'Group | Manage', label: '' },
];

/**
 * 'Contests-follow' begins with a capital, unlike the other labels, and a comparison with it must
 * keep that case. The four rows from 'Recently Viewed' to 'You Might Like' have empty labels.
 */
export const contestMenu: ModuleMenuItem[] = [
  { name: 'Create', label: 'create' },
  { name: 'Contests i Follow', label: 'Contests-follow' },
  { name: 'Recently Viewed', label: '' },
  { name: 'Ending Soon', label: '' },
  { name: 'Trending Contests', label: '' },
  { name: 'You Might Like', label: '' },
  { name: 'Contests i Manage', label: 'manage' },
  { name: 'Manage My Entries', label: 'manage-entries' },
];
