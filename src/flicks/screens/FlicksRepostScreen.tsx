/*
 * Collects a text, an audience and a comment setting for a video from the route and sends them as
 * a repost. The two settings are picked in bottom sheets that share one `sheet` state, and moving
 * between them goes through a timed gap in which neither is open. The text and choices live on the
 * screen, so they are still there after a failed request. The repost hook supplies `busy`, which
 * locks the text field, the audience button and "Post", and it receives the callback that leaves
 * the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Container } from '@/core/components';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { ChoiceLines, ChoiceSheet } from '../components/ChoiceSheet';
import { useVideoRepost } from '../hooks/useVideoRepost';
import type { Video } from '@/feed/types';
import { RepostPrivacy } from '../types';

/**
 * The wait before a sheet opens, both from the header and after another sheet has closed. It is
 * exported so that tests can step to exactly this moment.
 */
export const SHEET_HANDOVER_MS = 600;

/** "Post" waits for a third character; blanks count. */
export const canRepost = (text: string) => text.length > 2;

/**
 * Raises the first letter of each word and leaves the rest as it is: 'ada lovelace' matches at the
 * start and again at the blank before 'l', giving 'Ada Lovelace'. The matched gap is put back, so
 * spacing is unchanged, and an empty name stays empty.
 */
const capitalised = (name: string) => name.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());

/**
 * A single value for both sheets means that they can't be open at the same time.
 */
type Sheet = 'none' | 'audience' | 'comments';

/** Reposts a video with the member's own text, an audience and a comment setting. */
export function FlicksRepostScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ r: { video?: Video } }, 'r'>>();
  // Without parameters the video is an empty object, so the reads below yield undefined instead of
  // throwing.
  const video: Video = params?.video ?? {};
  const user = useAppSelector(selectUserAuth);
  const [text, setText] = useState('');
  // `audience` and `comments` are used both as positions in the `RepostPrivacy` lists and as the
  // codes that are sent. An entry's code must therefore equal its place in the list; reordering a
  // list without its codes would show one title and send another setting.
  const [audience, setAudience] = useState(0);
  const [comments, setComments] = useState(0);
  const [sheet, setSheet] = useState<Sheet>('none');
  const { busy, repost } = useVideoRepost(() => navigation.goBack());

  // Plain timers: one firing after the screen closed finds nothing to open.
  const mounted = useRef(true);
  // The effect itself does nothing; the function it returns runs at unmount and clears the flag
  // that `openLater` checks.
  useEffect(() => () => void (mounted.current = false), []);
  // Opens a sheet after the delay without closing the current one. That is enough for the header,
  // where the wait follows the keyboard's dismissal.
  const openLater = (next: Sheet) => {
    setTimeout(() => {
      if (mounted.current) setSheet(next);
    }, SHEET_HANDOVER_MS);
  };
  // Closes the current sheet now and opens the next one 600 ms later. Setting `next` directly
  // would swap the two sheets in a single render, with no gap between them.
  const handOver = (next: Sheet) => {
    setSheet('none');
    openLater(next);
  };

  const close = () => {
    setText('');
    navigation.goBack();
  };
  // Sends the text exactly as typed, blanks included. Mind the names: `comments` goes out as
  // `comment_privacy` and `audience` as `video_privacy`.
  const post = () => {
    Keyboard.dismiss();
    repost(video, { content: text, comment_privacy: comments, video_privacy: audience });
  };
  // A video without an owner still gets a preview, with an empty name and no avatar address.
  const owner = video.owner ?? {};

  return (
    <Container>
      <View style={styles.header}>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID="repost-close" hitSlop={8}>
          <Ionicons name="close" size={26} color={COLORS.textDark} />
        </Pressable>
        <Image source={{ uri: user.avatar }} style={styles.avatar} />
        <Pressable
          onPress={() => {
            // The keyboard is dismissed first, and the sheet comes up only after the delay.
            Keyboard.dismiss();
            openLater('audience');
          }}
          disabled={busy}
          style={styles.audience}
          accessibilityRole="button"
          testID="repost-audience"
        >
          <Text style={styles.audienceText}>{RepostPrivacy.video[audience].title}</Text>
          <Ionicons name="caret-down" size={14} color={COLORS.textDark} />
        </Pressable>
        <View style={styles.grow} />
        <Button mode="contained" onPress={post} disabled={!canRepost(text) || busy} loading={busy} testID="repost-post">
          Post
        </Button>
      </View>
      <TextInput
        value={text}
        onChangeText={setText}
        editable={!busy}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        placeholder="What do you want to talk about?"
        style={styles.field}
        testID="repost-text"
      />
      <View style={styles.preview} testID="repost-preview">
        <View style={styles.previewText}>
          <View style={styles.ownerLine}>
            <Image source={{ uri: owner.avatar }} style={styles.ownerAvatar} />
            <View style={styles.grow}>
              <Text style={styles.ownerName}>{String(owner.name ?? '')}</Text>
              <Text numberOfLines={1}>{plainText(video.title)}</Text>
            </View>
          </View>
          <Text style={styles.description}>{plainText(video.description)}</Text>
        </View>
        <View style={styles.thumb}>
          <Image source={{ uri: video.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={styles.veil}>
            <Ionicons name="play" size={28} color="#fff" />
          </View>
        </View>
      </View>

      <ChoiceSheet open={sheet === 'audience'} testID="repost-audience-sheet">
        <View style={styles.sheetUser}>
          <Image source={{ uri: user.avatar }} style={styles.avatar} />
          <Text style={styles.ownerName}>{capitalised(String(user.username ?? ''))}</Text>
        </View>
        <Text style={styles.heading}>Who can see your post?</Text>
        <ChoiceLines
          choices={RepostPrivacy.video}
          chosen={audience}
          onChoose={(code) => {
            // One tap settles the audience, so the sheet closes with it. The comment sheet passes
            // `setComments` directly and stays open until "Done", which leads back to this sheet.
            setAudience(code);
            setSheet('none');
          }}
          testID="repost-audience-choice"
        />
        <Pressable onPress={() => handOver('comments')} style={styles.commentLine} accessibilityRole="button" testID="repost-comment-control">
          <View style={styles.grow}>
            <Text style={styles.ownerName}>Comment control</Text>
            <Text>{RepostPrivacy.comment[comments].title}</Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={COLORS.textDark} />
        </Pressable>
      </ChoiceSheet>

      <ChoiceSheet open={sheet === 'comments'} testID="repost-comments-sheet">
        <Text style={styles.heading}>Comment control</Text>
        <ChoiceLines choices={RepostPrivacy.comment} chosen={comments} onChoose={setComments} testID="repost-comment-choice" />
        <View style={styles.divider} />
        <Button mode="contained" buttonColor={COLORS.bluePrimary} textColor="#fff" onPress={() => handOver('audience')} testID="repost-done">
          Done
        </Button>
      </ChoiceSheet>
    </Container>
  );
}

/**
 * In the preview card `previewText` takes the width that the 110 wide `thumb` leaves, and
 * `overflow` clips the photo to the card's rounded corners. `veil` covers the photo with a dark
 * layer so that the white play icon stands out. That icon is decoration, as nothing in the card
 * reacts to a press.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#ddd' },
  audience: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  audienceText: { ...FONT_FAMILY.MEDIUM, color: COLORS.textDark },
  field: { minHeight: 72, marginHorizontal: 12, padding: 8, textAlignVertical: 'top', ...FONT_FAMILY.REGULAR, fontSize: 15 },
  preview: { flexDirection: 'row', margin: 12, borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8, overflow: 'hidden' },
  previewText: { flex: 1, padding: 10 },
  ownerLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ownerAvatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#ddd' },
  ownerName: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.textDark },
  description: { marginTop: 8, ...FONT_FAMILY.REGULAR, color: COLORS.textLight },
  thumb: { width: 110, minHeight: 140 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  sheetUser: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 17, color: COLORS.textDark, marginBottom: 8 },
  commentLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { height: 1, backgroundColor: COLORS.strokeLight, marginVertical: 12 },
});
