/*
 * Draws one card in layers: the picture at the back, a dark shade over it, then the button and the
 * texts. Its size comes from the props or else from the window; everything else is constant.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { gradientBackground } from '@/core/components/gradient';
import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * Both sizes are in layout points and independent of each other, so a caller may set just one.
 */
type Props = { cardHeight?: number; cardWidth?: number };

// Fixed sample content: the section shows how a podcast will look, not any podcast.
const PICTURE = require('../../assets/images/feed/img-7.png');
/**
 * Built once as the module loads and used by every card. The upper half stays clear and the lower
 * half darkens to black, which keeps the white text readable on a bright picture.
 */
const SHADE = gradientBackground('linear-gradient(to bottom, transparent 50%, #000 100%)');

/** A sample podcast: picture, title, likes and a play button. */
export function PodcastCard({ cardHeight, cardWidth }: Props) {
  const { width } = useWindowDimensions();
  // With `||`, a height of 0 also becomes 200, and a width of 0 also falls back. On a window 360
  // wide the default card is 360 / 1.2 = 300 wide, which leaves room for the edge of the next one.
  const height = cardHeight || 200;
  const cardW = cardWidth || width / 1.2;
  return (
    <View style={[styles.card, { height, width: cardW }]} testID="podcast-card">
      <Image source={PICTURE} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[StyleSheet.absoluteFill, SHADE]} />
      <Pressable style={({ pressed }) => [styles.play, pressed && styles.pressed]} accessibilityRole="button" accessibilityLabel="Play">
        <Ionicons name="play" size={18} color={COLORS.white} />
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          Morning Talks with Friends
        </Text>
        <Text style={styles.likes} numberOfLines={2}>
          1.2k Likes
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely placed picture and shade to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.grayButton },
  play: { position: 'absolute', top: 10, right: 10, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  text: { position: 'absolute', left: 12, right: 12, bottom: 12, gap: 2 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.white },
  likes: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.white },
});
