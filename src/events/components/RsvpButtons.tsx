/*
 * Draws the two answer buttons and reports the code of the one pressed. The fill comes from the
 * `rsvp` prop alone, so a press changes nothing on screen until the parent passes a new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { rsvpOf } from '../eventFormats';
import { RSVP, type RsvpCode } from '../types';

type Props = {
  /**
   * Left untyped because the value may come as a number or as text: '3' and 3 both fill
   * Interested, 1 fills Going, and 2 or undefined fills neither.
   */
  rsvp: unknown;
  onAnswer: (code: RsvpCode) => void;
  disabled?: boolean;
  /** How much wider "Interested" is than "Going". */
  interestedWeight?: number;
  style?: ViewStyle;
  /**
   * A prefix for both buttons: 'event-row-42-rsvp' gives 'event-row-42-rsvp-going'.
   */
  testID?: string;
};

/** "Interested" and "Going"; the member's answer is filled. Pressing it again sends it again. */
export function RsvpButtons({ rsvp, onAnswer, disabled = false, interestedWeight = 1, style, testID = 'rsvp' }: Props) {
  const answer = rsvpOf(rsvp);
  // `weight` is the button's flex share. With interestedWeight 1.5 against Going's fixed 1, the
  // free width splits 60 to 40.
  const button = (code: RsvpCode, label: string, icon: keyof typeof Ionicons.glyphMap, weight: number) => {
    const on = answer === code;
    return (
      <Pressable
        onPress={() => onAnswer(code)}
        disabled={disabled}
        style={[styles.button, { flex: weight }, on ? styles.on : styles.off]}
        accessibilityRole="button"
        accessibilityState={{ selected: on, disabled }}
        testID={`${testID}-${label.toLowerCase()}`}
      >
        <Ionicons name={icon} size={16} color={on ? COLORS.white : COLORS.textDark} />
        <Text style={[styles.label, { color: on ? COLORS.white : COLORS.textDark }]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={[styles.row, style]}>
      {button(RSVP.interested, 'Interested', answer === RSVP.interested ? 'star' : 'star-outline', interestedWeight)}
      {button(RSVP.going, 'Going', 'walk', 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10, borderRadius: 8 },
  on: { backgroundColor: COLORS.bluePrimary },
  off: { backgroundColor: COLORS.grayButton },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14 },
});
