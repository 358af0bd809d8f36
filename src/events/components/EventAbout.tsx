/*
 * Draws the About tab of an event: date line, address, RSVP buttons, date tiles, hosts, counts,
 * description and a host card. Nearly everything is derived from the `event` prop on each render,
 * and optional sections vanish when their data is missing. An RSVP goes through the in-flight
 * wrapper to the answer function, which is tied to this event's detail cache key. A tapped date
 * goes up to the parent, and the profile button opens another screen on the stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MarkdownText } from '@/core/components/MarkdownText';
import { useInFlight } from '@/core/hooks/useInFlight';
import { plainText, toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { formatDate, fromDayAndTime, spanLine } from '../dateFormat';
import { eventDetailKey } from '../eventCache';
import { addressLine, capitalizeWords, interestedCount, isMultiDay, sortedDateProps, uniqueHosts } from '../eventFormats';
import { useEventRsvp } from '../hooks/useEventRsvp';
import type { EventDateProp, EventRecord } from '../types';
import { RsvpButtons } from './RsvpButtons';

/**
 * The end has two forms: on the same day the time is enough, while an end on another day repeats
 * weekday, month and date so that the span cannot be misread.
 */
const ABOUT_SPAN = { start: 'ddd, MMM DD @ h:mma', endSameDay: 'h:mma', endOtherDay: 'ddd, MMM DD @h:mma' };

/** When and where, the start of the event's date line. */
export const aboutDateLine = (event: EventRecord) => spanLine(event.start_time, event.end_time, ABOUT_SPAN);

/** The counts line: going and interested. */
export const countsLine = (event: EventRecord) => `${toCount(event.count_going)} Going . ${interestedCount(event.interested)} Interested`;

/**
 * `onSelectDate` receives the whole date entry, not just its value; the tab keeps no selection of
 * its own.
 */
type Props = { event: EventRecord; onSelectDate: (prop: EventDateProp) => void };

/** The event page's About tab. */
export function EventAbout({ event, onSelectDate }: Props) {
  // Typed with the general param list, so the compiler checks neither the route name nor the
  // params of the profile push below. Renaming that route needs a change here by hand.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // `shownKey` is built from the same event id that the buttons pass to `answer`. The two must
  // stay in step, or an answer for one event would be paired with another's cache entry.
  const answer = useEventRsvp({ shownKey: eventDetailKey(event.id), refreshAfter: true });
  // `start` wraps the RSVP call and `busy` disables the buttons, so the two belong together:
  // calling `answer` directly would leave the buttons open to a second tap.
  const { busy, start } = useInFlight();
  // An empty list hides the whole "Event By" row. Names are separated by a comma after each but
  // the last: with three hosts, indexes 0 and 1 get one and index 2 does not.
  const hosts = uniqueHosts(event.event_hosts);
  // With no dates the scroller is left out but its heading stays. Tile keys join value and index,
  // so two entries with the same value do not collide.
  const tiles = sortedDateProps(event.event_date_props);
  // The card depends on the host's user, not on the host alone, because its button needs a user
  // id. Keeping it in a constant also lets TypeScript hold the non-null check inside the press
  // handler, where a property path would lose it.
  const hostUser = event.host?.user;
  // Worked out once and shown twice, under the title and under "Location", so both places agree.
  const address = addressLine(event);

  // The profile is opened with `push`, which adds a new entry even when a profile is already on
  // the stack; `navigate` could return to an existing one. A host without an avatar gets an empty
  // box in the picture's style, so the card keeps its height.
  return (
    <View style={styles.body} testID="event-about">
      <Text style={styles.when} testID="event-date-line">
        {aboutDateLine(event)}
      </Text>
      <Text style={styles.title}>{plainText(event.title)}</Text>
      <Text style={styles.light}>{address}</Text>
      <RsvpButtons rsvp={event.rsvp} disabled={busy} onAnswer={(code) => start(() => answer(code, event.id))} style={styles.block} />

      <Text style={styles.heading}>Select Date & Time</Text>
      {tiles.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {tiles.map((prop, index) => (
            <DateTile key={`${prop.value}:${index}`} prop={prop} onPress={() => onSelectDate(prop)} />
          ))}
        </ScrollView>
      ) : null}

      {hosts.length > 0 ? (
        <View style={styles.line}>
          <Ionicons name="flag-outline" size={18} color={COLORS.textDark} />
          <Text style={styles.strong}>Event By</Text>
          <View style={styles.wrap}>
            {hosts.map((host, index) => (
              <Text key={`${String(host.id)}:${index}`} style={styles.text}>
                {capitalizeWords(plainText(host.name))}
                {index < hosts.length - 1 ? ',' : ''}
              </Text>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.line}>
        <Ionicons name="location-outline" size={18} color={COLORS.textDark} />
        <Text style={styles.strong}>Location</Text>
      </View>
      <Text style={styles.light}>{address}</Text>

      <View style={styles.line}>
        <Ionicons name="people-outline" size={18} color={COLORS.textDark} />
        <Text style={styles.text} testID="event-counts">
          {countsLine(event)}
        </Text>
      </View>

      <Text style={styles.heading}>What to expect</Text>
      <MarkdownText text={event.description} />

      {hostUser ? (
        <View testID="event-host-card">
          <Text style={styles.heading}>Meet Your Host</Text>
          <View style={styles.hostCard}>
            <Text style={styles.light}>Events</Text>
            {event.host?.avatar ? <Image source={{ uri: event.host.avatar }} style={styles.hostPicture} contentFit="cover" /> : <View style={styles.hostPicture} />}
            <Text style={[styles.strong, styles.center]}>{plainText(event.host?.name)}</Text>
            <Pressable
              onPress={() => navigation.push('ProfileScreen', { userId: hostUser.id })}
              style={styles.profileButton}
              accessibilityRole="button"
              testID="event-host-profile"
            >
              <Text style={styles.profileText}>View Profile</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One date in the horizontal row. It can be pressed even when its date cannot be read, in which
 * case the day texts are blank.
 */
function DateTile({ prop, onPress }: { prop: EventDateProp; onPress: () => void }) {
  // `pieces` may be missing, so the result is checked before each use. The time line also asks for
  // `start_time` itself: an entry with a day but no time shows its date and no hour.
  const start = fromDayAndTime(prop.pieces?.start_date, prop.pieces?.start_time);
  // A single-day tile draws one space instead of 'MULTI DAY', which keeps that line's height so
  // that the times line up across tiles.
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" testID={`event-date-${prop.value}`}>
      <Text style={styles.tileSmall}>{start ? formatDate(start, 'ddd').toUpperCase() : ''}</Text>
      <Text style={styles.tileSmall}>{start ? formatDate(start, 'MMM') : ''}</Text>
      <View style={styles.dayCircle}>
        <Text style={styles.dayText}>{start ? formatDate(start, 'D') : ''}</Text>
      </View>
      <Text style={styles.multi}>{isMultiDay(prop) ? 'MULTI DAY' : ' '}</Text>
      <Text style={styles.tileSmall}>{start && prop.pieces?.start_time ? formatDate(start, 'hh:mm A') : ''}</Text>
    </Pressable>
  );
}

/**
 * The day circle is round because its radius, 17, is half of its 34 width and height; change them
 * together. The tile's minimum width keeps tiles with blank texts from shrinking to a sliver.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8, backgroundColor: COLORS.white },
  when: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.redText },
  title: { ...FONT_FAMILY.BOLD, fontSize: 20, color: COLORS.textDark },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark, marginTop: 12 },
  strong: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  light: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  center: { textAlign: 'center' },
  block: { marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tiles: { gap: 10, paddingVertical: 4 },
  tile: { alignItems: 'center', gap: 4, padding: 10, borderRadius: 10, borderWidth: 1, borderColor: COLORS.borderColor, minWidth: 86 },
  tileSmall: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textLight },
  dayCircle: { width: 34, height: 34, borderRadius: 17, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  dayText: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.white },
  multi: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 10, color: COLORS.redText },
  hostCard: { borderWidth: 1, borderColor: COLORS.borderColor, borderRadius: 10, padding: 12, gap: 8, marginTop: 8 },
  hostPicture: { height: 180, borderRadius: 8, backgroundColor: COLORS.grayDark },
  profileButton: { alignSelf: 'center', backgroundColor: COLORS.bluePrimary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8 },
  profileText: { ...FONT_FAMILY.MEDIUM, color: COLORS.white },
});
