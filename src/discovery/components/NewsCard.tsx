/*
 * Draws an article's title and teaser over its picture, in one of two designs chosen by a flag.
 * The large one has a bookmark button at the top; the compact one has a menu there and a heart
 * beside the texts. The saved and liked states are read from the article at each drawing and not
 * kept here, so a tap changes an icon only once the host passes changed data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSet } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { NewsArticle } from '../types';
import { CardShade } from './CardShade';
import { NewsCardMenu } from './NewsCardMenu';

type Props = {
  data: NewsArticle;
  onPress: () => void;
  onSave: () => void;
  /**
   * Used by the compact design only; the large one draws no heart, so its host can leave this out.
   */
  onLike?: () => void;
  /** The large design of the News tab; without it the compact card with its menu and heart. */
  isNewsDesign?: boolean;
};

/**
 * Article fields are not relied on to be strings: null, a number or a missing field becomes an
 * empty string, which Text draws as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A news article over its picture; a tap anywhere but its buttons opens it. */
function NewsCardView({ data, onPress, onSave, onLike, isNewsDesign = false }: Props) {
  // An empty string is falsy, so an article without a picture skips the Image and shows the dark
  // background of the clip style under the white texts.
  const picture = text(data.image);
  // Each flag picks the icon, the accessibility label and the test id of its button together, so
  // the three cannot disagree.
  const saved = isSet(data.has_saved_later);
  const liked = isSet(data.has_liked);
  // Picture and shade sit in an absolutely filled layer that is drawn first, so texts and buttons
  // lie above them. That layer does the clipping, as the card style itself has no overflow rule.
  return (
    <Pressable
      style={[styles.card, isNewsDesign ? styles.large : styles.compact]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`news-${String(data.id ?? '')}`}
    >
      <View style={[StyleSheet.absoluteFill, styles.clip, isNewsDesign ? styles.largeClip : styles.compactClip]}>
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <CardShade />
      </View>
      <View style={styles.topRight}>
        {isNewsDesign ? (
          <Pressable
            style={styles.bookmark}
            onPress={onSave}
            accessibilityRole="button"
            accessibilityLabel={saved ? 'Unsave' : 'Save'}
            testID={saved ? 'news-bookmark-saved' : 'news-bookmark'}
          >
            <Ionicons name={saved ? 'bookmark' : 'bookmark-outline'} size={20} color={COLORS.white} />
          </Pressable>
        ) : (
          <NewsCardMenu article={data} onSave={onSave} />
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Text style={isNewsDesign ? styles.largeTitle : styles.title} numberOfLines={isNewsDesign ? 3 : 1}>
            {text(data.title)}
          </Text>
          <Text style={styles.teaser} numberOfLines={2}>
            {text(data.short_description)}
          </Text>
        </View>
        {isNewsDesign ? null : (
          <Pressable
            onPress={onLike}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Remove from favourites' : 'Add to favourites'}
            testID={liked ? 'news-heart-on' : 'news-heart'}
          >
            <Ionicons name={liked ? 'heart' : 'heart-outline'} size={24} color={COLORS.white} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly: a changed article must arrive as a new object, because a field
 * altered in place would not redraw the card while the callbacks stay the same.
 */
export const NewsCard = memo(NewsCardView);

/**
 * space-between holds the buttons at the top and the texts at the bottom. The radii come in pairs
 * that must agree, large with largeClip (8) and compact with compactClip (24), or the picture's
 * corners would not follow the card's.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between', padding: 14, marginHorizontal: 16, marginBottom: 12 },
  large: { height: 370, borderRadius: 8 },
  compact: { height: 200, borderRadius: 24 },
  clip: { overflow: 'hidden', backgroundColor: COLORS.textDark },
  largeClip: { borderRadius: 8 },
  compactClip: { borderRadius: 24 },
  topRight: { alignItems: 'flex-end' },
  bookmark: { width: 42, height: 42, borderRadius: 21, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  texts: { flex: 1, gap: 4 },
  largeTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 22, color: COLORS.white },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 17, color: COLORS.white },
  teaser: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.white },
});
