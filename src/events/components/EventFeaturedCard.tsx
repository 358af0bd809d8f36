/*
 * Draws a recommended event as a card with cover, time, title and answer buttons. It holds no
 * state: a tap on the card opens the event's page, while an answer is joined with the event's id
 * and handed to the parent's `rsvpEvent`. The buttons are given the record's own `rsvp` as the
 * current answer.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { EventRecord, RsvpCode } from '../types';
import { RsvpButtons } from './RsvpButtons';

type Props = {
  eventData: EventRecord;
  rsvpEvent: (answer: { rsvp: RsvpCode; eventId: unknown }) => void;
  /**
   * Reaches the answer buttons alone; the card itself still opens the event's page while they are
   * disabled.
   */
  disabled?: boolean;
};

/** A recommended event in the discussion; a tap outside the buttons opens its own page. */
export function EventFeaturedCard({ eventData, rsvpEvent, disabled }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // `push` adds a new screen even when an event detail page is already on the stack, so going back
  // returns to the page this card was tapped on.
  return (
    <Pressable
      onPress={() => navigation.push('EventDetailScreen', { eventId: eventData.id, eventData })}
      style={styles.card}
      testID="event-featured-card"
    >
      <Text style={styles.label}>Events</Text>
      {eventData.cover ? <Image source={{ uri: eventData.cover }} style={styles.cover} contentFit="cover" /> : <View style={styles.cover} />}
      <Text style={styles.time}>{plainText(eventData.event_time).toUpperCase()}</Text>
      <Text style={styles.title}>{plainText(eventData.title)}</Text>
      <RsvpButtons
        rsvp={eventData.rsvp}
        disabled={disabled}
        interestedWeight={2}
        onAnswer={(rsvp) => rsvpEvent({ rsvp, eventId: eventData.id })}
        testID="featured-rsvp"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 12, gap: 8, borderRadius: 10, borderWidth: 1, borderColor: COLORS.borderColor },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textLight },
  cover: { height: 180, borderRadius: 8, backgroundColor: COLORS.grayDark },
  time: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.redText },
  title: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
});
