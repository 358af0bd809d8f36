/*
 * Draws a fixed-height card with a round picture, a title and, when there is one, a description.
 */
import { type DimensionValue, Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * A missing or empty description leaves its text element out altogether, and the rest is centred
 * without it.
 */
type Props = {
  source: ImageSourcePropType;
  title: string;
  description?: string;
  /** The card's share of its row. */
  mainWidth?: DimensionValue;
  /**
   * Applied after the base style and `mainWidth`, so a width given here wins over both.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** One commission rule: a round picture, the title and the description, centred on a white card. */
export function PartnerProgramCard({ source, title, description, mainWidth = '100%', containerStyle }: Props) {
  return (
    <View style={[styles.card, { width: mainWidth }, containerStyle]} testID="partner-program-card">
      <View style={styles.frame}>
        <Image source={source} style={styles.picture} resizeMode="cover" />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {description ? (
        <Text style={styles.description} numberOfLines={4}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed height is why the texts have line limits. Of 190, padding takes 24, the picture 64 and
 * two gaps 16, which leaves 86 for title and description. The frame's radius is half its side, and
 * `overflow` clips the picture to that circle. The shadow properties work on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    height: 190,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  frame: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', backgroundColor: COLORS.blueLight },
  picture: { width: '100%', height: '100%' },
  title: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark, textAlign: 'center' },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, textAlign: 'center' },
});
