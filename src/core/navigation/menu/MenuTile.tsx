/*
 * Draws a menu entry as a pressable tile and hands the whole entry back to the caller on a press,
 * so the tile itself knows nothing about navigation. The entry also supplies the accessibility
 * label and the test id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';
import type { MenuEntry } from './entries';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** One bordered box of the grid or of the shortcuts: its icon above its title. */
export function MenuTile({ entry, onPress }: { entry: MenuEntry; onPress: (entry: MenuEntry) => void }) {
  // The icon comes in two shapes, told apart by the presence of imageIcon: a picture, or a named
  // drawing with its own colour.
  const { icon } = entry;
  return (
    <Pressable
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`menu-entry-${entry.id}`}
    >
      {'imageIcon' in icon ? (
        <Image source={icon.imageIcon} style={styles.picture} resizeMode="contain" />
      ) : (
        <Ionicons name={icon.drawing as IconName} size={24} color={icon.color} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {entry.title}
      </Text>
    </Pressable>
  );
}

/**
 * At a height of 80, two borders of 1 and two paddings of 12 leave 54 for the content;
 * space-between puts the icon at the top and the title at the bottom.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 80,
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    padding: 12,
    justifyContent: 'space-between',
  },
  pressed: { backgroundColor: COLORS.blueLight },
  picture: { width: 18, height: 18 },
  title: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
});
