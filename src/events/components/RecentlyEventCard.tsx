/*
 * Draws one event as a row in either of two layouts, and opens the event when the row is tapped.
 * The list layout adds a date line and answer buttons, whose presses pass through an in-flight
 * guard to the parent's rsvpEvent. The compact layout shows the place, the counts and a share
 * button instead. The row keeps no copy of the answer: the filled button follows event.rsvp, so
 * the parent has to supply an updated event.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useInFlight } from '@/core/hooks/useInFlight';
import { plainSummary, plainText, toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { interestedCount } from '../eventFormats';
import type { EventRecord, RsvpCode } from '../types';
import { listRowDateLine } from './cardLines';
import { CountChip, openEvent, PlaceLine } from './EventCard';
import { RsvpButtons } from './RsvpButtons';
import { ShareEventButton } from './ShareEventButton';

type Props = {
  event: EventRecord;
  /** The list layout, with the answer buttons. */
  v2?: boolean;
  /**
   * Required in practice when `v2` is set, since the list layout draws nothing without it. It may
   * return a promise or nothing: the call is wrapped in an async function, so the guard gets a
   * promise either way and stays busy until that settles.
   */
  rsvpEvent?: (answer: { rsvp: RsvpCode; eventId: unknown }) => Promise<unknown> | void;
};

/** A compact row of the Events tab, or a row of an event list with Interested and Going. */
export function RecentlyEventCard({ event, v2 = false, rsvpEvent }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // One answer of this row at a time: a double tap sends once.
  const { busy, start } = useInFlight();
  // Text for the testIDs only. The callbacks get the raw event.id, so a numeric 42 reaches
  // rsvpEvent as a number.
  const id = String(event.id ?? '');
  // An event without a cover gets a plain View in the same style, so the row keeps its size and
  // shows the grey background.
  const cover = (style: object) =>
    event.cover ? <Image source={{ uri: event.cover }} style={style} contentFit="cover" /> : <View style={style} />;

  // This branch returns early, so hooks belong above it; one placed below would run in some
  // renders and not in others. The answer buttons sit beside the pressable part, not inside it, so
  // answering doesn't open the event.
  if (v2) {
    if (!rsvpEvent) return null;
    return (
      <View style={styles.listRow} testID={`event-row-${id}`}>
        <Pressable onPress={() => openEvent(navigation, event)} style={styles.row}>
          {cover(styles.listCover)}
          <View style={styles.listText}>
            <Text style={styles.title} numberOfLines={1}>
              {plainText(event.title)}
            </Text>
            <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {plainSummary(event.description)}
            </Text>
            <Text style={styles.when}>{listRowDateLine(event.start_time)}</Text>
          </View>
        </Pressable>
        <RsvpButtons
          rsvp={event.rsvp}
          disabled={busy}
          onAnswer={(rsvp) => start(async () => rsvpEvent({ rsvp, eventId: event.id }))}
          testID={`event-row-${id}-rsvp`}
        />
      </View>
    );
  }

  // Here the whole card is pressable and the share button lies inside it. The innermost pressable
  // takes the touch, so sharing doesn't also open the event.
  return (
    <Pressable onPress={() => openEvent(navigation, event)} style={styles.compact} testID={`event-compact-${id}`}>
      <View style={styles.row}>
        {cover(styles.compactCover)}
        <View style={styles.listText}>
          <Text style={styles.title}>{plainText(event.title)}</Text>
          <PlaceLine location={event.location} />
        </View>
      </View>
      <View style={styles.counts}>
        <View style={styles.chips}>
          <CountChip icon="walk" label={`Going ${toCount(event.count_going)}`} />
          <CountChip icon="star" label={`Interested ${interestedCount(event.interested)}`} />
        </View>
        <ShareEventButton eventId={event.id} />
      </View>
    </Pressable>
  );
}

/**
 * `row` and `listText` serve both layouts, so a change to either shows in both. The text column's
 * flex gives it the width left beside the cover, which is what lets long titles and descriptions
 * be cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  listRow: { gap: 12, marginBottom: 24 },
  listCover: { width: '33%', height: 100, borderRadius: 8, backgroundColor: COLORS.grayDark },
  listText: { flex: 1, gap: 4, justifyContent: 'space-between' },
  title: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  when: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.redText },
  compact: { gap: 10, paddingVertical: 8 },
  compactCover: { width: 120, height: 100, borderRadius: 4, backgroundColor: COLORS.grayDark },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', gap: 6 },
});
