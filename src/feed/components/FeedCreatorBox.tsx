/*
 * Draws the row that leads to the composer, in a default or a compact form, with two ways in. The
 * field calls `onNavigate` at once, while the photo button runs the picker first and passes the
 * result to `onNavigateWithMedia`. Both forms share the picking code and the test ids, so
 * behaviour changed there changes in both. Only the default form has the avatar, which opens the
 * member's profile on the surrounding stack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type PickedMedia, imagePicker } from '@/core/platform/imagePicker';
import { useUser } from '@/core/session';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { UserAvatar } from './UserAvatar';

/**
 * A 1200 × 900 picture comes back from the phone picker as an 800 × 800 JPEG at quality 0.5. The
 * tests of this box assert these numbers, so they change together.
 */
const PICK_OPTIONS = {
  multiple: true,
  cropping: true,
  width: 800,
  height: 800,
  forceJpg: true,
  compressImageQuality: 0.5,
};

type Props = {
  onNavigate: () => void;
  /**
   * Called with at least one item; a cancelled pick does not reach it.
   */
  onNavigateWithMedia: (media: PickedMedia[]) => void;
  /**
   * Adds 12 above and below. The side padding depends on the form: 24 by default, 16 when compact.
   */
  withPadding?: boolean;
  /** The compact form. */
  isFeed?: boolean;
};

/** The "What's up?" row over a post list: opens the composer, straight away or with picked photos. */
export function FeedCreatorBox({ onNavigate, onNavigateWithMedia, withPadding = false, isFeed = false }: Props) {
  const { data: user } = useUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Stays below the hooks: React needs the same hooks in the same order on each render, also when
  // the member appears later.
  if (!user) return null;

  const pickPhotos = async () => {
    const picked = await imagePicker.pickPhotos(PICK_OPTIONS);
    // A cancel gives an empty list, and the member then stays where they are.
    if (picked.length > 0) onNavigateWithMedia(picked);
  };

  if (isFeed) {
    return (
      <View style={[styles.row, styles.compactRow, withPadding && styles.padded]} testID="feed-creator-box">
        <Pressable style={styles.compactField} onPress={onNavigate} accessibilityRole="button" testID="feed-creator-field">
          <Text style={styles.placeholder}>What&apos;s new?</Text>
        </Pressable>
        <Pressable style={styles.compactButton} onPress={pickPhotos} accessibilityRole="button" accessibilityLabel="Add photos" testID="feed-creator-photos">
          <MaterialCommunityIcons name="image-multiple" size={22} color={COLORS.bluePrimary} />
        </Pressable>
      </View>
    );
  }

  // The avatar is passed on only when it is text, otherwise as an empty string. `push` adds a new
  // profile screen even if one is already open, and it needs a stack navigator that knows the name
  // "ProfileScreen".
  return (
    <View style={[styles.row, styles.defaultRow, withPadding && styles.padded]} testID="feed-creator-box">
      <UserAvatar
        imageUrl={typeof user.avatar === 'string' ? user.avatar : ''}
        avatarHeight={40}
        onPress={() => navigation.push('ProfileScreen', { userId: user.userid })}
      />
      <Pressable style={styles.field} onPress={onNavigate} accessibilityRole="button" testID="feed-creator-field">
        <Text style={styles.placeholder}>What&apos;s up?</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={pickPhotos} accessibilityRole="button" accessibilityLabel="Add photos" testID="feed-creator-photos">
        <MaterialCommunityIcons name="image" size={22} color={COLORS.blueBorderColor} />
      </Pressable>
    </View>
  );
}

/**
 * The radii are half the heights, 20 for 40 and 21 for 42, which keeps the ends round; change them
 * in pairs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: COLORS.white },
  defaultRow: { paddingHorizontal: 24 },
  compactRow: { paddingHorizontal: 16 },
  padded: { paddingVertical: 12 },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B7B7B7',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  placeholder: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B7B7B7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactField: { flex: 1, height: 42, borderRadius: 21, backgroundColor: '#F0F3F6', justifyContent: 'center', paddingHorizontal: 16 },
  compactButton: { width: 42, height: 42, borderRadius: 21, backgroundColor: '#F0F3F6', alignItems: 'center', justifyContent: 'center' },
});
