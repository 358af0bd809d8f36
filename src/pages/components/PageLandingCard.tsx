/*
 * Draws one page as a half-width card with two separate presses: the card itself calls `onPress`,
 * and the button inside it toggles the like through `usePageCardLike`. The card holds no like
 * state of its own. Label and count are read from `data` on every render, while the hook's `busy`
 * drives the spinner and the dimming.
 */
import type { QueryKey } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isSet, plainText, toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { shortTitle } from '@/groups/components/GroupLandingCard';

import { usePageCardLike } from '../hooks/usePageCardLike';
import { type PageRecord, pageBasics } from '../types';

type Props = { data: PageRecord; queryKey?: QueryKey; onPress: () => void };

/** A page of a landing strip: logo, title, likes and the Like button. */
// `queryKey` names the strip's list; the like reaches every cached copy of the page, that one too.
export function PageLandingCard({ data, onPress }: Props) {
  // The hook renders the card again when the window changes size or turns, so the width stays half
  // of it: 195 in a window 390 wide.
  const { width } = useWindowDimensions();
  const { busy, toggle } = usePageCardLike(data);
  const { id, title, logo } = pageBasics(data);
  // Taken from the record and not from the press, so the label changes only once `data` arrives
  // with a new flag.
  const liked = isSet(data.has_like);
  return (
    <Pressable style={[styles.card, { width: width / 2 }]} onPress={onPress} accessibilityRole="button" testID={`page-card-${id}`}>
      <Image source={logo ? { uri: logo } : undefined} style={styles.logo} contentFit="cover" />
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {shortTitle(plainText(title))}
        </Text>
        <Text style={styles.count} testID="page-card-likes">
          {`${toCount(data.likes)} Likes`}
        </Text>
        {/* Busy, the button takes the press and does nothing: a disabled one would hand it to the card. */}
        <Pressable
          onPress={() => {
            // `accessibilityState` only announces the button as disabled and does not block
            // presses, so this check is what keeps a second toggle from starting while one is
            // running.
            if (!busy) toggle();
          }}
          style={[styles.button, busy && styles.busy]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="page-card-like"
        >
          {busy ? <ActivityIndicator size="small" color={COLORS.white} /> : null}
          <Text style={styles.buttonText}>{liked ? 'Unlike' : 'Like'}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The logo sets a height but no width: it stretches to the card, and the card's hidden overflow
 * cuts its corners to the radius of 12.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)' },
  logo: { height: 130, backgroundColor: COLORS.grayDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  body: { padding: 10, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  count: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  button: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', height: 34, borderRadius: 8, marginTop: 4, backgroundColor: COLORS.bluePrimary },
  busy: { opacity: 0.6 },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.white },
});
