import type { ReactNode } from 'react';

import type { Id } from '@/core/text';

// ---- Short videos ---------------------------------------------------------------------------

/** The pager's three feeds. */
export type FlicksFeed = 'yml' | 'following' | 'friends';

// ---- Stories -------------------------------------------------------------------------------

/** One story: a text on a colour, a picture or a video. */
export type Story = {
  sid?: Id;
  /** "text", "image" or "video"; anything else is drawn as a picture. */
  type?: string;
  /** A text story's colour (six hex digits, no "#"); the picture or video address otherwise. */
  src?: string;
  caption?: string;
  user_id?: Id;
};

/** One member's entry of "stories/lists". */
export type UserStories = {
  userid?: Id;
  name?: string;
  avatar?: string;
  items: Story[];
};

/** One row of "stories/viewers". */
export type StoryViewer = {
  user_id?: Id;
  avatar?: string;
  first_name?: string;
  last_name?: string;
};

/** The background colours of text stories, by the index the server takes. */
export const STORY_COLORS = [
  '0c5460', 'FF9085', 'D16D72', 'F4647C', 'E1899B', 'FF99FE', 'FE81D5', 'E1A1F3',
  'E4C0F0', 'C485B3', '9C67BB', '8281C4', '8381E8', '5494C8', '54C1FC', '58E2FE',
  '63E1E8', 'A0DFD1', '55C0C1', '80AEA1', '72C790', 'AEDC9B', 'CFE492', 'FDE585',
  'FFD359', 'FCB979', 'EDD4B9', 'E1D1BE', 'C0B0A0', 'C6C6C6', 'A7A7A7', '919191',
] as const;

/** What the story viewer's footers and tap zones drive. */
export type StoryViewerHandle = {
  /** On to the next story (the next member's first after a member's last; the end closes the viewer). */
  next: () => void;
  pause: () => void;
  resume: () => void;
};

/** One story as the viewer plays it. */
export type ViewerStory = {
  id: string;
  /** The picture or video the story's timing waits for. */
  source: string;
  kind: 'picture' | 'video';
  /** Drawn over the media, under the progress bars and header. */
  renderContent?: () => ReactNode;
  renderFooter?: (handle: StoryViewerHandle) => ReactNode;
};

/** One member of the viewer's row and pager. */
export type ViewerEntry = {
  id: string;
  name: string;
  avatar: string;
  stories: ViewerStory[];
};

/** The clock the viewer runs on; tests hand it Jest's fake timers through the globals. */
export type StoryTimers = {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

// ---- Reposts -------------------------------------------------------------------------------

/** A repost's audience or comment choice: its code as sent, its title and subtitle, its pictogram. */
export type RepostChoice = { code: 0 | 1 | 2; title: string; subtitle: string; icon: 'globe-outline' | 'people-outline' | 'person-outline' | 'eye-off-outline' };

/** Who sees a repost (`video_privacy`) and who may comment on it (`comment_privacy`). */
export const RepostPrivacy: { video: RepostChoice[]; comment: RepostChoice[] } = {
  video: [
    { code: 0, title: 'Anyone', subtitle: 'Anyone on or off tovenly', icon: 'globe-outline' },
    { code: 1, title: 'Friends only', subtitle: '', icon: 'people-outline' },
    { code: 2, title: 'Only me', subtitle: '', icon: 'person-outline' },
  ],
  comment: [
    { code: 0, title: 'Anyone', subtitle: '', icon: 'globe-outline' },
    { code: 1, title: 'Friends only', subtitle: '', icon: 'people-outline' },
    { code: 2, title: 'No one', subtitle: '', icon: 'eye-off-outline' },
  ],
};
