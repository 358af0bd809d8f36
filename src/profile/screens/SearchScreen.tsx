/*
 * Renders a search field, a row of tabs and the results, all fed by a single useSearch call.
 * SearchScreen holds which tab is active and which have been opened, and hands the same search
 * object to every tab it mounts. The All tab shows a section for each kind that has one, with a
 * button to that kind's own tab, where the list loads more as it is scrolled. Both draw their rows
 * through KindRow, except for people in the All tab and for posts and videos in their own tabs.
 * Taps either navigate or go back to a handler of the search object, so the rows hold no request
 * logic here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/core/components/Loader';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { FeedCard } from '@/feed/components/FeedCard';
import type { FeedItem } from '@/feed/types';

import { PeopleCard } from '../components/PeopleCard';
import { PeopleRow } from '../components/PeopleRow';
import { GroupRow, ResultRow, SearchEmpty, VideoTile } from '../components/SearchRows';
import { type IconName, ROW_KINDS, SEARCH_TABS, SECTION_ORDER, rowKey } from '../components/searchKinds';
import { type KindResults, useSearch } from '../hooks/useSearch';
import type { SearchKind } from '../search';
import type { Id } from '@/core/text';
import type { UserSummary } from '../types';

type Nav = NativeStackNavigationProp<ParamListBase>;
type Row = Record<string, unknown>;
type Search = ReturnType<typeof useSearch>;

/**
 * The route of the All tab. It is not taken from SEARCH_TABS but put in front of them, and it also
 * decides which tab gets the section view instead of a single list.
 */
const ALL = 'SearchAllScreen';
/**
 * The most rows a section of the All tab draws, so five groups show four. People are not cut here,
 * since PeopleCard receives the whole list.
 */
const ALL_ROWS = 4;

/** The network-wide search: one field, nine kinds, ten top tabs built when first shown. */
export function SearchScreen({ navigation }: { navigation: Nav }) {
  const insets = useSafeAreaInsets();
  const search = useSearch();
  const [active, setActive] = useState(ALL);
  // Routes opened so far. It only grows, and the active route is always in it: it starts with All,
  // and show adds whatever it activates. A tab opened once therefore stays mounted, hidden by
  // style, and keeps its state and scroll position.
  const [built, setBuilt] = useState<string[]>([ALL]);
  // Both the tab buttons and VIEW ALL come through here. Setting the active route alone would
  // leave a tab that was never opened unmounted, and the area below the tabs blank.
  const show = (route: string) => {
    setActive(route);
    // Returning the same array for a known route avoids a needless state change and a duplicate
    // entry. The order of opening doesn't matter, because the tabs are drawn by filtering the full
    // list.
    setBuilt((list) => (list.includes(route) ? list : [...list, route]));
  };
  const tabs = [{ route: ALL, label: 'All' }, ...SEARCH_TABS];

  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="header-back">
          <Ionicons name="chevron-back" size={26} color={COLORS.textDark} />
        </Pressable>
        <View style={styles.bar}>
          <Ionicons name="search" size={18} color={COLORS.textColor} />
          <TextInput style={styles.input} placeholder="Search" value={search.text} onChangeText={search.onChangeText} autoFocus testID="search-field" />
        </View>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {tabs.map((tab) => (
            <Pressable key={tab.route} style={[styles.tab, active === tab.route ? styles.tabActive : null]} onPress={() => show(tab.route)} accessibilityRole="tab" accessibilityState={{ selected: active === tab.route }} testID={`search-tab-button-${tab.route}`}>
              <Text style={[styles.tabText, active === tab.route ? styles.tabTextActive : null]}>{tab.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.fill}>
        {tabs
          .filter((tab) => built.includes(tab.route))
          .map((tab) => (
            <View key={tab.route} style={[styles.fill, active === tab.route ? null : styles.hidden]} testID={`search-tab-${tab.route}`}>
              {tab.route === ALL ? <SearchAllTab search={search} navigation={navigation} onViewAll={show} /> : <KindTab kind={(tab as { kind: SearchKind }).kind} search={search} navigation={navigation} />}
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * Returns the handler the person rows expect. It uses push, so a profile opens on top of the stack
 * even if another profile is already in it.
 */
function openPerson(navigation: Nav) {
  return (userId: Id | undefined) => navigation.push('ProfileScreen', { userId });
}
/**
 * Hands over the tapped row beside its id, so the group screen has the data already loaded by the
 * search.
 */
const openGroup = (navigation: Nav, row: Row) => navigation.navigate('GroupDetailScreen', { groupId: row.id, groupData: row });

/** The rows of a kind, drawn as that kind's row. */
function KindRow({ kind, row, search, navigation, fromAll, divider }: { kind: SearchKind; row: Row; search: Search; navigation: Nav; fromAll: boolean; divider: boolean }) {
  // People and groups are handled first because their rows carry a button that goes back to the
  // search object. The remaining kinds share ResultRow and differ only in their ROW_KINDS entry.
  if (kind === 'users') {
    return <PeopleRow data={row as UserSummary} onViewProfile={openPerson(navigation)} procressFriendRequest={(tap) => void search.procressFriendRequest(tap)} useKey={divider} />;
  }
  if (kind === 'groups') {
    return <GroupRow data={row} onPress={() => openGroup(navigation, row)} onAction={search.processGroupAction} divider={divider} />;
  }
  // A kind without an entry draws nothing. fromAll is passed on to the entry's open function, so
  // it can tell a tap in the All tab from one in the kind's own tab.
  const rowKind = ROW_KINDS[kind];
  return rowKind ? <ResultRow data={row} kind={rowKind} onPress={() => rowKind.open(navigation, row, fromAll)} divider={divider} /> : null;
}

/**
 * Draws one kind in one of three layouts: feed cards for posts, a two-column grid for videos and
 * plain rows for the rest. They share the same loaders and empty view, and reaching the end of any
 * of them calls loadMore for that kind alone.
 */
function KindTab({ kind, search, navigation }: { kind: SearchKind; search: Search; navigation: Nav }) {
  const user = useAppSelector(selectUserAuth);
  const results: KindResults = search.kinds[kind];
  // The first load shows its loader above the list and further pages show theirs below it, so the
  // rows already there stay in place while more arrive.
  const header = results.isLoading ? <Loader /> : null;
  const footer = results.isLoadingMore ? <Loader size={24} /> : null;
  const empty = <SearchEmpty hasLoaded={search.hasLoaded} />;
  if (kind === 'posts') {
    // The feed card is given the signed-in user, so without one the posts tab stays blank. The
    // other kinds do not have this check here.
    if (!user?.userid) return null;
    return (
      <FlashList
        data={results.data as FeedItem[]}
        keyExtractor={(row, index) => rowKey(kind, row as Row, index)}
        onEndReached={results.loadMore}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <FeedCard user={user} data={item} performAction={search.performFeedAction} displayLocation="feed" />}
      />
    );
  }
  // FlatList cannot change numColumns while mounted, so the key differs between grid and list to
  // force a new one if the kind ever changed. The content is stretched only when there are no
  // rows, which lets the empty view use the full height.
  return (
    <FlatList
      data={results.data}
      key={kind === 'videos' ? 'grid' : 'list'}
      numColumns={kind === 'videos' ? 2 : 1}
      keyExtractor={(row, index) => rowKey(kind, row, index)}
      onEndReached={results.loadMore}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={results.data.length ? null : styles.grow}
      renderItem={({ item }) =>
        kind === 'videos' ? (
          <VideoTile data={item} onPress={() => navigation.push('FlicksScreen', { video: item })} />
        ) : (
          <KindRow kind={kind} row={item} search={search} navigation={navigation} fromAll={false} divider />
        )
      }
    />
  );
}

/**
 * The results of all kinds as sections, in SECTION_ORDER. onViewAll receives a route, which has to
 * be one of the SEARCH_TABS routes for a tab to appear.
 */
function SearchAllTab({ search, navigation, onViewAll }: { search: Search; navigation: Nav; onViewAll: (route: string) => void }) {
  const user = useAppSelector(selectUserAuth);
  // Comes before the check for a first search, so with nobody signed in even the opening prompt is
  // missing.
  if (!user?.userid) return null;
  // Until something has loaded the prompt takes the place of the sections; otherwise each of them
  // would claim that no results were found.
  if (!search.hasLoaded) return <SearchEmpty hasLoaded={false} />;
  return (
    <ScrollView>
      {search.kinds.posts.isLoading ? <Loader /> : null}
      {SECTION_ORDER.map((kind) => {
        // SEARCH_TABS supplies both the heading and the route for VIEW ALL. A kind listed in
        // SECTION_ORDER but lacking a tab, or whose tab has no section, is skipped.
        const tab = SEARCH_TABS.find((t) => t.kind === kind);
        if (!tab?.section) return null;
        // With five groups the section draws four rows and VIEW ALL. With none it draws the
        // heading with its note and leaves the button out, as the tab behind it would be empty
        // too.
        const rows = search.kinds[kind].data;
        return (
          <Section key={kind} type={tab.section.type} label={tab.section.label} icon={tab.section.icon} empty={rows.length === 0}>
            {kind === 'users' ? (
              <PeopleCard data={rows as UserSummary[]} onViewProfile={openPerson(navigation)} procressFriendRequest={(tap) => void search.procressFriendRequest(tap)} />
            ) : (
              rows.slice(0, ALL_ROWS).map((row, i) => <KindRow key={rowKey(kind, row, i)} kind={kind} row={row} search={search} navigation={navigation} fromAll divider />)
            )}
            {rows.length > 0 ? (
              <Pressable style={styles.viewAll} onPress={() => onViewAll(tab.route)} accessibilityRole="button" testID={`view-all-${tab.section.type}`}>
                <Text style={styles.viewAllText}>VIEW ALL</Text>
              </Pressable>
            ) : null}
          </Section>
        );
      })}
    </ScrollView>
  );
}

/**
 * The heading is drawn whether or not there are rows. Emptiness is passed in as a flag, because
 * the children are finished elements and do not reveal whether any row is among them.
 */
function Section({ type, label, icon, empty, children }: { type: string; label: string; icon: IconName; empty: boolean; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`search-section-${type}`}>
      <View style={styles.sectionHeader}>
        <View style={styles.badge}>
          <Ionicons name={icon} size={16} color={COLORS.white} />
        </View>
        <Text style={styles.sectionLabel}>{label}</Text>
        {empty ? (
          <View style={styles.none}>
            <Ionicons name="search" size={12} color={COLORS.textColor} />
            <Text style={styles.noneText}>No Results found</Text>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The strip between two posts; as a list separator it is not drawn after the last one. Declared
 * outside KindTab so that it stays the same component between renders and is not remounted each
 * time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The order in the style arrays matters, since later entries win: hidden follows fill, and
 * tabActive follows tab. Each tab has a transparent 2-point bottom border, so activating it
 * changes only the colour and the label does not shift. At 120 points each, the tabs outgrow a
 * phone's width, hence the horizontal scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  hidden: { display: 'none' },
  grow: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: COLORS.grayDark, borderRadius: 20, paddingHorizontal: 12, height: 40 },
  input: { flex: 1, ...FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.textDark },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  tab: { width: 120, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: COLORS.bluePrimary },
  tabText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight },
  tabTextActive: { color: COLORS.bluePrimary },
  section: { paddingVertical: 8, borderBottomWidth: 6, borderBottomColor: COLORS.background },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  sectionLabel: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark, flex: 1 },
  none: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noneText: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textColor },
  viewAll: { marginHorizontal: 16, marginTop: 8, paddingVertical: 10, borderRadius: 6, backgroundColor: COLORS.grayButton, alignItems: 'center' },
  viewAllText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.textDark },
  gap: { height: 8, backgroundColor: COLORS.background },
});
