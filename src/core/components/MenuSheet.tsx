/*
 * Lists the given entries as rows inside the shared bottom sheet, which handles visibility, the
 * backdrop and closing. A press runs the entry's own handler and nothing else, so an entry that is
 * to close the sheet must do so itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PostBottomSheet } from './PostBottomSheet';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * The label is the row's text, its React key and the end of its test id, so it must be unique
 * within one menu.
 */
export type MenuEntry = { label: string; onPress: () => void };

/** A detail screen's menu: a sheet half the screen high, one row per entry (test id: `testID-label`). */
export function MenuSheet({ visible, onClose, entries, testID }: { visible: boolean; onClose: () => void; entries: MenuEntry[]; testID: string }) {
  // Used for a minimum only: in a window 800 high the rows get at least 400, and a longer list
  // grows past it.
  const { height } = useWindowDimensions();
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID={testID}>
      <View style={{ minHeight: height * 0.5 }}>
        {entries.map((entry) => (
          <Pressable key={entry.label} onPress={entry.onPress} style={styles.entry} accessibilityRole="menuitem" testID={`${testID}-${entry.label}`}>
            <Text style={styles.text}>{entry.label}</Text>
            <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
          </Pressable>
        ))}
      </View>
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  text: { ...FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.textDark },
});
