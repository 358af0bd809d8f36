/*
 * Draws the Mini Apps landing: a search box and four sections of pages. Each list has its own
 * query, keyed by the user, and passes through pageRows before it is counted and cut to length.
 * Own and recent pages are hidden when empty, while trending and suggested ones stay with a
 * placeholder. A pressed page goes to the detail screen with its record, and "See All" opens the
 * full list of that type. The trending and suggested cards also receive the key of their query,
 * which ties a card to the cached list it came from.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { plainSummary } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { MyPageCard } from '../components/MyPageCard';
import { PageLandingCard } from '../components/PageLandingCard';
import { PageSearch } from '../components/PageSearch';
import { SectionHeadingText } from '../components/SectionHeadingText';
import { pageRows } from '../pageQueries';
import { PAGE_LIST_TITLES, type PageListType, type PageRecord, pageBasics } from '../types';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Compared with the full list and not with the entries drawn: three own pages show the button
 * although all three are on screen, two don't.
 */
const SEE_ALL_FROM = 3;
/**
 * Limits the trending and suggested strips; a list of 12 draws its first 9.
 */
const STRIP_LIMIT = 9;

/**
 * The type serves three ends: the testIDs, the argument of onSeeAll and, through it, the title of
 * the list screen. Count is the length before any cut, so the caller must not pass that of the
 * shortened list.
 */
function Section({ title, type, count, onSeeAll, children }: { title: string; type: PageListType; count: number; onSeeAll: (type: PageListType) => void; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`page-section-${type}`}>
      <View style={styles.heading}>
        <SectionHeadingText>{title}</SectionHeadingText>
        {count >= SEE_ALL_FROM ? (
          <Pressable onPress={() => onSeeAll(type)} accessibilityRole="button" hitSlop={8} testID={`page-see-all-${type}`}>
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** Mini Apps: search, the member's own pages, and the recent, trending and suggested ones. */
export function PagesScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  // The loose comparison catches undefined as well as null. An id of 0 would count as present.
  const hasId = user.id !== '' && user.id != null;
  const mineQuery = queries.pages.mine(user.userid);
  // Kept in variables, as this one and the next are needed twice: to run the query and to give its
  // key to the cards.
  const trendingQuery = queries.pages.trending(user.userid);
  const ymlQuery = queries.pages.yml(user.userid);
  // Without an id this request isn't made, and the section stays hidden unless the cache already
  // has rows. Data is undefined until a reply arrives, and the lengths are read on the first
  // render, so pageRows has to return a list in that case too.
  const mine = pageRows(useQuery({ ...mineQuery, enabled: hasId }).data);
  const recent = pageRows(useQuery(queries.pages.recentlyViewed(user.userid)).data);
  const trending = pageRows(useQuery(trendingQuery).data);
  const yml = pageRows(useQuery(ymlQuery).data);

  // Hands over the record along with the id, so the detail screen has something to start from.
  const openPage = (page: PageRecord) => navigation.navigate('PageDetailScreen', { pageId: pageBasics(page).id, pageData: page });
  // Push adds a new list screen to the stack even if one is already there, so each "See All" can
  // be left by going back.
  const seeAll = (type: PageListType) => navigation.push('PageListScreen', { type, title: PAGE_LIST_TITLES[type] });

  // Shared by the two sections that stay when empty. The index is part of each card's key, so a
  // page listed twice by the server still gives distinct keys. The query key must belong to the
  // list passed in.
  const cardStrip = (list: PageRecord[], queryKey: readonly unknown[], type: PageListType) =>
    list.length === 0 ? (
      <View style={styles.pad}>
        <EmptyComponent type="feature" />
      </View>
    ) : (
      <HorizontalStrip contentContainerStyle={styles.strip} testID={`page-strip-${type}`}>
        {list.slice(0, STRIP_LIMIT).map((page, index) => (
          <PageLandingCard key={`${pageBasics(page).id}-${index}`} data={page} queryKey={queryKey} onPress={() => openPage(page)} />
        ))}
      </HorizontalStrip>
    );

  // Search stands first and uses the same openPage as the cards. Own pages are cut to three and
  // recent ones to four, the latter drawn as rows with a plain-text summary. A recent page without
  // a cover gets no image source, and one without a timestamp an empty line instead of the word
  // "null".
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Mini Apps" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="pages-landing">
          <PageSearch userId={user.userid} onPress={openPage} />
          {mine.length > 0 ? (
            <Section title="My Mini Apps" type="mine" count={mine.length} onSeeAll={seeAll}>
              <HorizontalStrip contentContainerStyle={styles.strip}>
                {mine.slice(0, 3).map((page, index) => (
                  <MyPageCard key={`${pageBasics(page).id}-${index}`} page={page} onPress={openPage} />
                ))}
              </HorizontalStrip>
            </Section>
          ) : null}
          {recent.length > 0 ? (
            <Section title="Recently Viewed" type="recently-viewed" count={recent.length} onSeeAll={seeAll}>
              <View style={styles.column}>
                {recent.slice(0, 4).map((page, index) => (
                  <Pressable key={`${pageBasics(page).id}-${index}`} style={styles.recentRow} onPress={() => openPage(page)} accessibilityRole="button" testID={`page-recent-${pageBasics(page).id}`}>
                    <Image source={page.cover ? { uri: page.cover } : undefined} style={styles.recentCover} contentFit="cover" />
                    <View style={styles.recentText}>
                      <Text style={styles.recentDescription} numberOfLines={3}>
                        {plainSummary(page.description)}
                      </Text>
                      <Text style={styles.timestamp} numberOfLines={2}>
                        {page.timestamp == null ? '' : String(page.timestamp)}
                      </Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            </Section>
          ) : null}
          <Section title="Trending Mini Apps" type="trending" count={trending.length} onSeeAll={seeAll}>
            {cardStrip(trending, trendingQuery.queryKey, 'trending')}
          </Section>
          <Section title="You Might Like" type="yml" count={yml.length} onSeeAll={seeAll}>
            {cardStrip(yml, ymlQuery.queryKey, 'yml')}
          </Section>
        </ScrollView>
      </ScreenWrapper>
    </Container>
  );
}

/**
 * The grey behind recentCover is what shows when a page has no cover, and its fixed size keeps the
 * rows aligned. The strip pads its own content, so cards can scroll right up to the screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: { marginTop: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  seeAll: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.bluePrimary },
  strip: { paddingHorizontal: 16, paddingVertical: 4, gap: 12 },
  pad: { paddingHorizontal: 16 },
  column: { paddingHorizontal: 16, gap: 10 },
  recentRow: { flexDirection: 'row', gap: 12, backgroundColor: COLORS.white, borderRadius: 10, padding: 6 },
  recentCover: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.grayDark },
  recentText: { flex: 1, gap: 4 },
  recentDescription: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
  timestamp: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
});
