/*
 * Draws a fixed 300 by 180 pressable tile: the page's cover at the back, a dark fade over it, and
 * white title and description at the foot. The id and title come from `pageBasics`, the cover and
 * description straight from the record, and a press hands that same record back to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gradientBackground } from '@/core/components/gradient';
import { plainSummary, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { type PageRecord, pageBasics } from '../types';

/**
 * The upper half stays clear and the lower half runs to solid black, so on the 180-high card the
 * fade starts at 90 and darkens behind the white text.
 */
const SHADE = gradientBackground('linear-gradient(to bottom, rgba(0,0,0,0) 50%, rgba(0,0,0,1) 100%)');

/** A large cover card of one of the member's own pages. */
export function MyPageCard({ page, onPress }: { page?: PageRecord | null; onPress: (page: PageRecord) => void }) {
  // A caller may render the card before it has a record; nothing is drawn then.
  if (!page) return null;
  const { id, title } = pageBasics(page);
  return (
    <Pressable style={styles.card} onPress={() => onPress(page)} accessibilityRole="button" testID={`my-page-${id}`}>
      {page.cover ? <Image source={{ uri: page.cover }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={[StyleSheet.absoluteFill, SHADE]} pointerEvents="none" />
      <View style={styles.foot}>
        <Text style={styles.title} numberOfLines={2}>
          {plainText(title)}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {plainSummary(page.description)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, height: 180, borderRadius: 14, overflow: 'hidden', backgroundColor: COLORS.grayDark },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, gap: 2 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 22, color: COLORS.white },
  description: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.white },
});
