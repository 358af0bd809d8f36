/*
 * Draws the band at the foot of a story and decides from the story's owner whether it offers a
 * reply box or a menu. Whatever covers the story or takes the keyboard pauses it through
 * `pauseAnimation`, and the matching close, blur or successful send resumes it through
 * `startAnimation`. Replies go to the server from `send`, while the menu leads either to the
 * viewer sheet or to deletion followed by the next story. Delayed steps run through `useLater`,
 * which drops them when the footer unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { writePost } from '@/core/api';
import { EmojiPickerModal } from '@/core/components/EmojiPickerModal';
import { useGradualKeyboardAnimation } from '@/core/hooks/useGradualKeyboardAnimation';
import { useInFlight } from '@/core/hooks/useInFlight';
import type { AuthUser } from '@/core/session/types';
import { sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { StoryViewSheet } from './StoryViewSheet';

/**
 * Milliseconds between the menu closing and the viewer sheet opening; the story stays paused
 * meanwhile.
 */
const VIEWERS_DELAY = 800;
/**
 * Milliseconds between a sheet closing and the story running again.
 */
const RESUME_DELAY = 500;

/**
 * The story's clock belongs to the caller. The footer only asks for a pause or a start, so each
 * path that pauses must end in a start or in leaving the story.
 */
type Props = {
  currentUser: AuthUser;
  currentStoryId: string | number;
  storyData: { caption: string; user_id: string };
  pauseAnimation: () => void;
  startAnimation: () => void;
  toNextStory: () => void;
  deleteStory: (sid: string | number) => void;
};

/** The band under a story: its caption, and the reply box or, on the member's own story, the menu. */
export function StoryFooter(props: Props) {
  // `currentStoryId` may be a number or a string; it is turned into a string for the reply request
  // but handed to `deleteStory` as it came.
  const { currentUser, currentStoryId, storyData, pauseAnimation, startAnimation, toNextStory, deleteStory } = props;
  const own = sameId(storyData.user_id, currentUser.userid);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useGradualKeyboardAnimation();
  // Raises the band by 0.8 of the keyboard height: a height of 300 gives a `translateY` of -240.
  // The state initializer builds the animated node once, so re-renders while typing keep the same
  // node.
  const [lift] = useState(() => Animated.multiply(keyboardHeight, -0.8));
  const [text, setText] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [viewersOpen, setViewersOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const later = useLater();
  const sending = useInFlight();

  // The reply leaves the field only once the server took it; a failure keeps it for another try.
  const send = () => {
    // The send button is disabled on empty text too; this guard holds for the function itself.
    if (text === '') return;
    // Keeps the text as it was at the press, to compare with the field once the answer is in.
    const sent = text;
    sending.start(async () => {
      const outcome = await writePost('stories/send/message', {
        userid: String(currentUser.userid),
        to: storyData.user_id,
        msg: sent,
        sid: String(currentStoryId),
      });
      // Returning here leaves the text, the focus and the pause state as they are.
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      // Clears the field only if it still holds what was sent. If "Hi" was sent and the member has
      // typed on to "Hi there" by the time the answer arrives, "Hi there" stays.
      setText((now) => (now === sent ? '' : now));
      // Blurring a focused field already resumes the story through `onBlur`. The direct call below
      // covers a field that lost its focus earlier and so raises no blur event.
      input.current?.blur();
      startAnimation();
    });
  };

  const openEmoji = () => {
    // The picker covers the story: it would run out underneath.
    pauseAnimation();
    setEmojiOpen(true);
  };
  // Picking an emoji only appends to the text, so this close handler is where the story resumes.
  // It calls `startAnimation` itself because the reply field may not have had the focus, in which
  // case `blur` triggers nothing.
  const closeEmoji = () => {
    setEmojiOpen(false);
    input.current?.blur();
    startAnimation();
  };

  const openMenu = () => {
    pauseAnimation();
    setMenuOpen(true);
  };
  const menu = {
    // Swaps the menu for the viewer sheet without resuming: the pause from `openMenu` carries over
    // until `closeViewers` ends it.
    viewers: () => {
      setMenuOpen(false);
      later(VIEWERS_DELAY, () => setViewersOpen(true));
    },
    // Takes the id from this render's props, so the deletion names the story the menu was opened
    // on even though `toNextStory` follows at once. Nothing resumes the old story here, since it
    // is being left.
    remove: () => {
      setMenuOpen(false);
      setText('');
      deleteStory(currentStoryId);
      toNextStory();
    },
    close: () => {
      setMenuOpen(false);
      later(RESUME_DELAY, () => {
        startAnimation();
        setText('');
      });
    },
  };
  // Unmounts the viewer sheet at once, then ends the pause that began in `openMenu` after a
  // further 500 ms.
  const closeViewers = () => {
    setViewersOpen(false);
    later(RESUME_DELAY, startAnimation);
  };

  // The menu button and the reply row exclude each other through `own`. Emoji are added at the end
  // of the text, not at the cursor, with a functional update so that several picks in a row all
  // count. The viewer sheet is mounted only while open, so each opening starts with fresh state.
  return (
    <Animated.View
      style={[styles.band, { paddingBottom: insets.bottom + 12, transform: [{ translateY: lift }] }]}
      testID="story-footer"
    >
      <View style={styles.row}>
        <Text style={styles.caption} testID="story-caption">
          {storyData.caption}
        </Text>
        {own && (
          <Pressable
            onPress={openMenu}
            style={styles.menuButton}
            accessibilityRole="button"
            accessibilityLabel="Story menu"
            testID="story-menu"
          >
            <MaterialCommunityIcons name="dots-vertical" size={22} color={COLORS.textDark} />
          </Pressable>
        )}
      </View>
      {!own && (
        <View style={styles.row}>
          <View style={styles.field}>
            <TextInput
              ref={input}
              value={text}
              onChangeText={setText}
              placeholder="Comment"
              placeholderTextColor="rgba(255,255,255,0.7)"
              onFocus={pauseAnimation}
              onBlur={startAnimation}
              style={styles.input}
              testID="story-reply-input"
            />
            <Pressable onPress={openEmoji} accessibilityRole="button" accessibilityLabel="Emoji" testID="story-reply-emoji" hitSlop={6}>
              <MaterialCommunityIcons name="emoticon-happy-outline" size={22} color={COLORS.white} />
            </Pressable>
          </View>
          <Pressable
            onPress={send}
            disabled={text === '' || sending.busy}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: text === '' || sending.busy }}
            style={[styles.send, text === '' && styles.sendDisabled]}
            testID="story-reply-send"
          >
            <Ionicons name="send" size={20} color={COLORS.white} />
          </Pressable>
        </View>
      )}
      <EmojiPickerModal visible={emojiOpen} onSelect={(emoji) => setText((value) => value + emoji)} onClose={closeEmoji} />
      <StoryActionSheet visible={menuOpen} onViewers={menu.viewers} onDelete={menu.remove} onClose={menu.close} />
      {viewersOpen && <StoryViewSheet storyId={currentStoryId} onClose={closeViewers} />}
    </Animated.View>
  );
}

/** Runs something after a delay, unless the footer has gone by then. */
function useLater() {
  // Timers that have been set but have not fired yet. The same Set serves for the component's
  // whole life, so the cleanup sees handles added after the effect ran.
  const handles = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = handles.current;
    // `forEach` passes each handle first, which is the argument `clearTimeout` reads. Without
    // this, a delayed resume could reach the caller after the footer is gone.
    return () => pending.forEach(clearTimeout);
  }, []);
  // Held in state so callers get the same function on every render.
  const [later] = useState(() => (ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      // A fired handle is removed first, so the Set holds just what still needs cancelling.
      handles.current.delete(handle);
      run();
    }, ms);
    // Adding after `setTimeout` is in time even for a delay of 0, because the callback never runs
    // synchronously.
    handles.current.add(handle);
  });
  return later;
}

type SheetProps = { visible: boolean; onViewers: () => void; onDelete: () => void; onClose: () => void };

/** The own story's menu; only its entries close it. */
function StoryActionSheet({ visible, onViewers, onDelete, onClose }: SheetProps) {
  const insets = useSafeAreaInsets();
  // Must stay below the inset hook: returning before it would change the order of hooks between
  // renders.
  if (!visible) return null;
  // `onRequestClose` does nothing, so Android's back button leaves the sheet open, and the dimmed
  // area around it has no press handler.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheetFill}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]} testID="story-action-sheet">
          <Text style={styles.sheetTitle}>Story action</Text>
          <Pressable onPress={onViewers} style={styles.sheetRow} accessibilityRole="button" testID="story-action-viewers">
            <Text style={styles.sheetText}>Viewed By</Text>
          </Pressable>
          <Pressable onPress={onDelete} style={styles.sheetRow} accessibilityRole="button" testID="story-action-delete">
            <Text style={[styles.sheetText, styles.danger]}>Delete</Text>
          </Pressable>
          <Pressable onPress={onClose} style={styles.sheetClose} accessibilityRole="button" testID="story-action-close">
            <Text style={styles.sheetCloseText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0,0,0,.5)', paddingHorizontal: 14, paddingTop: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  caption: { ...FONT_FAMILY.BOLD, flex: 1, color: COLORS.white, fontSize: 14 },
  menuButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
  },
  input: {
    ...FONT_FAMILY.REGULAR,
    flex: 1,
    color: COLORS.white,
    fontSize: 14,
    height: '100%',
    // The border shows the field; the browser's own outline would double it.
    outlineWidth: 0,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.45 },
  sheetFill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 4 },
  sheetTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark, marginBottom: 8 },
  sheetRow: { paddingVertical: 14 },
  sheetText: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  danger: { color: COLORS.redText },
  sheetClose: { marginTop: 8, borderRadius: 24, backgroundColor: COLORS.bluePrimary, paddingVertical: 12, alignItems: 'center' },
  sheetCloseText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
});
