/*
 * Draws a placeholder for a list or page with nothing in it. `type` picks one of three layouts,
 * and each reads its own share of the props: the list layout uses the icon and text, the module
 * layout the picture and text, and the last one neither.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * `type` is an open string, so a misspelt value compiles and ends in the feature box.
 */
type Props = { type?: string; text?: string; icon?: string; iconType?: string; image?: ReactNode };

/** The empty-list block: an icon and a text, a module picture and a text, or the feature box. */
export function EmptyComponent({ type = 'list', text, icon = 'fire', iconType, image }: Props) {
  // `as never` switches off the check on icon names, so `icon` must be a name from the set that
  // `iconType` selects. Any `iconType` other than "Ionicons" means SimpleLineIcons.
  if (type === 'list') {
    return (
      <View style={styles.center} testID="empty-list">
        {iconType === 'Ionicons' ? (
          <Ionicons name={icon as never} size={40} color={COLORS.bluePrimary} />
        ) : (
          <SimpleLineIcons name={icon as never} size={40} color={COLORS.bluePrimary} />
        )}
        {text ? <Text style={styles.listText}>{text}</Text> : null}
      </View>
    );
  }
  if (type === 'module') {
    return (
      <View style={styles.center} testID="empty-module">
        {image}
        {text ? <Text style={styles.moduleText}>{text}</Text> : null}
      </View>
    );
  }
  // Reached by each remaining `type`; its wording is fixed and a passed `text` is not shown.
  return (
    <View style={styles.feature} testID="empty-feature">
      <Text style={styles.moduleText}>No data available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  listText: { ...FONT_FAMILY.BOLD, color: COLORS.textColor, fontSize: 15, textAlign: 'center' },
  moduleText: { ...FONT_FAMILY.REGULAR, color: COLORS.textLight, textAlign: 'center' },
  feature: { alignSelf: 'stretch', backgroundColor: COLORS.blueLight, borderRadius: 12, padding: 16, alignItems: 'center' },
});
