/*
 * Searches events as the member types and opens the one that is tapped. The typed text is held in
 * state, and a delayed, trimmed copy of it becomes the search term, which keys the query and
 * switches it on. The reply is checked, stripped of unusable rows and sorted by time before it is
 * cached, so drawing just walks the rows in order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '@/core/api';
import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, plainSummary, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { EventRecord } from '../types';

/**
 * Typing has to pause this long before a request goes out, so a word typed without a break costs
 * one search instead of one per letter.
 */
export const SEARCH_DELAY_MS = 1000;

/** Rows by `time`, largest first; rows of equal time keep the server's order. */
export function byTime(rows: EventRecord[]): EventRecord[] {
  // Accepts numbers and numeric text; anything else counts as 0 and sinks below rows with a
  // positive time. Without this, NaN would make the comparison inconsistent and the order
  // unpredictable.
  const time = (row: EventRecord) => {
    const n = Number(row.time);
    return Number.isFinite(n) ? n : 0;
  };
  // Pairing each row with its index settles ties and leaves the caller's array unsorted. Times
  // '5', 9, 'x', 9 come out as the first 9, the second 9, '5', then 'x' as 0.
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => time(b.row) - time(a.row) || a.index - b.index)
    .map(({ row }) => row);
}

async function searchEvents(userid: string, term: string): Promise<EventRecord[]> {
  const reply = (await Api.get('event/browse', { userid, term })) as { events?: unknown } | undefined;
  // A reply without a list rejects the query, so it isn't cached as a search that found nothing.
  if (!Array.isArray(reply?.events)) throw new Error('event/browse: no events');
  // Null and non-object entries must go before the sort, because byTime reads `time` from every
  // row.
  return byTime(reply.events.filter((row): row is EventRecord => !!row && typeof row === 'object'));
}

/** The Events tab's search bar and its result rows. */
export function EventSearch({ onPressCalendar }: { onPressCalendar: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userid = idKey(useAppSelector(selectUserAuth)?.userid);
  const [text, setText] = useState('');
  // Trimmed after the delay, so the field keeps the spaces as typed while "jazz" and "jazz " share
  // one cache entry. Spaces alone give an empty term, which keeps the query off.
  const term = useDebouncedValue(text, SEARCH_DELAY_MS).trim();
  // Only the key is taken from the shared query definitions; the fetching is done by this
  // component's own function.
  const search = useQuery({
    queryKey: queries.events.search(term).queryKey,
    queryFn: () => searchEvents(userid, term),
    enabled: term !== '',
  });
  // An empty term hides the rows whatever the cache holds, and cached data that isn't a list draws
  // as no rows.
  const rows = term !== '' && Array.isArray(search.data) ? search.data : [];
  // True for repeat fetches as well as the first, so the field also shows busy while cached rows
  // are being refreshed.
  const searching = search.isFetching;

  return (
    <View testID="event-search">
      <View style={styles.bar}>
        <View style={styles.field}>
          <SearchField value={text} onChangeText={setText} placeholder="Search by title or host or type " busy={searching} testID="event-search-field" />
        </View>
        <Pressable onPress={onPressCalendar} style={styles.calendarButton} accessibilityRole="button" accessibilityLabel="Calendar" testID="event-calendar-button">
          <Ionicons name="calendar-outline" size={18} color={COLORS.white} />
        </Pressable>
      </View>
      {rows.length === 0 && text !== '' && !searching ? <Text style={styles.none}>No event/host matched your search term</Text> : null}
      {rows.map((row, index) => (
        <Pressable
          key={`${idKey(row.id)}:${index}`}
          onPress={() => {
            // Empties the field, so the member returns to a cleared search. The rows go a little
            // later, since the term follows the text only after the delay.
            setText('');
            // Sends the whole row along with its id, so the detail screen receives the data
            // already at hand.
            navigation.navigate('EventDetailScreen', { eventId: row.id, eventData: row });
          }}
          style={styles.row}
          testID={`event-search-row-${idKey(row.id)}`}
        >
          {row.cover ? <Image source={{ uri: row.cover }} style={styles.cover} contentFit="cover" /> : <View style={styles.cover} />}
          <View style={styles.rule} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {plainText(row.title)}
            </Text>
            <Text style={styles.description} numberOfLines={3}>
              {plainSummary(row.description)}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  field: { flex: 1 },
  calendarButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  none: { textAlign: 'center', ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight, paddingVertical: 12 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 4, borderWidth: 1, borderColor: COLORS.borderColor, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.white },
  cover: { width: 100, height: 100, backgroundColor: COLORS.grayDark },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  texts: { flex: 1, padding: 8, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
