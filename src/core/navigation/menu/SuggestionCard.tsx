/*
 * Draws one pressable card from the item and loading flag its parent passes in, keeping no state
 * itself. The drawing looks at loading first, so a spinner wins over an item, while pressing
 * depends on the item alone.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';
import { plainText } from '../../text';
import type { MenuYmlItem } from './useMenuSuggestion';

type Props = { item: MenuYmlItem | null | undefined; loading: boolean; onPress: (item: MenuYmlItem) => void };

/** The server's suggested item: its picture filling the card and its title; empty and inert without one. */
export function SuggestionCard({ item, loading, onPress }: Props) {
  return (
    <Pressable
      onPress={item ? () => onPress(item) : undefined}
      disabled={!item}
      style={styles.card}
      accessibilityRole="button"
      accessibilityState={{ disabled: !item }}
      testID="menu-suggestion"
    >
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator color={COLORS.bluePrimary} testID="menu-suggestion-loading" />
        </View>
      ) : item ? (
        <>
          <Image source={item.logo ? { uri: item.logo } : undefined} style={styles.logo} contentFit="cover" />
          <Text style={styles.title} numberOfLines={2}>
            {plainText(item.title)}
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The height is fixed, so the logo takes what the one or two title lines leave of it. Clipping the
 * overflow keeps the picture inside the rounded corners, and the logo's own background shows when
 * an item has no picture.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 176,
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, backgroundColor: COLORS.grayDark },
  title: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.textDark, padding: 8 },
});
