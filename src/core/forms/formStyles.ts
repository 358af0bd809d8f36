import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

/** The layout every create form shares: sections, their titles, dividers and the chooser rows. */
export const FORM_STYLES = {
  column: { padding: 16, gap: 16, paddingBottom: 40 },
  section: { gap: 10 },
  sectionTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2 },
  chooser: { gap: 8 },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
} as const;
