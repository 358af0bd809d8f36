/*
 * Draws the top of a profile from the details, a friend count and a list of buttons prepared by
 * the owner. It fetches nothing and holds no state, and taps go straight to the callbacks
 * received. Since details may be null or undefined, the header can stand on the screen before they
 * arrive and fill in later. Children follow below the buttons, inside the same header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeEntities } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { ProfileDetails } from '../types';
import { PersonAvatar } from './PersonAvatar';

/**
 * testID is also the React key in the button row, so two buttons of one header must not share it.
 * primary changes the colors alone.
 */
export type HeaderButton = { label: string; onPress: () => void; disabled?: boolean; testID: string; primary?: boolean };

type Props = {
  details: ProfileDetails | null | undefined;
  /**
   * Undefined leaves the number out, while 0 is shown as '0 Friends', because ?? replaces just
   * null and undefined.
   */
  friendsCount: number | undefined;
  postsLoading: boolean;
  buttons: HeaderButton[];
  onBack: () => void;
  onMore: () => void;
  children?: ReactNode;
};

/**
 * Turns anything that is not a string into '', which the cover check below treats as no picture.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The top of the profile: bar, cover with the avatar on its edge, name, friend count, bio and buttons. */
export function ProfileHeader({ details, friendsCount, postsLoading, buttons, onBack, onMore, children }: Props) {
  const name = decodeEntities(details?.name);
  // Trimmed before the test for emptiness, so a bio of blanks alone also shows 'No Bio Data'.
  const bio = decodeEntities(details?.bio).trim();
  const cover = text(details?.cover);
  // The order inside the cover box sets the layers: the bar and the avatar are positioned
  // absolutely and come after the cover, so they are painted over it. Without a cover a plain
  // colored box of the same height holds the place, and nothing below moves when the picture
  // arrives.
  return (
    <View testID="profile-header">
      <View style={styles.coverBox}>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.cover} contentFit="cover" testID="profile-cover" />
        ) : (
          <View style={[styles.cover, styles.noCover]} testID="profile-cover" />
        )}
        <View style={styles.bar}>
          <Pressable onPress={onBack} style={styles.barButton} accessibilityRole="button" accessibilityLabel="Back" testID="profile-back">
            <Ionicons name="chevron-back" size={24} color={COLORS.white} />
          </Pressable>
          <Text style={styles.barTitle} numberOfLines={1}>
            {name}
          </Text>
          <Pressable onPress={onMore} style={styles.barButton} accessibilityRole="button" accessibilityLabel="More" testID="profile-more">
            <Ionicons name="ellipsis-vertical" size={22} color={COLORS.white} />
          </Pressable>
        </View>
        <View style={styles.avatarRing}>
          <PersonAvatar uri={details?.avatar} size={100} />
        </View>
      </View>
      <View style={styles.body}>
        {postsLoading ? <ActivityIndicator size="small" color={COLORS.bluePrimary} testID="profile-posts-loading" /> : null}
        <Text style={styles.name} testID="profile-name">
          {name}
        </Text>
        <Text style={styles.count} testID="profile-friends-count">
          {`${friendsCount ?? ''} Friends`}
        </Text>
        <Text style={styles.bio}>{bio || 'No Bio Data'}</Text>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              onPress={button.onPress}
              disabled={button.disabled}
              style={[styles.button, button.primary ? styles.primary : null, button.disabled ? styles.disabled : null]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !!button.disabled }}
              testID={button.testID}
            >
              <Text style={[styles.buttonText, button.primary ? styles.primaryText : null]} numberOfLines={1}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The numbers of the cover and avatar belong together. The 100 point avatar plus a 3 point border
 * on both sides makes 106, hence the ring's radius of 53. Starting at 70, the ring ends at 176,
 * with its center at 123, close to the cover's lower edge at 120. A new avatar size needs a new
 * radius and top. The bar's dark, see-through background keeps its white title and icons readable
 * on a bright cover.
 */
const styles = StyleSheet.create({
  coverBox: { height: 170 },
  cover: { height: 120, width: '100%' },
  noCover: { backgroundColor: COLORS.blueBorderColor },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, backgroundColor: 'rgba(0,0,0,0.25)' },
  barButton: { padding: 8 },
  barTitle: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 16, color: COLORS.white },
  avatarRing: { position: 'absolute', top: 70, alignSelf: 'center', borderWidth: 3, borderColor: COLORS.white, borderRadius: 53, backgroundColor: COLORS.white },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
  name: { ...FONT_FAMILY.BOLD, fontSize: 20, color: COLORS.textDark },
  count: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight },
  bio: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10, flexWrap: 'wrap', justifyContent: 'center' },
  button: { borderRadius: 8, paddingVertical: 9, paddingHorizontal: 14, backgroundColor: COLORS.grayDark },
  primary: { backgroundColor: COLORS.bluePrimary },
  disabled: { opacity: 0.5 },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  primaryText: { color: COLORS.white },
});
