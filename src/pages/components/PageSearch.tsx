/*
 * Keeps the typed text, lets a delayed copy of it drive the page query, and lists the rows found
 * under the field. The field shows each keystroke at once, while the query sees only the text that
 * has settled. A press on a row hands its whole record to the caller, and the component itself
 * opens nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { plainSummary, plainText, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PAGE_SEARCH_DELAY_MS, pageRows, pageSearchQuery } from '../pageQueries';
import { type PageRecord, pageBasics } from '../types';

/**
 * One shared array, so every render without a term gets the same empty list.
 */
const NO_PAGES: PageRecord[] = [];

/** The landing's search field, its results listed under it. */
export function PageSearch({ userId, onPress }: { userId: Id | undefined; onPress: (page: PageRecord) => void }) {
  const [text, setText] = useState('');
  // Trails `text` by the delay, so for a moment after a keystroke the rows still belong to the
  // earlier term.
  const term = useDebouncedValue(text, PAGE_SEARCH_DELAY_MS);
  const { data, isFetching } = useQuery(pageSearchQuery(userId, term));
  // An empty term lists nothing, whatever the query holds for it.
  const results = term === '' ? NO_PAGES : pageRows(data);
  return (
    <View testID="page-search">
      <SearchField value={text} onChangeText={setText} placeholder="Search" busy={isFetching} testID="page-search-field" />
      {results.length === 0 && text !== '' && !isFetching ? <Text style={styles.noMatch}>No page matched your search term</Text> : null}
      {results.map((page, index) => {
        // The list name and picture come from `pageBasics`, but the summary under them is the
        // record's own `shortDescription`, not the `description` that `MyPageCard` shows.
        const { id, title, logo } = pageBasics(page);
        // The index keeps keys apart when an id occurs twice: two rows with id 7 at the top become
        // `7-0` and `7-1`.
        return (
          <Pressable key={`${id}-${index}`} style={styles.row} onPress={() => onPress(page)} accessibilityRole="button" testID="page-search-result">
            <Image source={logo ? { uri: logo } : undefined} style={styles.logo} contentFit="cover" />
            <View style={styles.rule} />
            <View style={styles.text}>
              <Text style={styles.title} numberOfLines={1}>
                {plainText(title)}
              </Text>
              <Text style={styles.description} numberOfLines={2}>
                {plainSummary(page.shortDescription)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row centres its children, which would leave the childless `rule` with no height; `alignSelf:
 * 'stretch'` makes it as tall as the row. `text` takes the width left beside the fixed logo, so
 * long titles are cut and do not push outwards.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 8,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeLight,
  },
  logo: { width: 100, height: 100, borderRadius: 8, backgroundColor: COLORS.grayDark },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: COLORS.strokeLight },
  text: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  noMatch: { ...FONT_FAMILY.MEDIUM, textAlign: 'center', color: COLORS.textLight, marginVertical: 12 },
});
