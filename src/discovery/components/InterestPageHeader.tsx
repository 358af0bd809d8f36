/*
 * Draws the top of an interest page: a cover with the back button, and a rounded white panel that
 * overlaps it and carries the follow button and the texts. It keeps no state; both presses go to
 * the parent, which passes back the changed interest and the busy flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeEntities, stripTags } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { isFollowed } from '../interests';
import type { Interest } from '@/feed/types';

/**
 * While busy is true the follow button is dimmed and takes no presses, which keeps a second tap
 * from starting another change; the back button goes on working.
 */
type Props = { interest: Interest; busy: boolean; onBack: () => void; onFollow: () => void };

/** Cover, back button, title, description and the follow button of an interest page. */
export function InterestPageHeader({ interest, busy, onBack, onFollow }: Props) {
  // Follows the interest passed in, not the press, so icon and label stay as they are until the
  // parent hands down a new value.
  const followed = isFollowed(interest);
  return (
    <View>
      <View style={styles.cover}>
        {typeof interest.cover === 'string' && interest.cover ? (
          <Image source={{ uri: interest.cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID="interest-back">
          <Ionicons name="chevron-back" size={24} color={COLORS.white} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <Pressable
          style={[styles.follow, busy && styles.followBusy]}
          onPress={onFollow}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={followed ? 'Unfollow' : 'Follow'}
          accessibilityState={{ disabled: busy }}
          testID="interest-follow"
        >
          <MaterialCommunityIcons
            name={followed ? 'close' : 'thumb-up'}
            size={24}
            color={COLORS.white}
            testID={followed ? 'interest-follow-close' : 'interest-follow-thumb-up'}
          />
        </Pressable>
        <Text style={styles.title} testID="interest-title">
          {decodeEntities(interest.title ?? '')}
        </Text>
        {interest.description ? <Text style={styles.description}>{decodeEntities(stripTags(interest.description))}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The numbers depend on each other. The panel moves up 24 over the 250 high cover, so its round
 * corners lie on the picture and 226 of the cover stays clear. The follow button is 52 high with
 * top -26, so its centre sits on the panel's upper edge. It reaches 20 + 52 = 72 in from the
 * right; the title ends 16 + 64 = 80 in, which leaves 8 between them. Change the button's size or
 * place and the title's padding must follow.
 */
const styles = StyleSheet.create({
  cover: { height: 250, backgroundColor: '#000' },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginTop: -24,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 8,
  },
  follow: {
    position: 'absolute',
    right: 20,
    top: -26,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  followBusy: { opacity: 0.6 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 22, color: COLORS.textDark, paddingRight: 64 },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight },
});
