/*
 * Lists the given menu entries in a bottom sheet and reports the key of the one pressed. The
 * caller decides which entries there are and what a key does. A press does not call `onClose`
 * here, so closing after a choice is up to `onEntry`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { PostMenuEntry, PostMenuKey } from '../postMenu';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';
import { SheetDivider } from './SheetDivider';

type Props = {
  visible: boolean;
  entries: PostMenuEntry[];
  onEntry: (key: PostMenuKey) => void;
  onClose: () => void;
  bottomInset?: number;
};

/** The post's three-dots menu. */
export function PostMenuSheet({ visible, entries, onEntry, onClose, bottomInset }: Props) {
  // A divider goes before each entry but the first, so three entries get two. The Fragment holds
  // the React key for divider and button together, so entry keys must be unique.
  return (
    <PostBottomSheet visible={visible} onClose={onClose} bottomInset={bottomInset} testID="post-menu">
      {entries.map((entry, i) => (
        <Fragment key={entry.key}>
          {i > 0 ? <SheetDivider /> : null}
          <Pressable style={styles.entry} onPress={() => onEntry(entry.key)} accessibilityRole="button">
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 16, alignItems: 'center' },
  label: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
});
