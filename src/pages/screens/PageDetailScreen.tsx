/*
 * Draws one page from two queries, its detail record and its paged feed, both asked for by the
 * page id in the route. A record passed along in the route fills the header until the fetched one
 * takes over. The posts are the rows of a single list under both tabs, and the tab only changes
 * what the list header shows above them. The menu and two sheets are local state, closed when the
 * app leaves the foreground and cleared around focus changes. Entries in a sheet close it first
 * and navigate after a fixed delay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { MarkdownText } from '@/core/components/MarkdownText';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { WEBSITE } from '@/core/config';
import type { LinkedEntity } from '@/core/forms/types';
import { useLater } from '@/core/hooks/useLater';
import { appForeground } from '@/core/platform/appState';
import { queries } from '@/core/queries';
import { uniqueRows } from '@/core/queries/offsetPages';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet, plainText, randomId, stripTags, toCount, utils, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { FeedCard } from '@/feed/components/FeedCard';
import { FeedCreatorBox } from '@/feed/components/FeedCreatorBox';
import { useFeedAction } from '@/feed/hooks/useFeedAction';
import type { FeedItem } from '@/feed/types';
import { OwnerMenuSheet } from '@/groups/components/GroupSheets';

import { PageHeaderActions } from '../components/PageHeaderActions';
import { type PageModuleType, PageModuleMenu, linkOf } from '../components/PageModuleMenu';
import { PageModuleSheet, moduleTarget } from '../components/PageModuleSheet';
import { usePageActions } from '../hooks/usePageActions';
import { pageFeedKey, pageFeedQuery } from '../pageQueries';
import { type PageRecord, asPage, canPostOnPage } from '../types';

/**
 * Both params are optional. The id drives the queries, while pageData is only a first picture of
 * the record from the screen that opened this one.
 */
type Props = { route: { params?: { pageId?: Id; pageData?: PageRecord } } };
/**
 * Only these two can be the selected tab. The tab row may also show 'membership', which opens a
 * web page and so is never stored as state.
 */
type Tab = 'about' | 'posts';

/** A closing sheet hands over to the next screen this much later. */
export const SHEET_DELAY_MS = 500;

/**
 * Turns 'about' into 'About'. An empty text stays empty, since charAt(0) and slice(1) both give an
 * empty string then.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The page's web-site administration pages. */
export const pageWebPages = (page: PageRecord) => ({
  edit: `${WEBSITE}pages/${idKey(page.id)}/edit`,
  subscriptions: `${WEBSITE}${page.page_url ?? ''}/membership-plans`,
  applications: `${WEBSITE}${page.page_url ?? ''}/membership-request`,
  dashboard: `${WEBSITE}dashboard/page`,
  application: `${WEBSITE}pages/${page.page_url ?? ''}/application`,
});

/** One page: its header actions, cover and counts, the chat with its admin, About, its posts and its modules. */
export function PageDetailScreen({ route }: Props) {
  // navigation.push is used for chat, web and feed creator screens, so each press stacks a new
  // screen and going back returns here.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const later = useLater();
  const user = useAppSelector(selectUserAuth);
  // An empty key switches both queries below off, so neither starts by itself without a page id.
  const pageId = idKey(route.params?.pageId);
  const [tab, setTab] = useState<Tab>('about');
  const [menuOpen, setMenuOpen] = useState(false);
  const [ownerOpen, setOwnerOpen] = useState(false);
  const [moduleOpen, setModuleOpen] = useState(false);
  // Type and link are kept apart from moduleOpen. Closing the sheet therefore leaves its content
  // in place while it goes away, instead of blanking it.
  const [module, setModule] = useState<{ type: PageModuleType | null; link: LinkedEntity | undefined }>({ type: null, link: undefined });

  // The detail query takes user.id and the feed query takes user.userid. They are separate fields
  // that can hold different values, so don't swap one for the other.
  const detail = useQuery({ ...queries.pages.detail(user.id, pageId), enabled: pageId !== '' });
  // The fetched record wins. While the query has no data the route's copy is used, and if that is
  // missing too, page is empty and the header draws without title, counts or chat button.
  const page = asPage(detail.data) ?? asPage(route.params?.pageData);
  const feed = useInfiniteQuery({ ...pageFeedQuery(user.userid, pageId), enabled: pageId !== '' });
  const { performAction } = useFeedAction({ limit: 10, queryKey: pageFeedKey(pageId) });
  const actions = usePageActions(pageId, page);
  const posts = uniqueRows<FeedItem>(feed.data);

  // Must keep its identity between renders because the focus effect depends on it. A new function
  // each time would re-run that effect while the screen is focused, and with seen already true
  // every run would refetch. The page module menu is not included, so callers close it separately.
  const closeSheets = useCallback(() => {
    setOwnerOpen(false);
    setModuleOpen(false);
  }, [setOwnerOpen, setModuleOpen]);

  // Each return shows the posts and flags as they are now; the first focus is the mount, which fetches anyway.
  const refetchFeed = feed.refetch;
  // Taken out of the actions object so that the effect depends on this one function and not on the
  // object around it.
  const { refresh } = actions;
  // A ref, because changing it must not cause a render. It lives as long as the mounted screen and
  // so survives a blur, which is how a return differs from the first focus.
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Traced: on the mount seen is false, nothing is refetched and it turns true. After a push
      // to the chat and back it is true, so the feed and the page's flags are both asked for
      // again.
      if (seen.current) {
        void refetchFeed();
        void refresh();
      }
      seen.current = true;
      closeSheets();
      // Runs when the screen loses focus. The menu closes on the way out, while the sheets are
      // closed on the way in by the line above.
      return () => setMenuOpen(false);
    }, [refetchFeed, refresh, closeSheets, setMenuOpen]),
  );

  // The effect hands back whatever onChange returns, and React calls that as the cleanup on
  // unmount.
  useEffect(
    () =>
      appForeground.onChange((active) => {
        // Only the change to inactive matters. Coming back to the foreground reopens nothing.
        if (active) return;
        setMenuOpen(false);
        closeSheets();
      }),
    [closeSheets, setMenuOpen],
  );

  // Invalidation matches keys by their beginning, so the shared detail prefix marks every cached
  // page detail stale, not just this one, and those in use are fetched again.
  const onRefresh = () => {
    void refetchFeed();
    void queryClient.invalidateQueries({ queryKey: queries.pages.detail._def });
  };

  // Null until a page record is known. Each user of these addresses checks for that before it
  // navigates.
  const web = page ? pageWebPages(page) : null;
  const openWeb = (url: string) => navigation.push('WebviewScreen', { url, shorten: true });
  // Takes a function that picks one address and returns the press handler for a menu entry. For
  // 'Edit Mini App' the press closes the sheet, waits 500 ms and then opens the page's edit
  // address. Without a page record the press only closes the sheet.
  const ownerThen = (pick: (pages: ReturnType<typeof pageWebPages>) => string) => () => {
    setOwnerOpen(false);
    if (web) later(() => openWeb(pick(web)), SHEET_DELAY_MS);
  };
  // Built anew on each render, so the handlers see the current page record.
  const ownerEntries = [
    { label: 'Edit Mini App', onPress: ownerThen((p) => p.edit) },
    { label: 'Manage Subscriptions', onPress: ownerThen((p) => p.subscriptions) },
    { label: 'Manage Applications', onPress: ownerThen((p) => p.applications) },
    { label: 'Dashboard', onPress: ownerThen((p) => p.dashboard) },
  ];

  // The link is looked up once, at the moment of choice, and may be undefined. The sheet opens
  // either way, and the handler below deals with the missing link.
  const handleModuleSelect = (type: PageModuleType) => {
    setModule({ type, link: linkOf(page?.entities, type) });
    setModuleOpen(true);
  };
  // Closes the sheet in every case, but goes on only when both a type and a link are there. The
  // target is worked out before the delay, so a choice made meanwhile can't change where this
  // press leads.
  const handleModuleNavigation = () => {
    const { type, link } = module;
    setModuleOpen(false);
    if (!type || !link) return;
    const [screen, params] = moduleTarget(type, link);
    later(() => navigation.navigate(screen, params), SHEET_DELAY_MS);
  };

  // The admin data may be absent or something other than an object. The first check is needed as
  // well as the second, because typeof null is 'object' too.
  const openChat = () => {
    const admin = page?.page_admin_data;
    if (!admin || typeof admin !== 'object') return;
    // Every press makes a fresh random cid, and isCustomCid tells the chat screen that the id was
    // made here.
    navigation.push('ChatScreen', { data: { cid: randomId(), userid: admin.id, title: admin.name, isCustomCid: true } });
  };

  // Hides the chat button from the page's own admin.
  const admin = isSet(page?.is_admin);
  // Typed as plain strings because 'membership' is not a Tab. It joins the row only for a premium
  // page.
  const tabs: string[] = ['about', 'posts', ...(isSet(page?.is_premium) ? ['membership'] : [])];
  // Membership opens the web application page and leaves the selected tab as it was, so its button
  // is never highlighted or disabled. The cast holds because the row's other names are exactly the
  // two members of Tab.
  const pickTab = (name: string) => {
    if (name === 'membership') {
      if (web) openWeb(web.application);
    } else setTab(name as Tab);
  };

  // Passed to the list as its header, so the cover, tabs and About text scroll together with the
  // posts. The creator box needs both the posts tab and the right to post on this page.
  const header = (
    <View>
      <View style={styles.cover}>
        {page?.cover ? <Image source={{ uri: page.cover }} style={StyleSheet.absoluteFill} contentFit="cover" testID="page-cover" /> : null}
        <View style={styles.logoRing}>{page?.logo ? <Image source={{ uri: page.logo }} style={styles.logo} contentFit="cover" testID="page-logo" /> : null}</View>
      </View>
      <View style={styles.intro}>
        <View style={styles.introText}>
          <Text style={styles.title} numberOfLines={2} testID="page-title">
            {plainText(page?.title)}
          </Text>
          <Text style={styles.counts} testID="page-counts">
            {page ? `${toCount(page.likes)} Likes  ·  ${toCount(page.total_follows)} Followers` : ''}
          </Text>
        </View>
        {page && !admin ? (
          <Pressable onPress={openChat} style={styles.chat} accessibilityRole="button" accessibilityLabel="Message" testID="page-chat">
            <Ionicons name="chatbubble-ellipses-outline" size={22} color={COLORS.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((name) => (
          <Pressable
            key={name}
            onPress={() => pickTab(name)}
            disabled={tab === name}
            style={[styles.tab, tab === name && styles.tabOn]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            testID={`page-tab-${name}`}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextOn]}>{capitalised(name)}</Text>
          </Pressable>
        ))}
        <View style={styles.tabEnd}>
          <PageModuleMenu open={menuOpen} onOpen={() => setMenuOpen(true)} onClose={() => setMenuOpen(false)} onSelect={handleModuleSelect} />
        </View>
      </View>
      {tab === 'about' && page ? (
        <View style={styles.about} testID="page-about">
          <Text style={styles.aboutHeading}>About</Text>
          <MarkdownText text={stripTags(page.description)} />
        </View>
      ) : null}
      {tab === 'posts' && canPostOnPage(page, user.id) ? (
        <FeedCreatorBox
          onNavigate={() => navigation.push('FeedCreatorScreen', { pageData: page })}
          onNavigateWithMedia={(mediaFile) => navigation.push('FeedCreatorScreen', { mediaFile, pageData: page })}
        />
      ) : null}
      <View style={styles.band} />
    </View>
  );

  // isLoading is true only during a fetch that has no data yet. Refetches after a return or a pull
  // therefore run without covering the screen, while a running page action does show the overlay.
  const overlay = detail.isLoading || feed.isLoading || actions.busy;

  // Row keys use the post's id, and a row without one falls back to its position, such as 'post:3'
  // for the fourth. refreshing stays false, so the list shows no lasting spinner of its own after
  // a pull.
  return (
    <Container>
      <ScreenHeader
        useV2
        goBack={() => navigation.goBack()}
        mainContent={
          <Pressable onPress={() => void actions.followUnfollow()} style={styles.follow} accessibilityRole="button" testID="page-follow">
            <Text style={styles.followText}>{isSet(page?.has_followed) ? 'Unfollow' : 'Follow'}</Text>
          </Pressable>
        }
        rightContent={
          <PageHeaderActions
            page={page}
            onBookmark={() => void actions.bookmark()}
            onFavorite={() => void actions.favoriteUnfavorite()}
            onLike={() => void actions.likeUnlike()}
            onShare={() => {
              // Sharing needs the record for its title and link, so nothing happens before one is
              // known. A failed share is deliberately ignored.
              if (page) void utils.onShare(`Check out this page: ${plainText(page.title)}`, { url: page.link, onFailure: () => undefined });
            }}
            onEdit={() => web && openWeb(web.edit)}
            onMenu={() => setOwnerOpen(true)}
          />
        }
      />
      <FlashList
        data={posts}
        keyExtractor={(post, index) => `post:${idKey(post.id) || index}`}
        renderItem={({ item }) => <FeedCard data={item} user={user} performAction={performAction} displayLocation="page" />}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Band}
        ListFooterComponent={feed.isFetchingNextPage ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.more} /> : <View style={styles.end} />}
        onEndReached={() => {
          // The list can report its end several times while the user stays near it. These checks
          // allow one next-page fetch at a time and stop after the last page.
          if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
        }}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        testID="page-list-view"
      />
      <LoadingOverlay visible={overlay} />
      <OwnerMenuSheet visible={ownerOpen} onClose={() => setOwnerOpen(false)} entries={ownerEntries} />
      <PageModuleSheet visible={moduleOpen} onClose={() => setModuleOpen(false)} type={module.type} link={module.link} onOpen={handleModuleNavigation} />
    </Container>
  );
}

/**
 * Kept at module level so that its identity is the same on every render. A component defined
 * inside the screen would make React remount each separator.
 */
function Band() {
  return <View style={styles.band} />;
}

/**
 * The logo ring is a 96 point circle hanging 48 points below the cover, and the cover's bottom
 * margin of 48 reserves exactly that room. Change these numbers together, or the logo will overlap
 * the title or leave a gap.
 */
const styles = StyleSheet.create({
  follow: { alignSelf: 'center', borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 5 },
  followText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.bluePrimary },
  cover: { height: 160, backgroundColor: COLORS.grayDark, marginBottom: 48 },
  logoRing: {
    position: 'absolute',
    left: 16,
    bottom: -48,
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: COLORS.white,
    backgroundColor: COLORS.grayButton,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: COLORS.white },
  introText: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 20, color: COLORS.textDark },
  counts: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight },
  chat: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLORS.bluePrimary },
  tabText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight },
  tabTextOn: { color: COLORS.bluePrimary },
  tabEnd: { marginLeft: 'auto' },
  about: { backgroundColor: COLORS.white, padding: 16, gap: 8 },
  aboutHeading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  band: { height: 8, backgroundColor: COLORS.grayDark },
  more: { marginVertical: 16 },
  end: { height: 24 },
});
