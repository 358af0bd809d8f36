/*
 * Shows one membership plan with fixed name, price, period and benefits, as a bordered card. It
 * takes no props and reads no state, so it looks the same wherever it is placed and does not
 * follow what is typed into a form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/** A sample membership plan, as the preview of the fee form shows one. */
export function PageMembership() {
  // The price and the period are separate plain texts; nothing is computed or formatted here, so a
  // change to one has to be made in the other by hand.
  return (
    <View style={styles.card} testID="page-membership">
      <View style={styles.top}>
        <Text style={styles.name}>Supporter</Text>
        <Text style={styles.price}>$10.00</Text>
      </View>
      <Text style={styles.period}>Every month</Text>
      <Text style={styles.description}>Back the page and its makers every month. Members see new posts first and join the monthly live session.</Text>
      <View style={styles.includes}>
        <Ionicons name="globe-outline" size={18} color={COLORS.bluePrimary} />
        <Text style={styles.includesText}>Includes access to every members-only post of the page.</Text>
      </View>
    </View>
  );
}

/**
 * `includesText` needs its `flex: 1` to take the width left beside the icon, so that the sentence
 * wraps there and does not run past the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.bluePrimary, backgroundColor: COLORS.blueLight, borderRadius: 12, padding: 16, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  price: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.bluePrimary },
  period: { ...FONT_FAMILY.BOLD, fontSize: 14, color: COLORS.textDark },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  includes: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  includesText: { ...FONT_FAMILY.BOLD, flex: 1, fontSize: 13, color: COLORS.textDark },
});
