/*
 * Draws a menu as a scrolling list of tappable rows and reports the label of the tapped one
 * through `onSelect`. It holds no state and does not navigate or close anything, so what follows a
 * tap is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';
import type { ModuleMenuItem } from './menus';

type Props = {
  menu: ModuleMenuItem[];
  onSelect: (label: string) => void;
  /** Accepted for the landings' convenience; dismissing the sheet is theirs. */
  onClose?: () => void;
};

/** The content of a module landing's menu sheet; the landing decides what a label opens. */
export function ModuleMenuSheet({ menu, onSelect }: Props) {
  // The index makes each key unique even if two entries share a name. A tap passes the label on
  // unchanged, including an empty one, so `onSelect` must be ready for ''.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} nestedScrollEnabled testID="module-menu">
      {menu.map((item, index) => (
        <Fragment key={`${index}-${item.name}`}>
          <Pressable style={styles.row} onPress={() => onSelect(item.label)} accessibilityRole="button">
            <Text style={styles.name}>{item.name}</Text>
            <Ionicons name="chevron-forward" size={18} color={COLORS.textLight} />
          </Pressable>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  content: { gap: 5, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  name: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 15, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginHorizontal: 16 },
});
