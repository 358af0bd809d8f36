/*
 * Renders the post composer and keeps the draft in local state: text, address to preview, privacy
 * code and background. When the screen gains focus, the route params fill that draft from an
 * edited post, shared text or ready media. Attached media, the link preview and sending live in
 * hooks, and what they return decides on each render which tools are disabled and whether Post can
 * be pressed. Submitting hands the draft, the media and the route params to send in one object,
 * and the onPosted callback leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Container, useKeyboardAware } from '@/core/components';
import { EmojiPickerModal } from '@/core/components/EmojiPickerModal';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { firstWebAddress, plainText, stripTags, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { FeedCreatorBackgroundTiles, backgroundPicture } from '@/feed/components/FeedCreatorBackgroundTiles';
import { FeedCreatorLinkPreview } from '@/feed/components/FeedCreatorLinkPreview';
import { FeedCreatorMediaStrip } from '@/feed/components/FeedCreatorMediaStrip';
import { type PostPrivacyCode, postPrivacy } from '@/feed/components/FeedCreatorPrivacy';
import { FeedCreatorPrivacySheet } from '@/feed/components/FeedCreatorPrivacySheet';
import {
  type ComposerMedia,
  canPost,
  disabledTools,
} from '@/feed/components/FeedCreatorRules';
import { FeedCreatorToolRow } from '@/feed/components/FeedCreatorToolRow';
import { useFeedCreatorGif } from '@/feed/hooks/useFeedCreatorGif';
import { useFeedCreatorLinkPreview } from '@/feed/hooks/useFeedCreatorLinkPreview';
import { useFeedCreatorMedia } from '@/feed/hooks/useFeedCreatorMedia';
import { useFeedCreatorPost } from '@/feed/hooks/useFeedCreatorPost';
import { UserAvatar } from '@/feed/components/UserAvatar';
import type { FeedItem, Interest } from '@/feed/types';

/**
 * Only id has a known type; any other field reads as unknown and has to be narrowed before use.
 */
type Place = { id?: Id; [field: string]: unknown };

/**
 * Each field is optional and the screen also opens with no params at all, which gives a blank new
 * post. The whole object is also passed to send as the target, so a renamed field affects the
 * sending hook as well as this screen.
 */
export type FeedCreatorParams = {
  /**
   * Its presence alone switches the screen to editing: the text is prefilled, the button reads
   * "Edit Post", and the privacy row and tools disappear.
   */
  feed?: FeedItem;
  interestData?: Interest;
  groupData?: Place;
  eventData?: Place;
  pageData?: Place;
  shareData?: { text?: string };
  mediaFile?: ComposerMedia[];
};

/**
 * Narrows loosely typed fields, so that a missing value, null or a number becomes '' and callers
 * need only one emptiness test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The edited post's own pictures: its photos, its GIF and its video file. */
function existingMedia(post: FeedItem | undefined): string[] {
  // A new post has no earlier pictures, so the strip gets an empty list here.
  if (!post) return [];
  // Entries that are not strings or are empty are dropped, so ['a.jpg', '', 5] gives ['a.jpg'].
  const images = Array.isArray(post.images) ? post.images.filter((u): u is string => typeof u === 'string' && !!u) : [];
  const video = text((post.video_details as { file?: unknown } | undefined)?.file);
  // Order is photos, GIF, video. The final filter removes the '' that text returns for an absent
  // GIF or video, so a post with two photos and nothing else yields exactly two entries.
  return [...images, text(post.gif), video].filter(Boolean);
}

/**
 * Looks only at the first entry of the post's link list. An absent list, an empty one or an entry
 * without a string link all end as '', which becomes null so that the caller can skip it.
 */
function firstLink(post: FeedItem | undefined): string | null {
  const links = post && Array.isArray(post.link) ? post.link : [];
  const link = text((links[0] as { link?: unknown } | undefined)?.link);
  return link || null;
}

/** Writes a new post, or edits the text of one, for the timeline, an interest, a group, an event or a page. */
export function FeedCreatorScreen({ route }: { route: { params?: FeedCreatorParams } }) {
  const params = route.params ?? {};
  const edited = params.feed;
  // An undefined or '' id means no interest was chosen, while an id of 0 still counts because the
  // test is not a truthiness check. The result drives the title row, hides the privacy choice and
  // supplies interestId for sending.
  const interest = params.interestData?.id !== undefined && params.interestData?.id !== '' ? params.interestData : undefined;
  const navigation = useNavigation();
  const user = useAppSelector(selectUserAuth);
  useKeyboardAware();

  // Emoji are appended with a functional update straight on this state, so picking several in a
  // row builds on the latest text and leaves the previewed address as it was.
  const [postText, setPostText] = useState('');
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);
  const [privacy, setPrivacy] = useState<PostPrivacyCode>('1');
  // null means no background. Compare with null rather than by truthiness, since a tile numbered 0
  // would otherwise be taken for none.
  const [background, setBackground] = useState<number | null>(null);
  // Governs only whether the tiles are visible; hiding them again leaves the chosen background in
  // place.
  const [tilesShown, setTilesShown] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);

  const { media, replace, remove, pickPhotos, pickVideo, takePhoto, addGif } = useFeedCreatorMedia();
  // The GIF hook receives addGif from the media hook, so a chosen GIF goes through the same owner
  // as photos and videos and counts in the tool and posting rules.
  const openGif = useFeedCreatorGif(addGif);
  // Driven by previewUrl rather than by the text, which lets an edited post preview its stored
  // link even when its text has no address. The result is used twice: details for display,
  // linkDetails for sending.
  const preview = useFeedCreatorLinkPreview(previewUrl, user.userid);
  const { send, sending } = useFeedCreatorPost({ interestId: interest?.id, onPosted: () => navigation.goBack() });

  // Typing, the shared text and the edit prefill all pass here: the first address is previewed.
  const handlePostTextChange = useCallback((value: string) => {
    setPostText(value);
    // Runs on each change, so deleting the address from the text also clears the preview address:
    // "see" without a link gives null.
    setPreviewUrl(firstWebAddress(value) ?? null);
  }, []);

  // Taken out of params because params is a new {} on each render when the route has none.
  // Depending on params itself would give the focus effect a new callback each time and rerun the
  // prefill while the member types.
  const { mediaFile, shareData } = params;
  // The effect runs on focus and again whenever its callback changes while focused, so each
  // dependency has to keep its identity between renders.
  useFocusEffect(
    useCallback(() => {
      if (edited) {
        handlePostTextChange(stripTags(text(edited.full_message)));
        const link = firstLink(edited);
        // Must come after the text prefill, which sets the preview address from the text. The last
        // setter wins, so a stored link replaces an address found in the text, and a post without
        // one keeps the latter.
        if (link) setPreviewUrl(link);
      }
      if (Array.isArray(mediaFile)) replace(mediaFile);
      const shared = text(shareData?.text);
      // Comes last, so shared text replaces a prefilled text and its preview address. Empty or
      // missing shared text changes nothing.
      if (shared) handlePostTextChange(shared);
    }, [edited, mediaFile, shareData, handlePostTextChange, replace]),
  );

  // Rebuilt on every render, so it sends the values currently on screen. The edited post travels
  // along too, which is how send can tell an edit from a new post.
  const submit = () =>
    send({
      userid: user.userid,
      privacy,
      text: postText,
      linkDetails: preview.linkDetails,
      target: params,
      media,
      background,
      edited,
    });

  const tools = disabledTools(media);
  const picture = background === null ? null : backgroundPicture(background);
  const currentPrivacy = postPrivacy(privacy);
  // Including sending here blocks a second press while the first post is still on its way.
  const enabled = canPost(postText, media) && !sending;

  // One element used in both layouts below. Its value lives in postText, so the text survives when
  // choosing a background moves the input into the picture box.
  const input = (
    <TextInput
      value={postText}
      onChangeText={handlePostTextChange}
      placeholder="What's on your mind?"
      placeholderTextColor={background === null ? COLORS.textColor : 'rgba(255,255,255,0.8)'}
      multiline
      editable={!sending}
      style={background === null ? styles.input : styles.inputOnBackground}
      testID="composer-input"
    />
  );

  // Editing leaves out the privacy row and the tool row together, while posting to an interest
  // leaves out just the privacy row. Cancel, the input and the privacy row are disabled during
  // sending.
  return (
    <Container>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} disabled={sending} accessibilityRole="button" testID="composer-cancel">
          <Text style={[styles.cancel, sending && styles.muted]}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={submit}
          disabled={!enabled}
          style={[styles.postButton, !enabled && styles.postButtonOff]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: sending }}
          testID="composer-post"
        >
          {sending ? (
            <ActivityIndicator size="small" color={COLORS.white} testID="composer-sending" />
          ) : (
            <Text style={styles.postLabel}>{edited ? 'Edit Post' : 'Post'}</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {interest ? (
          <View style={styles.interestRow} testID="composer-interest">
            {interest.cover ? <Image source={{ uri: interest.cover }} style={styles.interestCover} /> : null}
            <Text style={styles.interestTitle}>{plainText(interest.title)}</Text>
          </View>
        ) : null}
        {picture ? (
          <View style={styles.section}>
            <UserAvatar imageUrl={text(user.avatar)} avatarHeight={48} />
            <View style={styles.backgroundBox} testID="composer-background">
              <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
              {input}
            </View>
          </View>
        ) : (
          <View style={[styles.section, styles.writeRow]}>
            <UserAvatar imageUrl={text(user.avatar)} avatarHeight={48} />
            <View style={styles.flex}>{input}</View>
          </View>
        )}
        <View style={styles.previewWrap}>
          <FeedCreatorLinkPreview loading={preview.loading} answered={preview.answered} details={preview.details} />
        </View>
        {tilesShown ? <FeedCreatorBackgroundTiles chosen={background} onChoose={setBackground} /> : null}
        <FeedCreatorMediaStrip existing={existingMedia(edited)} media={media} onRemove={remove} disabled={sending} />
        {edited ? null : (
          <>
            <View style={styles.divider} />
            {interest ? null : (
              <>
                <Pressable
                  onPress={() => setPrivacyOpen(true)}
                  disabled={sending}
                  style={styles.privacyRow}
                  accessibilityRole="button"
                  testID="composer-privacy"
                >
                  <Ionicons name={currentPrivacy.icon} size={18} color={COLORS.textDark} />
                  <Text style={styles.privacyText}>{currentPrivacy.rowText}</Text>
                </Pressable>
                <View style={styles.divider} />
              </>
            )}
            <FeedCreatorToolRow
              tools={[
                { name: 'photos', icon: 'image', family: 'community', disabled: tools.photos, onPress: pickPhotos },
                { name: 'video', icon: 'video', family: 'community', disabled: tools.video, onPress: pickVideo },
                { name: 'camera', icon: 'camera', family: 'community', disabled: tools.camera, onPress: takePhoto },
                { name: 'gif', icon: 'gif', family: 'material', disabled: tools.gif, onPress: openGif },
                { name: 'background', icon: 'format-paint', family: 'community', onPress: () => setTilesShown((s) => !s) },
                { name: 'emoji', icon: 'emoji-emotions', family: 'material', onPress: () => setEmojiOpen(true) },
              ]}
            />
          </>
        )}
      </ScrollView>
      <FeedCreatorPrivacySheet
        visible={privacyOpen}
        onChoose={(code) => {
          // Choosing stores the code and closes the sheet; closing it without a choice keeps the
          // earlier code.
          setPrivacy(code);
          setPrivacyOpen(false);
        }}
        onClose={() => setPrivacyOpen(false)}
      />
      <EmojiPickerModal
        visible={emojiOpen}
        onSelect={(emoji) => setPostText((value) => value + emoji)}
        onClose={() => setEmojiOpen(false)}
      />
    </Container>
  );
}

/**
 * The button's minWidth keeps it from shrinking when the spinner replaces the label, and overflow
 * 'hidden' on backgroundBox clips the absolutely filled picture to the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cancel: { ...FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.textDark },
  muted: { color: COLORS.textColor },
  postButton: {
    minWidth: 72,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: COLORS.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postButtonOff: { backgroundColor: COLORS.grayButton },
  postLabel: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  body: { paddingBottom: 24 },
  interestRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  interestCover: { width: 40, height: 40, borderRadius: 6 },
  interestTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark, flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  writeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  input: { ...FONT_FAMILY.REGULAR, fontSize: 16, color: COLORS.textDark, minHeight: 80, textAlignVertical: 'top', paddingTop: 12 },
  backgroundBox: { minHeight: 300, borderRadius: 8, overflow: 'hidden', justifyContent: 'center', padding: 24 },
  // Above the picture, which the web draws on its own layer.
  inputOnBackground: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 22, color: COLORS.white, textAlign: 'center', zIndex: 1 },
  previewWrap: { paddingHorizontal: 16 },
  privacyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  privacyText: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
});
