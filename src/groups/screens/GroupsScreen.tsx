/*
 * Draws the groups landing page: a search field and five strips, each fed by its own query. Every
 * result passes through `asList`, so the drawing code deals with arrays alone and a list still
 * loading looks the same as an empty one. Own, joined and recently viewed groups are left out when
 * empty, while trending and suggestions keep their heading and show a text instead. Cards and
 * search results open a group through `openGroup`, and the "See All" links go through `seeAll`
 * with the target of their section.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Container } from '@/core/components/Container';
import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { myGroupsQuery } from '@/core/components/ModuleHeader';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { LandingSection } from '@/core/modules/LandingSection';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { inPairs, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { EmptyList } from '../components/EmptyList';
import { GroupLandingCard } from '../components/GroupLandingCard';
import { GroupMenuSheet } from '../components/GroupMenuSheet';
import { GroupSearch } from '../components/GroupSearch';
import { LIST_TARGETS, landingQueries, membersLine } from '../groupLists';
import type { GroupRecord } from '../types';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };
/**
 * The union of the entries of `LIST_TARGETS`, so an entry added there is accepted by `Section`
 * without a change here.
 */
type Target = (typeof LIST_TARGETS)[keyof typeof LIST_TARGETS];

/**
 * Caps the cover and logo strips, so twelve trending groups draw nine cards and the rest are
 * reached by "See All". The recently viewed columns are not cut by it.
 */
const STRIP_LIMIT = 9;

/**
 * A query has no data before its first reply or after a failed first request; both become an empty
 * list here, as does a reply of another shape.
 */
const asList = (data: unknown): GroupRecord[] => (Array.isArray(data) ? (data as GroupRecord[]) : []);


/**
 * Without `seeAll` the handler is passed on as undefined, and the section then shows no link. Both
 * test ids are built from `target.type`, so each type may appear once on the page.
 */
function Section({ title, target, seeAll, onSeeAll, children }: { title: string; target: Target; seeAll: boolean; onSeeAll: (target: Target) => void; children: ReactNode }) {
  return (
    <LandingSection
      title={title}
      onSeeAll={seeAll ? () => onSeeAll(target) : undefined}
      testID={`group-section-${target.type}`}
      seeAllTestID={`group-see-all-${target.type}`}
    >
      {children}
    </LandingSection>
  );
}

/** Groups: search, the member's own and joined groups, and the recently viewed, trending and suggested ones. */
export function GroupsScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const { width } = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  // Checks for an empty or missing id explicitly rather than by truthiness, so a numeric 0 would
  // still count as an id. Until there is one, the query for the user's own groups stays idle and
  // its section hidden.
  const hasId = user.id !== '' && user.id != null;
  const lists = landingQueries(user.userid);
  // The query definition is taken from the header's module, so the page and the header share one
  // cache entry under the same key instead of each loading the list.
  const mine = asList(useQuery({ ...myGroupsQuery(user.userid), enabled: hasId }).data);
  const joined = asList(useQuery(lists.joined).data);
  const recent = asList(useQuery(lists.recentlyViewed).data);
  const trending = asList(useQuery(lists.trending).data);
  const yml = asList(useQuery(lists.yml).data);

  // `push` adds a new page even when a group page is already in the stack. The record goes along
  // so that the page can draw before it has loaded anything.
  const openGroup = (group: GroupRecord) => navigation.push('GroupDetailScreen', { groupId: group.id, groupData: group });
  // Spreads the target into a new object, so the navigation params are not the shared constant
  // itself.
  const seeAll = (target: Target) => navigation.navigate('GroupListScreen', { ...target });

  // The caller checks for an empty list, so there is no fallback text here. The index in the key
  // keeps keys unique if a list holds the same group twice: 7 at places 0 and 3 gives "7-0" and
  // "7-3".
  const coverStrip = (list: GroupRecord[]) => (
    <HorizontalStrip contentContainerStyle={styles.strip}>
      {list.slice(0, STRIP_LIMIT).map((group, index) => (
        <GroupLandingCard key={`${group.id}-${index}`} data={group} isJoin onPress={() => openGroup(group)} />
      ))}
    </HorizontalStrip>
  );
  // Handles the empty list itself, because the trending and suggestion sections are drawn either
  // way. "No Data" therefore also shows while the first reply is on its way.
  const logoStrip = (list: GroupRecord[]) =>
    list.length === 0 ? (
      <EmptyList text="No Data" />
    ) : (
      <HorizontalStrip contentContainerStyle={styles.strip}>
        {list.slice(0, STRIP_LIMIT).map((group, index) => (
          <GroupLandingCard key={`${group.id}-${index}`} data={group} onPress={() => openGroup(group)} />
        ))}
      </HorizontalStrip>
    );

  // Recently viewed groups are drawn as columns of two: five groups give columns of 2, 2 and 1.
  // Each row is half the window wide, so about two columns fit on the screen, and
  // `useWindowDimensions` redraws them on rotation. A group without a logo passes no source, which
  // leaves the grey background of the image visible.
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Groups" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="groups-landing">
          <GroupSearch userId={user.userid} onPress={openGroup} />
          {mine.length > 0 ? (
            <Section title="My Groups" target={LIST_TARGETS.myGroups} seeAll onSeeAll={seeAll}>
              {coverStrip(mine)}
            </Section>
          ) : null}
          {joined.length > 0 ? (
            <Section title="Joined Groups" target={LIST_TARGETS.joined} seeAll onSeeAll={seeAll}>
              {coverStrip(joined)}
            </Section>
          ) : null}
          {recent.length > 0 ? (
            <Section title="Recently Viewed" target={LIST_TARGETS.recentlyViewed} seeAll onSeeAll={seeAll}>
              <HorizontalStrip contentContainerStyle={styles.strip}>
                {inPairs(recent).map((pair, column) => (
                  <View key={column} style={styles.column} testID="group-recent-column">
                    {pair.map((group, row) => (
                      <Pressable
                        key={`${group.id}-${row}`}
                        style={[styles.recentRow, { width: width / 2 }]}
                        onPress={() => openGroup(group)}
                        accessibilityRole="button"
                        testID={`group-recent-${group.id}`}
                      >
                        <Image source={group.logo ? { uri: group.logo } : undefined} style={styles.recentLogo} contentFit="cover" />
                        <View style={styles.recentText}>
                          <Text style={styles.recentTitle} numberOfLines={1}>
                            {plainText(group.title)}
                          </Text>
                          <Text style={styles.count}>{membersLine(group)}</Text>
                        </View>
                      </Pressable>
                    ))}
                  </View>
                ))}
              </HorizontalStrip>
            </Section>
          ) : null}
          <Section title="Trending Groups" target={LIST_TARGETS.trending} seeAll={trending.length > 0} onSeeAll={seeAll}>
            {logoStrip(trending)}
          </Section>
          <Section title="You Might Like" target={LIST_TARGETS.yml} seeAll={yml.length > 0} onSeeAll={seeAll}>
            {logoStrip(yml)}
          </Section>
        </ScrollView>
        <GroupMenuSheet visible={menuOpen} onClose={() => setMenuOpen(false)} navigation={navigation} />
      </ScreenWrapper>
    </Container>
  );
}

/**
 * In a recent row the logo (80), the gap (10) and the padding (6 on both sides) take 102 of the
 * width. In a window 390 wide a row has 195, which leaves 93 for the text; `flex: 1` on
 * `recentText` holds it to that space, so a long title is cut to one line instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  strip: { paddingHorizontal: 16, gap: 12 },
  column: { gap: 10 },
  recentRow: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: COLORS.white, borderRadius: 10, padding: 6 },
  recentLogo: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.grayDark },
  recentText: { flex: 1, gap: 4 },
  recentTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  count: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
