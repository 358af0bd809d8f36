/*
 * Draws a modal with a title bar over a scrolling list of categories. The host owns the
 * visibility: the back arrow and the system's own close request both call onClose, and a pressed
 * row hands its category to onPick.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { NewsCategory } from '../types';

/**
 * onPick gets the whole category, not just its id. Closing after a pick is up to the host, as
 * nothing here calls onClose then.
 */
type Props = { open: boolean; categories: NewsCategory[]; onClose: () => void; onPick: (category: NewsCategory) => void };

/** Every category as a row, over the whole screen. */
export function NewsCategoriesSheet({ open, categories, onClose, onPick }: Props) {
  // The sheet reaches the screen's edges, so it pads itself by the insets. With a top inset of 47,
  // the blue bar starts 47 points down, below a white strip.
  const insets = useSafeAreaInsets();
  // A transparent modal has no background of its own, so the sheet's white is what hides the
  // screen behind it. Row keys join id and index: an id 7 at positions 0 and 3 gives 7-0 and 7-3,
  // which stay distinct.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="news-categories-sheet">
        <View style={styles.bar}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="news-categories-back">
            <Ionicons name="arrow-back" size={24} color={COLORS.white} />
          </Pressable>
          <Text style={styles.title}>Categories</Text>
        </View>
        <FlatList
          data={categories}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button" testID={`news-category-${String(item.id)}`}>
              <Text style={styles.label}>{String(item.title ?? '')}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * flex: 1 makes the sheet fill the modal and so bounds the height in which the list scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, backgroundColor: COLORS.bluePrimary, paddingHorizontal: 16, paddingVertical: 14 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.white },
  list: { padding: 16, gap: 10 },
  row: { borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
});
