/*
 * Draws a scrolling row of category chips with a fixed slot at its end, and supplies the button
 * that NewsMenu uses as its anchor. The selection belongs to the host: a pressed chip reports its
 * id, and a chip is drawn as chosen when its id matches the selected one. Two looks share this
 * layout and differ only in styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { NewsCategory } from '../types';

type Props = {
  chips: NewsCategory[];
  /**
   * The chosen id as text. Chips turn their id into text before reporting it, so a numeric 5
   * arrives at onSelect as '5' and a missing id as ''.
   */
  selected: string;
  onSelect: (id: string) => void;
  /** The stand-alone screen's look: plain text, the chosen chip in red. */
  plain?: boolean;
  /**
   * Drawn outside the ScrollView, so it stays in place while the chips scroll.
   */
  menuAnchor?: ReactNode;
};

/** The category row; it ends with the menu's ⋮ button. */
export function NewsChips({ chips, selected, onSelect, plain = false, menuAnchor }: Props) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.scroll}>
        {chips.map((chip, index) => {
          // A plain === would fail between a numeric chip id 5 and a selected '5'.
          const on = sameId(chip.id, selected);
          // The index in the key keeps chips with equal ids apart. plain picks both the base style
          // and the chosen style, so a chosen chip adds to the base of its own look.
          return (
            <Pressable
              key={`${String(chip.id)}-${index}`}
              onPress={() => onSelect(String(chip.id ?? ''))}
              style={[plain ? styles.plain : styles.pill, on && (plain ? styles.plainOn : styles.pillOn)]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`news-chip-${String(chip.id)}`}
            >
              <Text style={[styles.label, on && (plain ? styles.plainLabelOn : styles.pillLabelOn)]}>{String(chip.title ?? '')}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {menuAnchor}
    </View>
  );
}

/**
 * Holds no open state; the menu that uses the button decides what a press does.
 */
export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.menu} accessibilityRole="button" accessibilityLabel="News menu" testID="news-menu">
      <Ionicons name="ellipsis-vertical" size={20} color={COLORS.textDark} />
    </Pressable>
  );
}

/**
 * scroll takes the width that the menu button leaves over; the chips move within it and do not run
 * under the button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  pill: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, backgroundColor: COLORS.grayDark },
  pillOn: { backgroundColor: COLORS.textDark },
  pillLabelOn: { color: COLORS.white },
  plain: { paddingHorizontal: 10, paddingVertical: 6 },
  plainOn: { backgroundColor: COLORS.redIconBackgroundColor, borderRadius: 8 },
  plainLabelOn: { color: COLORS.redText },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  menu: { paddingHorizontal: 12, paddingVertical: 8 },
});
