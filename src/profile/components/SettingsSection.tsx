/*
 * Draws one collapsible block: a tappable header with the title in capitals, a hairline under it,
 * and the children while `open` is true. It keeps no state of its own: a tap calls `onToggle`, and
 * the body appears or goes only when the parent passes the new `open` back. Closing unmounts the
 * children, so state held inside them is lost.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = { title: string; open: boolean; onToggle: () => void; children: ReactNode; testID: string };

/** A section of the settings screen whose header row opens and closes its body. */
export function SettingsSection({ title, open, onToggle, children, testID }: Props) {
  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={() => {
          // Has to come before `onToggle`: it arms the animation for the next layout change, which
          // is the one the toggle causes.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          onToggle();
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
      >
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Ionicons name={open ? 'remove-circle-outline' : 'add-circle-outline'} size={22} color={COLORS.textDark} />
      </Pressable>
      <View style={styles.divider} />
      {open ? (
        <View style={styles.body} testID={`${testID}-body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  body: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
});
