import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  pictureColor: string;
  title: string;
  figures: string;
  /** The row of member faces under the figures. */
  faces: ReactNode;
  /** The manage buttons, where the list is the member's own. */
  actions?: ReactNode;
  /** The gap between the middle's lines. */
  lineGap: number;
  /** The chevron's label and reach. */
  openLabel: string;
  hitSlop: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sample card of a module the member runs: round picture with its count, title, figures, faces, buttons and new posts. */
export function SampleManageCard({ icon, pictureColor, title, figures, faces, actions, lineGap, openLabel, hitSlop, style, testID }: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View>
        <View style={[styles.picture, { backgroundColor: pictureColor }]}>
          <Ionicons name={icon} size={36} color={COLORS.white} />
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>3</Text>
        </View>
      </View>
      <View style={[styles.middle, { gap: lineGap }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.figures}>{figures}</Text>
        {faces}
        {actions}
        <View style={styles.posts}>
          <Ionicons name="podium-outline" size={14} color={COLORS.textLight} />
          <Text style={styles.figures}>5 new posts</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={openLabel} hitSlop={hitSlop}>
        <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, minWidth: 22, height: 22, borderRadius: 11, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: COLORS.white },
  badgeText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 11, color: COLORS.white },
  middle: { flex: 1 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark },
  figures: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  posts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
