/*
 * Sets a plain string in the landing's heading style; `children` is typed as a string, so nested
 * elements fail type checking.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/** A section heading of the pages landing. */
export function SectionHeadingText({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({ heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark } });
