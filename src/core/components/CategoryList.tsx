/*
 * Draws a scrolling list of categories with a search field as its header. The component is
 * controlled: typed text goes out through a callback and comes back as a prop, and the rows arrive
 * ready to show, so the owner does the filtering. A tap hands the whole category object to the
 * owner.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RawCategory } from '../queries/categories';
import { decodeEntities } from '../text';
import { COLORS, FONT_FAMILY } from '../theme';
import { EmptyComponent } from './EmptyComponent';
import { Loader } from './Loader';
import { SearchField } from './SearchField';

type Props<T extends RawCategory> = {
  /**
   * Drawn in the order given; the list does not compare the rows with `text`.
   */
  shown: T[];
  text: string;
  onChangeText: (text: string) => void;
  isLoading: boolean;
  onOpen: (category: T) => void;
};

/** A category list under its filter field: titles decoded, dividers between rows. */
export function CategoryList<T extends RawCategory>({ shown, text, onChangeText, isLoading, onOpen }: Props<T>) {
  // The row index is part of the key so that two rows with the same id still get different keys.
  // The header is passed as an element, not as an inline component, because a new component type
  // on each render would remount the field and drop its focus.
  return (
    <FlatList
      data={shown}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      ListHeaderComponent={
        <View>
          {isLoading ? <Loader /> : null}
          <SearchField value={text} onChangeText={onChangeText} placeholder="Search category" testID="category-search" />
        </View>
      }
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onOpen(item)} accessibilityRole="button" testID="category-row">
          <Text style={styles.title}>{decodeEntities(item.title)}</Text>
        </Pressable>
      )}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={<EmptyComponent text="Data not available" />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Declared at module level so its identity stays the same between renders and the separators are
 * not remounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: COLORS.white },
  title: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight, marginHorizontal: 16 },
});
