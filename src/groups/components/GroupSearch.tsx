import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { SEARCH_DELAY_MS, groupSearchQuery } from '../groupLists';
import type { GroupRecord, Id } from '../types';

const NO_GROUPS: GroupRecord[] = [];

/** The landing's search box, with its results listed under it. */
export function GroupSearch({ userId, onPress }: { userId: Id | undefined; onPress: (group: GroupRecord) => void }) {
  const [text, setText] = useState('');
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  const { data, isFetching } = useQuery(groupSearchQuery(userId, term));
  const results = term === '' ? NO_GROUPS : (data ?? NO_GROUPS);
  return (
    <View testID="group-search">
      <SearchField value={text} onChangeText={setText} placeholder="Search group" busy={isFetching} testID="group-search-field" />
      {results.map((group, index) => (
        <Pressable key={`${group.id}-${index}`} style={styles.row} onPress={() => onPress(group)} accessibilityRole="button" testID="group-search-result">
          <Image source={group.logo ? { uri: group.logo } : undefined} style={styles.logo} contentFit="cover" />
          <View style={styles.rule} />
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={1}>
              {plainText(group.title)}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {group.short_description ?? ''}
            </Text>
          </View>
        </Pressable>
      ))}
      {results.length === 0 && text !== '' && !isFetching ? <Text style={styles.noMatch}>No group matched your search term</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 4, padding: 8, backgroundColor: COLORS.white, borderRadius: 10 },
  logo: { width: 100, height: 100, borderRadius: 8, backgroundColor: COLORS.grayDark },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: COLORS.strokeLight },
  text: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  noMatch: { ...FONT_FAMILY.MEDIUM, textAlign: 'center', color: COLORS.textLight, marginVertical: 12 },
});
