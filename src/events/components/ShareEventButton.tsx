/*
 * Draws a small round button that opens the system share sheet with the address of an event's
 * page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { WEBSITE } from '@/core/config';
import { utils } from '@/core/text';
import { COLORS } from '@/core/theme';

/**
 * No slash is added after WEBSITE, so that value has to end with one. Id 42 gives a path ending in
 * event/42, and a null or undefined id leaves it ending in event/.
 */
export const eventAddress = (eventId: unknown) => `${WEBSITE}event/${String(eventId ?? '')}`;

/** Shares the event's page on the web site; a closed or failed share sheet is let be. */
export function ShareEventButton({ eventId }: { eventId: unknown }) {
  return (
    <Pressable
      onPress={() => void utils.onShare(eventAddress(eventId), { onFailure: () => undefined })}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={6}
      testID="event-card-share"
    >
      <Ionicons name="share-social-outline" size={16} color={COLORS.textDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.grayButton, alignItems: 'center', justifyContent: 'center' },
});
