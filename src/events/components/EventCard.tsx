/*
 * Draws the large event card and the small parts it is built from, a count chip and a place line,
 * which are exported for use on their own. The card passes the raw record's texts, dates and
 * counts through helpers while drawing, and a press hands the record to `openEvent`, which goes to
 * the detail screen. No state is kept here: what is shown follows from the event and the optional
 * width.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { plainText, toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { interestedCount } from '../eventFormats';
import type { EventRecord } from '../types';
import { cardDateLine } from './cardLines';
import { ShareEventButton } from './ShareEventButton';

// Read once, when the card's code loads.
const DEFAULT_WIDTH = Dimensions.get('window').width / 1.2;

type Nav = NativeStackNavigationProp<ParamListBase>;

/**
 * Sends the whole record along with the id, so the detail screen has something in hand on arrival.
 * Asking for `navigate` alone lets a caller pass any object with that one method.
 */
export const openEvent = (navigation: Pick<Nav, 'navigate'>, event: EventRecord) =>
  navigation.navigate('EventDetailScreen', { eventId: event.id, eventData: event });

/** A blue count chip: walking figure for going, star for interested. */
export function CountChip({ icon, label }: { icon: 'walk' | 'star'; label: string }) {
  return (
    <View style={styles.chip}>
      <Ionicons name={icon} size={13} color={COLORS.white} />
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/** A pin and the place, on one line. */
export function PlaceLine({ location }: { location: unknown }) {
  // The text style has `flex: 1`, which limits it to the width the pin leaves, so a long place is
  // cut at one line instead of running out of the row.
  return (
    <View style={styles.place}>
      <Ionicons name="location-outline" size={14} color={COLORS.textLight} />
      <Text style={styles.placeText} numberOfLines={1}>
        {plainText(location)}
      </Text>
    </View>
  );
}

/** The large card of the Events tab's sections. */
export function EventCard({ event, cardWidth }: { event: EventRecord; cardWidth?: number }) {
  const navigation = useNavigation<Nav>();
  // With `||`, a width of 0 falls back to the default as well as a missing one. On a window 390
  // points wide the default is 390 / 1.2 = 325.
  const width = cardWidth || DEFAULT_WIDTH;
  // Without a cover, an empty View in the same style keeps the grey block 170 points high, so the
  // text starts at the same height on cards with and without a picture.
  return (
    <Pressable
      onPress={() => openEvent(navigation, event)}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      testID={`event-card-${String(event.id ?? '')}`}
    >
      {event.cover ? <Image source={{ uri: event.cover }} style={styles.cover} contentFit="cover" /> : <View style={styles.cover} />}
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text style={styles.when}>{cardDateLine(event.start_time, event.end_time)}</Text>
        <Text style={styles.title}>{plainText(event.title)}</Text>
        <PlaceLine location={event.location} />
        <View style={styles.counts}>
          <CountChip icon="walk" label={`Going: ${toCount(event.count_going)}`} />
          <CountChip icon="star" label={`Interested: ${interestedCount(event.interested)}`} />
          <ShareEventButton eventId={event.id} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the cover's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor2,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  cover: { height: 170, width: '100%', backgroundColor: COLORS.grayDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
  body: { padding: 10, gap: 6 },
  when: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.redText },
  title: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, flex: 1 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLORS.bluePrimary, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.white },
});
