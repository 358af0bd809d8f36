/*
 * Draws the podcast landing page from sample data: the cards and episode rows are built from fixed
 * number lists, and the slides come from a hook. The search bar opens a menu sheet through one
 * piece of state, and the sheet closes itself through the same state. Navigation leaves by three
 * routes: the top header's index handler, the trending section's see-all, and the menu's entry
 * handler. Two small builders, one for cards and one for episodes, are each called for several
 * sections, so a change in either shows up in all of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Container } from '@/core/components/Container';
import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { LandingMenuSheet } from '@/core/modules/LandingMenuSheet';
import { LandingSection } from '@/core/modules/LandingSection';
import { PillButton } from '@/core/modules/PillButton';
import { SlidesCarousel } from '@/core/modules/SlidesCarousel';
import { podcastMenu } from '@/core/modules/menus';
import { useSlides } from '@/core/modules/useSlides';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PodcastCard } from '../components/PodcastCard';
import { PodcastSearch } from '../components/PodcastSearch';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Metro resolves a `require` of an image while bundling, so the path has to stay a literal string
 * and cannot be put together at run time.
 */
const EPISODE_PICTURE = require('../../assets/images/feed/img-9.png');
/**
 * Route params for the blog list, pushed when the trending podcast section's see-all is pressed.
 */
const TRENDING_BLOGS = { type: 'trending-blogs', title: 'Trending Blogs' };
const inert = () => undefined;

/**
 * The play button is a Pressable inside the row's Pressable. React Native gives a touch to the
 * innermost one, so pressing play dims the button and not the whole row.
 */
function EpisodeRow() {
  return (
    <Pressable style={({ pressed }) => [styles.episode, pressed && styles.pressed]} accessibilityRole="button" testID="podcast-episode">
      <View>
        <Image source={EPISODE_PICTURE} style={styles.episodePicture} contentFit="cover" />
        <Pressable style={({ pressed }) => [styles.episodePlay, pressed && styles.pressed]} accessibilityRole="button" accessibilityLabel="Play">
          <Ionicons name="play" size={14} color={COLORS.white} />
        </Pressable>
      </View>
      <View style={styles.episodeText}>
        <Text style={styles.episodeTitle} numberOfLines={2}>
          Episode 12: Building a Community
        </Text>
        <Text style={styles.episodeDate} numberOfLines={2}>
          2024-03-18, 09:30 AM
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Builds new elements on each call, which lets two sections show the same rows. The keys 0 to 3
 * only have to be unique within one section, but the shared test id then matches eight rows on the
 * page.
 */
const episodes = () => [0, 1, 2, 3].map((n) => <EpisodeRow key={n} />);

/** The podcast section: sample podcasts and episodes under the slides carousel. */
export function PodcastScreen({ navigation }: Props) {
  // Follows rotation and window resizing, so the wide cards are measured again on the next render.
  const { width } = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  const slides = useSlides();

  // Wide cards take the window width divided by 1.7: a 390 point window gives about 229, so the
  // first card fits whole and the second is cut at the edge, showing that the strip scrolls.
  // Without `wide`, the card falls back on its own default size.
  const cards = (wide: boolean) => (
    <HorizontalStrip contentContainerStyle={styles.strip}>
      {[0, 1].map((n) => (wide ? <PodcastCard key={n} cardHeight={240} cardWidth={width / 1.7} /> : <PodcastCard key={n} />))}
    </HorizontalStrip>
  );

  // The menu sheet is a sibling of the ScrollView, so it does not scroll with the page.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open.
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Podcast" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="podcast-landing">
          <PodcastSearch onPressMenu={() => setMenuOpen(true)} />
          <SlidesCarousel slides={slides} />
          <PillButton title="Subcriptions" style={styles.wide} />
          <LandingSection title="My Podcast" onSeeAll={inert}>
            {cards(false)}
          </LandingSection>
          <LandingSection title="Trending Podcast" onSeeAll={() => navigation.push('BlogListScreen', TRENDING_BLOGS)} seeAllTestID="podcast-see-all-trending">
            {cards(true)}
          </LandingSection>
          <LandingSection title="Trending Episodes" onSeeAll={inert}>
            {episodes()}
          </LandingSection>
          <LandingSection title="Podcast You Might Like" onSeeAll={inert}>
            {cards(true)}
          </LandingSection>
          <LandingSection title="Epiodes You Might Like" onSeeAll={inert}>
            {episodes()}
          </LandingSection>
        </ScrollView>
        <LandingMenuSheet
          visible={menuOpen}
          onClose={() => setMenuOpen(false)}
          menu={podcastMenu}
          heightShare={0.75}
          onEntry={(label) => {
            // Compares the entry's text exactly, so it must match the one in `podcastMenu`; any
            // other label does nothing here.
            if (label === 'create') navigation.push('PodcastCreateScreen');
          }}
          testID="podcast-menu-sheet"
        />
      </ScreenWrapper>
    </Container>
  );
}

/**
 * The play circle is centred across the picture: (70 - 28) / 2 = 21 for `left`. Its radius of 14
 * is half its side, so these numbers have to change together with the picture's width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  strip: { gap: 12, paddingHorizontal: 16 },
  wide: { marginHorizontal: 16, marginTop: 12 },
  pressed: { opacity: 0.7 },
  episode: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  episodePicture: { width: 70, height: 75, borderRadius: 8 },
  episodePlay: { position: 'absolute', top: 12, left: 21, width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  episodeText: { flex: 1, justifyContent: 'center', gap: 4 },
  episodeTitle: { ...FONT_FAMILY.BOLD, fontSize: 14, color: COLORS.textDark },
  episodeDate: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
});
