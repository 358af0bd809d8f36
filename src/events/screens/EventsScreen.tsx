/*
 * Builds the Events tab from a search field, a calendar, a link to the purchased tickets and five
 * event lists. EventsScreen runs one query per list and hands each result to a Section, which
 * decides whether to hide itself, say that it is empty or show the first few events. Queries and
 * sections are matched by position alone, so their two orders have to agree. Whatever the user
 * taps here leads on through the stack navigator, with the list type or day as route params.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyComponent } from '@/core/components/EmptyComponent';
import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { EventCalendar } from '../components/EventCalendar';
import { EventCard } from '../components/EventCard';
import { EventSearch } from '../components/EventSearch';
import { RecentlyEventCard } from '../components/RecentlyEventCard';
import { type EventListType, eventListQuery, eventRows } from '../eventLists';
import type { EventRecord } from '../types';

// Read once, when the screen's code loads.
const SECTION_CARD_WIDTH = Dimensions.get('window').width / 1.4;

/**
 * ParamListBase accepts any route name and params, so the compiler will not catch a misspelt
 * screen name in this file.
 */
type Nav = NativeStackNavigationProp<ParamListBase>;

type SectionSpec = {
  title: string;
  type: EventListType;
  /**
   * Title of the screen that "See All" opens; it can differ from the section heading, as with
   * "Near Me" and "Near".
   */
  listTitle: string;
  /**
   * When true, the section keeps its place even with no events; when false, it is left out until
   * there is at least one.
   */
  always: boolean;
  /** How many events the list needs for "See All". */
  seeAllFrom: number;
};

/** The sections, top to bottom. */
export const SECTIONS: SectionSpec[] = [
  { title: 'My Events', type: 'my-events', listTitle: 'My Events', always: false, seeAllFrom: 3 },
  { title: 'Recently Viewed', type: 'recently-viewed', listTitle: 'Recently Viewed', always: false, seeAllFrom: 3 },
  { title: 'This Weekend', type: 'this-weekend', listTitle: 'This Weekend', always: true, seeAllFrom: 3 },
  { title: 'Near Me', type: 'near-me', listTitle: 'Near', always: false, seeAllFrom: 3 },
  { title: 'You Might Like', type: 'yml', listTitle: 'You Might Like', always: true, seeAllFrom: 1 },
];

function NoEvents() {
  return <EmptyComponent type="module" image={<MaterialIcons name="event-busy" size={36} color={COLORS.bluePrimary} />} text="No data found" />;
}

/**
 * Shows one list under its heading. rows is the full list: the body cuts it down, while the "See
 * All" test counts all of it.
 */
function Section({ section, rows, loading, navigation }: { section: SectionSpec; rows: EventRecord[]; loading: boolean; navigation: Nav }) {
  // This also hides an optional section while its list is still loading, so it appears only when
  // rows arrive.
  if (!section.always && rows.length === 0) return null;
  const recent = section.type === 'recently-viewed';
  let body: ReactNode = null;
  // While loading, the body stays blank so that "No data found" does not flash up before the
  // answer. With rows, recently viewed gives at most two compact rows and the others at most three
  // cards. The index in each key keeps keys distinct if a list repeats an id. Cards in My Events
  // get no width from here; the others take the window width / 1.4, so 280 in a window 392 wide.
  if (rows.length === 0) body = loading ? null : <NoEvents />;
  else if (recent) body = rows.slice(0, 2).map((event, i) => <RecentlyEventCard key={`${idKey(event.id)}:${i}`} event={event} />);
  else
    body = (
      <HorizontalStrip contentContainerStyle={styles.strip}>
        {rows.slice(0, 3).map((event, i) => (
          <EventCard key={`${idKey(event.id)}:${i}`} event={event} cardWidth={section.type === 'my-events' ? undefined : SECTION_CARD_WIDTH} />
        ))}
      </HorizontalStrip>
    );
  // The button depends on the section's own limit: with three events My Events offers it although
  // all three are already on show, while You Might Like needs just one.
  return (
    <View style={styles.section} testID={`events-section-${section.type}`}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{section.title}</Text>
        {rows.length >= section.seeAllFrom ? (
          <Pressable
            onPress={() => navigation.navigate('EventListScreen', { type: section.type, title: section.listTitle })}
            accessibilityRole="button"
            hitSlop={8}
            testID={`events-see-all-${section.type}`}
          >
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={recent ? styles.column : null}>{body}</View>
    </View>
  );
}

/** The Events tab: search, the calendar, purchased tickets and the sections of event cards. */
export function EventsScreen() {
  const navigation = useNavigation<Nav>();
  const userid = useAppSelector(selectUserAuth).userid;
  // False means the week view, which is how the calendar starts.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The order must follow SECTIONS, because the render below pairs them by index: lists[3] feeds
  // SECTIONS[3], near-me. A section added or moved there needs the same change here. The calls are
  // written out one by one so that the hooks run in the same order on every render.
  const lists = [
    useQuery(eventListQuery('my-events', userid)),
    useQuery(eventListQuery('recently-viewed', userid)),
    useQuery(eventListQuery('this-weekend', userid)),
    useQuery(eventListQuery('near-me', userid)),
    useQuery(eventListQuery('yml', userid)),
  ];

  // With "handled", a tap on a button or row while the keyboard is open reaches it at once instead
  // of only closing the keyboard. A chosen day is passed twice, as the title and as the dateRange
  // of the list.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="events-screen">
      <EventSearch onPressCalendar={() => setCalendarOpen((open) => !open)} />
      <EventCalendar
        // Built anew in the other position at each press of the calendar button.
        key={calendarOpen ? 'month' : 'week'}
        open={calendarOpen}
        onPressDay={(day) => navigation.push('EventListScreen', { title: day, type: 'date', dateRange: day })}
      />
      <Pressable onPress={() => navigation.push('PurchasedTicketsScreen')} style={styles.tickets} accessibilityRole="button" testID="events-purchased-tickets">
        <Text style={styles.ticketsText}>Purchased Tickets</Text>
      </Pressable>
      {SECTIONS.map((section, index) => (
        <Section key={section.type} section={section} rows={eventRows(lists[index].data)} loading={lists[index].isLoading} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

/**
 * section has no side padding of its own; heading, strip and column each add 16, which lets the
 * cards scroll right up to the screen edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 24, gap: 8 },
  tickets: { marginHorizontal: 16, marginVertical: 4, backgroundColor: COLORS.redText, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  ticketsText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
  section: { backgroundColor: COLORS.white, paddingVertical: 12, gap: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  headingText: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
  seeAll: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  strip: { gap: 12, paddingHorizontal: 16 },
  column: { paddingHorizontal: 16 },
});
