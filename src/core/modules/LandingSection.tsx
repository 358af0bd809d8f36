/*
 * Lays out a titled block, with the caller's content under a heading whose link is drawn only when
 * there is a handler for it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * `seeAllTestID` falls back to one built from `testID`: 'groups' gives 'groups-see-all', while
 * without a `testID` it stays undefined instead of becoming 'undefined-see-all'.
 */
type Props = { title: string; onSeeAll?: () => void; children?: ReactNode; testID?: string; seeAllTestID?: string };

/** A section of a module landing: its title with "See All" at the right (while `onSeeAll` is given), then its content. */
export function LandingSection({ title, onSeeAll, children, testID, seeAllTestID = testID && `${testID}-see-all` }: Props) {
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

/**
 * The side padding belongs to the heading alone, so the content can run to the section's edges and
 * has to bring its own inset.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  headingText: { ...FONT_FAMILY.BOLD, fontSize: 17, color: COLORS.textDark },
  seeAll: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.bluePrimary },
});
