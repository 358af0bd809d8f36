import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

type Props = { title: string; onSeeAll?: () => void; testID?: string; seeAllTestID?: string; children: ReactNode };

/** A titled section of a module landing; "See All" shows only when it has somewhere to go. */
export function LandingSection({ title, onSeeAll, testID, seeAllTestID, children }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
        {onSeeAll ? (
          <Pressable onPress={onSeeAll} accessibilityRole="button" hitSlop={8} testID={seeAllTestID}>
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  headingText: { ...FONT_FAMILY.BOLD, fontSize: 17, color: COLORS.textDark },
  seeAll: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.bluePrimary },
});
