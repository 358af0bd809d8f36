import { type QueryKey, type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '../components/SearchField';
import { useDebouncedValue } from '../hooks/useDebouncedValue';
import { COLORS, FONT_FAMILY } from '../theme';

type Props<T> = {
  /** The search for a term; an empty term is not asked. */
  query: (term: string) => UseQueryOptions<T[], Error, T[], QueryKey>;
  /** How long typing rests before the term is asked. */
  delayMs: number;
  placeholder: string;
  /** Said when a term found nothing. */
  noMatch: string;
  /** The box's; the field is `<testID>-field` and each result `<testID>-result`. */
  testID: string;
  keyOf: (row: T) => string;
  onPress: (row: T) => void;
  /** A result's picture and texts (`searchRowStyles` lays them out). */
  renderRow: (row: T) => ReactNode;
};

/** A landing's search box with its results listed under it; the server is asked once typing rests. */
export function LandingSearch<T>({ query, delayMs, placeholder, noMatch, testID, keyOf, onPress, renderRow }: Props<T>) {
  const [text, setText] = useState('');
  const term = useDebouncedValue(text, delayMs);
  const { data, isFetching } = useQuery(query(term));
  const results = term === '' || !Array.isArray(data) ? [] : data;
  return (
    <View testID={testID}>
      <SearchField value={text} onChangeText={setText} placeholder={placeholder} busy={isFetching} testID={`${testID}-field`} />
      {results.map((row, index) => (
        <SearchResultRow key={`${keyOf(row)}-${index}`} onPress={() => onPress(row)} testID={`${testID}-result`}>
          {renderRow(row)}
        </SearchResultRow>
      ))}
      {results.length === 0 && text !== '' && !isFetching ? <NoMatch text={noMatch} /> : null}
    </View>
  );
}

/** One found row: a white card that opens what it shows. */
export function SearchResultRow({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

export function NoMatch({ text }: { text: string }) {
  return <Text style={styles.noMatch}>{text}</Text>;
}

export const searchRowStyles = StyleSheet.create({
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: COLORS.grayDark },
  text: { flex: 1, gap: 4 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 4, padding: 8, backgroundColor: COLORS.white, borderRadius: 10 },
  noMatch: { ...FONT_FAMILY.MEDIUM, textAlign: 'center', color: COLORS.textLight, marginVertical: 12 },
});
