/*
 * Translates the fetched stories into the entries that `StoryPager` plays. Each story becomes an
 * id, a source, a kind and up to two render functions, one for a text story's layer and one for
 * its footer. The pager calls the footer function with a handle, and that handle is how the footer
 * pauses, resumes or skips the playback. Nothing is fetched here, and a deletion goes straight to
 * the function the parent passed in.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthUser } from '@/core/session/types';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { decodeEntities } from '@/core/text';
import { FONT_FAMILY } from '@/core/theme';

import { isTextStory, storyColour, storyKind, storySource } from '../stories';
import type { Story, StoryTimers, StoryViewerHandle, UserStories, ViewerEntry, ViewerStory } from '../types';
import { StoryFooter } from './StoryFooter';
import { StoryPager } from './StoryPager';

/**
 * `startIndex` counts entries of `list`, not single stories.
 */
type Props = {
  list: UserStories[];
  startIndex: number;
  onClose: () => void;
  deleteStory: (sid: string | number) => void;
  timers?: StoryTimers;
};

/** The stories list as the player shows it: media, a text story's colour layer, and each story's footer. */
export function StoriesViewer({ list, startIndex, onClose, deleteStory, timers }: Props) {
  const user = useAppSelector(selectUserAuth);
  const { userid, name, username } = user;
  // Missing or non-string names and avatars become empty strings, so the pager can rely on their
  // types. The order of `list` is kept, since `startIndex` depends on it.
  const entries = useMemo<ViewerEntry[]>(
    () =>
      list.map((entry) => ({
        id: String(entry.userid ?? ''),
        name: typeof entry.name === 'string' ? entry.name : '',
        avatar: typeof entry.avatar === 'string' ? entry.avatar : '',
        stories: entry.items.map((story) => viewerStory(story, entry, user, deleteStory)),
      })),
    // The footers read the member only for ownership and the reply's sender.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, userid, name, username, deleteStory],
  );
  return <StoryPager entries={entries} startIndex={startIndex} onClose={onClose} timers={timers} />;
}

function viewerStory(story: Story, entry: UserStories, user: AuthUser, deleteStory: Props['deleteStory']): ViewerStory {
  // The pager gets this as a string, while the footer, and through it `deleteStory`, gets the
  // value with its original type.
  const sid = story.sid ?? '';
  // The cache holds the caption without tags; entities are turned into characters where it is shown.
  const caption = decodeEntities(story.caption ?? '');
  const colour = storyColour(story);
  return {
    id: String(sid),
    source: storySource(story),
    kind: storyKind(story),
    renderContent: isTextStory(story) ? () => <TextLayer colour={colour} caption={caption} /> : undefined,
    // The author falls back from the story to the entry holding it, so the footer can still tell
    // whose story it is when the story has no `user_id`.
    renderFooter: (handle: StoryViewerHandle) => (
      <StoryFooter
        currentUser={user}
        currentStoryId={sid}
        storyData={{ caption, user_id: String(story.user_id ?? entry.userid ?? '') }}
        pauseAnimation={handle.pause}
        startAnimation={handle.resume}
        toNextStory={handle.next}
        deleteStory={deleteStory}
      />
    ),
  };
}

/**
 * `colour` comes without its "#": "FF9085" becomes "#FF9085". The layer ignores touches, so they
 * reach what lies beneath it.
 */
function TextLayer({ colour, caption }: { colour: string; caption: string }) {
  return (
    <View style={[styles.layer, { backgroundColor: `#${colour}` }]} testID="story-text-layer" pointerEvents="none">
      <Text style={styles.text}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...FONT_FAMILY.SEMI_BOLD, color: '#FFFFFF', fontSize: 30, textAlign: 'center' },
});
