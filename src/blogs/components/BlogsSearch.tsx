import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/core/components/SearchField';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { idKey, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { SEARCH_DELAY_MS, blogSearchQuery } from '../blogLists';
import type { BlogRecord, Id } from '../types';

const NONE: BlogRecord[] = [];

/** The blog search box with its results under it; the server is asked once typing rests. */
export function BlogsSearch({ userId, onPress }: { userId: Id | undefined; onPress: (blog: BlogRecord) => void }) {
  const [text, setText] = useState('');
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);
  const { data, isFetching } = useQuery(blogSearchQuery(userId, term));
  const results = term === '' || !Array.isArray(data) ? NONE : data;
  return (
    <View testID="blogs-search">
      <SearchField value={text} onChangeText={setText} placeholder="Search blog" busy={isFetching} testID="blogs-search-field" />
      {results.map((blog, index) => (
        <Pressable key={`${idKey(blog.s_id)}-${index}`} style={styles.row} onPress={() => onPress(blog)} accessibilityRole="button" testID="blogs-search-result">
          <Image source={{ uri: blog.cover_image || '' }} style={styles.cover} contentFit="cover" />
          <View style={styles.text}>
            <Text style={styles.name} numberOfLines={2}>
              {plainText(blog.name)}
            </Text>
            <Text style={styles.description} numberOfLines={3}>
              {plainText(blog.shortDescription)}
            </Text>
          </View>
        </Pressable>
      ))}
      {results.length === 0 && text !== '' && !isFetching ? <Text style={styles.noMatch}>No blog matched your search term</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 4, padding: 8, backgroundColor: COLORS.white, borderRadius: 10 },
  cover: { width: 100, height: 100, borderRadius: 8, backgroundColor: COLORS.grayDark },
  text: { flex: 1, gap: 4 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  noMatch: { ...FONT_FAMILY.MEDIUM, textAlign: 'center', color: COLORS.textLight, marginVertical: 12 },
});
