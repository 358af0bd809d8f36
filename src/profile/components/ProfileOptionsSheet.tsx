/*
 * Shows a list of actions in a bottom sheet, built from the items the owner passes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

/**
 * testID serves as the React key as well, so it must be unique within one sheet. A tap runs just
 * onPress; an item that should also close the sheet has to do so there.
 */
export type SheetItem = { label: string; icon: string; onPress: () => void; testID: string; iconColor?: string };

/** The profile's options sheet, a third of the screen high. */
export function ProfileOptionsSheet({ visible, onClose, items }: { visible: boolean; onClose: () => void; items: SheetItem[] }) {
  // The hook follows rotation and window changes. A window 800 points high gives 280 points for
  // the items.
  const { height } = useWindowDimensions();
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID="profile-options">
      <View style={{ height: height * 0.35 }}>
        {items.map((item) => (
          <Pressable key={item.testID} onPress={item.onPress} style={styles.item} accessibilityRole="button" testID={item.testID}>
            <Ionicons name={item.icon as never} size={22} color={item.iconColor ?? COLORS.textDark} />
            <Text style={styles.text}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 14 },
  text: { ...FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.textDark },
});
