/*
 * Plays members' stories full screen, one page at a time, moving on when a story's time is up, on
 * a touch or through the handle given to the story's footer. The pager owns the position and the
 * paused flag; a page owns the loaded duration and is remounted for each move, which resets it.
 * The timer, the touch zones and the footer all go through the same `moves`, which end in `go` or
 * `close`. Pausing stops both the story timer and the video.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayerView, pauseVideo, playVideo, watchLength } from '@/core/platform/video';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { systemTimers, useStoryTimer } from '../hooks/useStoryTimer';
import type { StoryTimers, StoryViewerHandle, ViewerEntry, ViewerStory } from '../types';
import { StoryRingAvatar } from './StoryRingAvatar';

/**
 * Time on screen for a picture, counted from its load, and for a video that reports no length.
 */
const PICTURE_MS = 10000;
/**
 * A release after 499 ms can still be a tap; from 500 ms on it is a hold and moves nothing.
 */
const HOLD_MS = 500;
/**
 * The downward distance must exceed this: 100 does not close, 101 does.
 */
const CLOSE_DRAG = 100;
const TAP_SLOP = 10;

type Props = {
  entries: ViewerEntry[];
  /** The member whose first story opens the viewer. */
  startIndex: number;
  onClose: () => void;
  /**
   * The clock behind both the story timer and the measuring of holds.
   */
  timers?: StoryTimers;
};

/**
 * `member` and `story` are indexes, with `member` -1 when there is nothing to play. `round` only
 * serves to change the page's key when the same story has to start again.
 */
type Position = { member: number; story: number; round: number };

/**
 * The full-screen story player: a member's stories in order, then the next member's, closing
 * after the last. It plays the list it opened with; later changes of the list wait for the next
 * opening.
 */
export function StoryPager({ entries, startIndex, onClose, timers = systemTimers }: Props) {
  const [members] = useState(() => entries);
  const [position, setPosition] = useState<Position>(() => ({ member: firstWithStories(members, startIndex), story: 0, round: 0 }));
  const [paused, setPaused] = useState(false);
  // The latest position, readable before React re-renders. Two `next` calls in one batch thus move
  // two stories on, and `moves` need not be rebuilt for each position.
  const where = useRef(position);
  // Lets `onClose` through once, however many of the timer, a drag and the close button ask for
  // it.
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  // The single way to change position; null means the end of the list and closes. The ref is
  // written before the state so a further move starts from the new place, and the pause is lifted
  // so the new story does not begin halted.
  const go = useCallback(
    (next: Position | null) => {
      if (next === null) return close();
      where.current = next;
      setPaused(false);
      setPosition(next);
    },
    [close],
  );

  const moves = useMemo(() => {
    const at = () => where.current;
    // Walks from `from` in the direction of `step` to the nearest member with stories, or gives
    // -1. With story counts 2, 0, 1, a search from index 1 forwards finds 2. A start outside the
    // list also gives -1.
    const memberAt = (from: number, step: 1 | -1) => {
      for (let i = from; i >= 0 && i < members.length; i += step) if (members[i].stories.length > 0) return i;
      return -1;
    };
    return {
      next: () => {
        const { member, story, round } = at();
        if (story + 1 < members[member].stories.length) return go({ member, story: story + 1, round });
        const following = memberAt(member + 1, 1);
        go(following < 0 ? null : { member: following, story: 0, round });
      },
      // Going back to another member opens that member's first story, not the last. With nobody
      // before, the current first story restarts: the key goes from `0:0:0` to `0:0:1`.
      previous: () => {
        const { member, story, round } = at();
        if (story > 0) return go({ member, story: story - 1, round });
        const before = memberAt(member - 1, -1);
        go(before < 0 ? { member, story: 0, round: round + 1 } : { member: before, story: 0, round });
      },
      nextMember: () => {
        const following = memberAt(at().member + 1, 1);
        go(following < 0 ? null : { member: following, story: 0, round: at().round });
      },
      // Unlike `nextMember`, this does nothing at the edge of the list, so the current story just
      // carries on.
      previousMember: () => {
        const before = memberAt(at().member - 1, -1);
        if (before >= 0) go({ member: before, story: 0, round: at().round });
      },
    };
  }, [members, go]);

  // Memoized, so footers receive the same handle object across pauses and story changes.
  const handle = useMemo<StoryViewerHandle>(
    () => ({ next: moves.next, pause: () => setPaused(true), resume: () => setPaused(false) }),
    [moves],
  );

  // Closes from an effect because calling the parent's `onClose` during render would update the
  // parent mid-render.
  useEffect(() => {
    if (position.member < 0) close();
  }, [position.member, close]);
  // Keeps the lookups below from indexing with -1, and stands after all hooks so their order never
  // changes.
  if (position.member < 0) return <View style={styles.page} />;

  const entry = members[position.member];
  const story = entry.stories[position.story];
  // The key combines all three parts of the position, so any move mounts a new page with no
  // duration and a new timer.
  return (
    <StoryPage
      key={`${position.member}:${position.story}:${position.round}`}
      entry={entry}
      story={story}
      index={position.story}
      paused={paused}
      setPaused={setPaused}
      handle={handle}
      moves={moves}
      onClose={close}
      timers={timers}
    />
  );
}

/**
 * A negative `from` counts as 0. Members before `from` are not tried.
 */
function firstWithStories(members: ViewerEntry[], from: number): number {
  for (let i = Math.max(0, from); i < members.length; i += 1) if (members[i].stories.length > 0) return i;
  return -1;
}

type PageProps = {
  entry: ViewerEntry;
  story: ViewerStory;
  index: number;
  paused: boolean;
  setPaused: (paused: boolean) => void;
  handle: StoryViewerHandle;
  moves: { next: () => void; previous: () => void; nextMember: () => void; previousMember: () => void };
  onClose: () => void;
  timers: StoryTimers;
};

function StoryPage({ entry, story, index, paused, setPaused, handle, moves, onClose, timers }: PageProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Milliseconds, or null until the picture or video has loaded; the spinner shows as long as it
  // is null.
  const [duration, setDuration] = useState<number | null>(null);
  const progress = useStoryTimer({ duration, running: !paused, onDone: moves.next, timers });
  const touch = useTouchZones({ width, timers, setPaused, moves, onClose });

  // The header and footer lie over the touch area as siblings, so their buttons do not start a tap
  // on the story; `box-none` lets touches on their empty parts through. Bars before `index` are
  // full, the current one follows `progress`, and later ones stay empty.
  return (
    <View style={styles.page} testID="story-page" accessibilityLabel={`${entry.name} story ${index + 1}`}>
      <View style={StyleSheet.absoluteFill} {...touch} testID="story-touch">
        {story.kind === 'video' ? (
          <StoryVideo uri={story.source} paused={paused} onLoaded={setDuration} />
        ) : (
          <Image
            source={{ uri: story.source }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoad={() => setDuration(PICTURE_MS)}
            testID="story-picture"
          />
        )}
        {story.renderContent?.()}
        {duration === null && (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator color={COLORS.white} size="large" testID="story-loading" />
          </View>
        )}
      </View>
      <View style={[styles.top, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <View style={styles.bars}>
          {entry.stories.map((item, i) => (
            <View key={`${i}:${item.id}`} style={styles.bar}>
              {i < index && <View style={[styles.fill, styles.full]} />}
              {i === index && (
                <Animated.View
                  style={[styles.fill, { transform: [{ scaleX: progress }] }]}
                  testID="story-progress"
                />
              )}
            </View>
          ))}
        </View>
        <View style={styles.header}>
          <StoryRingAvatar uri={entry.avatar} size={36} />
          <Text style={styles.name} numberOfLines={1}>
            {entry.name}
          </Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close stories"
            testID="story-close"
            hitSlop={8}
          >
            <Ionicons name="close" size={22} color={COLORS.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.footer} pointerEvents="box-none">
        {story.renderFooter?.(handle)}
      </View>
    </View>
  );
}

/** A video story: plays once, without controls, and reports its length in ms once loaded. */
function StoryVideo({ uri, paused, onLoaded }: { uri: string; paused: boolean; onLoaded: (ms: number) => void }) {
  const player = useVideoPlayer(uri, (made) => {
    made.loop = false;
  });
  // A video that loads without a length it can tell runs as long as a picture.
  useEffect(() => watchLength(player, (ms) => onLoaded(ms ?? PICTURE_MS)), [player, onLoaded]);
  // Also runs on mount, which is what starts the video, as nothing else here plays it.
  useEffect(() => {
    if (paused) pauseVideo(player);
    else playVideo(player);
  }, [player, paused]);
  return <PlayerView player={player} contentFit="contain" testID="story-video" />;
}

type TouchOptions = {
  width: number;
  timers: StoryTimers;
  setPaused: (paused: boolean) => void;
  moves: PageProps['moves'];
  onClose: () => void;
};

/**
 * The viewer's own controls: a touch pauses; a short tap goes back on the left half and on on the
 * right half; a release after a hold resumes; a drag down closes; a drag sideways changes member.
 */
function useTouchZones({ width, timers, setPaused, moves, onClose }: TouchOptions) {
  // Where and when the current touch began; a ref, since changing it needs no render.
  const start = useRef({ x: 0, y: 0, at: 0 });
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, at: timers.now() };
      setPaused(true);
    },
    // The order of the checks matters: closing comes first, then resuming, then the sideways drag,
    // and what is left may be a tap. At a width of 750, a shift of 187.5 or more changes member,
    // and a leftward one goes forward.
    onResponderRelease: (event: GestureResponderEvent) => {
      const { x, y, at } = start.current;
      const dx = event.nativeEvent.pageX - x;
      const dy = event.nativeEvent.pageY - y;
      // Returns before the resume below, so the story stays paused while the viewer closes.
      if (dy > CLOSE_DRAG) return onClose();
      setPaused(false);
      if (Math.abs(dx) >= width / 4) return dx < 0 ? moves.nextMember() : moves.previousMember();
      // Less than 10 in both directions counts as a tap; a drag between that and the larger limits
      // merely resumes.
      const still = Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;
      if (!still || timers.now() - at >= HOLD_MS) return;
      // The starting point decides the side: at a width of 750, x 374 goes back and x 375 goes on.
      if (x < width / 2) moves.previous();
      else moves.next();
    },
    // When another responder takes the touch over, no release comes, so the pause must be lifted
    // here.
    onResponderTerminate: () => setPaused(false),
  };
}

/**
 * `transformOrigin: 'left'` makes the progress fill grow from the left edge; scaling would
 * otherwise spread from the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 10, gap: 10 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.35)' },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white, transformOrigin: 'left' },
  full: { transform: [{ scaleX: 1 }] },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, color: COLORS.white, fontSize: 15 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
