/*
 * Builds the contest landing: a search bar, slides, an entries button and three sections of fixed
 * sample cards in one scroll view. Two local flags control the menu sheet and the entry sheet,
 * which sit beside the scroll view and report back through onClose. A menu choice is looked up in
 * a table of screen names and pushed if it is found. Slides come from a hook; the cards use no
 * loaded data.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Container } from '@/core/components/Container';
import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { LandingMenuSheet } from '@/core/modules/LandingMenuSheet';
import { LandingSection } from '@/core/modules/LandingSection';
import { PillButton } from '@/core/modules/PillButton';
import { SlidesCarousel } from '@/core/modules/SlidesCarousel';
import { contestMenu } from '@/core/modules/menus';
import { useSlides } from '@/core/modules/useSlides';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';

import { ContestCard } from '../components/ContestCard';
import { ContestSearch } from '../components/ContestSearch';
import { EntrySheet } from '../components/EntrySheet';
import { RecentlyContestCard } from '../components/RecentlyContestCard';

/**
 * ParamListBase accepts any route name, so the compiler won't catch a misspelt screen name in this
 * file.
 */
type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Sent as the route parameters when "See All" of "Recently Viewed" is pressed.
 */
const TRENDING_BLOGS = { type: 'trending-blogs', title: 'Trending Blogs' };
/**
 * Keyed by the value the menu sheet passes to onEntry, not by the visible text: "Contests i
 * Follow" arrives as 'Contests-follow'. Spelling and capitals must match exactly, and an entry
 * without a key here opens nothing.
 */
const MENU_TARGETS: Record<string, string> = {
  create: 'ContestCreateScreen',
  'Contests-follow': 'ContestIFollowScreen',
  manage: 'ContestManageScreen',
  'manage-entries': 'ContestManageEntrantScreen',
};
/**
 * Shared handler for places that take a press but lead nowhere: "See All" of two sections and the
 * "You Might Like" cards.
 */
const inert = () => undefined;

/** The contest section: sample contests under the slides carousel, the contest menu and the entry form. */
export function ContestScreen({ navigation }: Props) {
  // Used for the "You Might Like" cards. A 392-point window gives 392 / 1.4 = 280; after the
  // strip's padding of 16 and gap of 12, the second card starts at 308, so its left part shows and
  // hints at scrolling.
  const { width } = useWindowDimensions();
  // The two flags are independent, and each sheet's onClose must reset its own, or the sheet would
  // stay visible.
  const [menuOpen, setMenuOpen] = useState(false);
  const [entriesOpen, setEntriesOpen] = useState(false);
  const slides = useSlides();

  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Contest" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="contest-landing">
          <ContestSearch onPressMenu={() => setMenuOpen(true)} />
          <SlidesCarousel slides={slides} />
          <PillButton title="My Entries" style={styles.wide} onPress={() => setEntriesOpen(true)} testID="contest-my-entries" />
          <LandingSection title="My Contests" onSeeAll={inert}>
            <HorizontalStrip contentContainerStyle={styles.strip}>
              {[0, 1].map((n) => (
                <ContestCard key={n} onPress={() => navigation.navigate('ContestDetailScreen')} testID={`contest-mine-${n}`} />
              ))}
            </HorizontalStrip>
          </LandingSection>
          <LandingSection title="Recently Viewed" onSeeAll={() => navigation.push('BlogListScreen', TRENDING_BLOGS)} seeAllTestID="contest-see-all-recent">
            {[0, 1].map((n) => (
              <RecentlyContestCard key={n} cardWidth={240} />
            ))}
          </LandingSection>
          <LandingSection title="You Might Like" onSeeAll={inert}>
            <HorizontalStrip contentContainerStyle={styles.strip}>
              {[0, 1].map((n) => (
                <ContestCard key={n} cardWidth={width / 1.4} onPress={inert} testID={`contest-yml-${n}`} />
              ))}
            </HorizontalStrip>
          </LandingSection>
        </ScrollView>
        <LandingMenuSheet
          visible={menuOpen}
          onClose={() => setMenuOpen(false)}
          menu={contestMenu}
          heightShare={0.7}
          onEntry={(label) => {
            // The own-property check keeps out names that plain objects inherit. 'create' is an
            // own key and gives 'ContestCreateScreen'; 'toString' would otherwise yield a
            // function, which is truthy and would be pushed as a route name.
            const target = Object.prototype.hasOwnProperty.call(MENU_TARGETS, label) ? MENU_TARGETS[label] : undefined;
            if (target) navigation.push(target);
          }}
          testID="contest-menu-sheet"
        />
        <EntrySheet visible={entriesOpen} onClose={() => setEntriesOpen(false)} title="Manage my entries" testID="contest-entries-sheet" />
      </ScreenWrapper>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  strip: { gap: 12, paddingHorizontal: 16 },
  wide: { marginHorizontal: 16, marginTop: 12 },
});
