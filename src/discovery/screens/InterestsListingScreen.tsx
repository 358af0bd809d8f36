/*
 * Shows one tab of interests at a time as a two-column grid, or the search results while the
 * search field holds text. The listing hook supplies the tab lists, the results and the searching
 * flag from the user's ids and the typed text, so the screen itself keeps only the chosen tab and
 * the text. A card either pushes the detail screen or toggles a follow, and the follow hook's busy
 * flag shows the loading overlay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { InterestGridCard } from '../components/InterestGridCard';
import { InterestPills } from '../components/InterestPills';
import { SearchField } from '@/core/components/SearchField';
import { useInterestFollow } from '../hooks/useInterestFollow';
import { useInterestsListing } from '../hooks/useInterestsListing';
import { LISTING_TITLES, asListingTab } from '../interests';
import type { Interest } from '@/feed/types';

/**
 * The tab arrives as unknown because route parameters are not checked at run time; `asListingTab`
 * narrows it before it is used as a key.
 */
type Props = { route: { params?: { tab?: unknown } }; navigation: NativeStackNavigationProp<ParamListBase> };

/** Mine, discover and trending interests in a grid, with a search over all of them. */
export function InterestsListingScreen({ route, navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  // The initialiser runs on the first render only, so a later change of the route's tab parameter
  // does not move a screen that is already mounted.
  const [tab, setTab] = useState(() => asListingTab(route.params?.tab));
  const [text, setText] = useState('');
  const { lists, results, searching } = useInterestsListing(user?.userid, user?.id, text);
  const follow = useInterestFollow();
  // A single blank already counts as a search. The chosen tab is kept meanwhile, so the title
  // stays and clearing the field brings that tab's list back.
  const inSearch = text !== '';
  const rows = inSearch ? results : lists[tab];

  // The grid fills row by row, so even indexes are the left column: 0 left, 1 right, 2 left.
  // `push` stacks a new detail screen even when one is already open further down.
  const renderItem = ({ item, index }: { item: Interest; index: number }) => (
    <InterestGridCard
      interest={item}
      left={index % 2 === 0}
      onOpen={() => navigation.push('InterestDetailScreen', { interestId: item.id })}
      onToggle={() => void follow.toggle(item)}
    />
  );

  // The transparent second chevron is as wide as the back icon, which keeps the title centred
  // under `space-between`. An empty tab draws nothing, while an empty search shows the spinner
  // until it has finished and only then the no-match text.
  return (
    <Container>
      <View style={styles.top}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="header-back">
          <Ionicons name="chevron-back" size={28} color={COLORS.textDark} />
        </Pressable>
        <Text style={styles.title} testID="listing-title">
          {LISTING_TITLES[tab]}
        </Text>
        <Ionicons name="chevron-back" size={28} color="transparent" />
      </View>
      <View style={styles.divider} />
      <View>
        <InterestPills chosen={tab} onPress={(next) => next !== tab && setTab(next)} />
      </View>
      <SearchField value={text} onChangeText={setText} placeholder="Search interests" busy={searching} testID="listing-search" />
      {inSearch ? <Text style={styles.heading}>Search results</Text> : null}
      <FlashList
        data={rows}
        numColumns={2}
        keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
        renderItem={renderItem}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={
          inSearch ? (
            searching ? (
              <ActivityIndicator color={COLORS.bluePrimary} style={styles.empty} />
            ) : (
              <Text style={styles.noMatch}>No interest matched your search term</Text>
            )
          ) : null
        }
      />
      <LoadingOverlay visible={follow.busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark, paddingHorizontal: 16, paddingBottom: 8 },
  grid: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { marginTop: 24 },
  noMatch: { ...FONT_FAMILY.MEDIUM, textAlign: 'center', color: COLORS.textLight, marginTop: 24 },
});
