/*
 * Draws one event as a single scrolling list: the header holds the cover, the tabs and the current
 * tab's content, and the rows below are posts, present just on the Discussion tab. The route gives
 * the event id and perhaps a record to show at once; the detail query's answer takes over when it
 * arrives. Record, tickets, suggestions and feed load through separate queries, so one that brings
 * nothing leaves out its own part. The feed query, the post actions and the pull to refresh share
 * one key and must keep agreeing on it. Menu steps that lead elsewhere close the sheet first and
 * run after a delay.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { DetailTabs } from '@/core/components/DetailTabs';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { type MenuEntry, MenuSheet } from '@/core/components/MenuSheet';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { WEBSITE } from '@/core/config';
import { useInFlight } from '@/core/hooks/useInFlight';
import { useLater } from '@/core/hooks/useLater';
import { ModuleDiscussionHead, ModuleDiscussionList } from '@/core/modules/ModuleDiscussion';
import { ModuleEmptyBlock } from '@/core/modules/ModuleEmptyBlock';
import { ModuleLink, linkedEntities } from '@/core/modules/ModuleLink';
import { ModuleMedia } from '@/core/modules/ModuleMedia';
import type { PickedMedia } from '@/core/platform/imagePicker';
import { queries } from '@/core/queries';
import { offsetPagedQuery, uniqueRows } from '@/core/queries/offsetPages';
import { selectUserAuth, updateReportSheet, useAppDispatch, useAppSelector } from '@/core/store';
import { idKey, plainText, utils } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { FeedCard } from '@/feed/components/FeedCard';
import { FeedCreatorBox } from '@/feed/components/FeedCreatorBox';
import { useFeedAction } from '@/feed/hooks/useFeedAction';
import type { FeedItem } from '@/feed/types';

import { EventAbout } from '../components/EventAbout';
import { EventFeaturedCard } from '../components/EventFeaturedCard';
import { EventHeaderActions } from '../components/EventHeaderActions';
import { refreshEvents } from '../eventCache';
import { featuredAbove, isEventAdmin, ticketsLabel } from '../eventFormats';
import { useEventActions } from '../hooks/useEventActions';
import { useEventRsvp } from '../hooks/useEventRsvp';
import type { EventDateProp, EventRecord } from '../types';

// Fetched as the screen opens, ahead of being drawn.
ModuleLink.preload();
ModuleMedia.preload();

type Tab = 'About' | 'Discussion' | 'Links' | 'Media';
/**
 * The order here is the order handed to the tab strip. A tab added to this list also needs its own
 * branch in tabContent, because the last branch there shows the links for whatever the earlier
 * ones did not take.
 */
const TABS: Tab[] = ['About', 'Discussion', 'Links', 'Media'];

/**
 * Milliseconds between closing the menu sheet and running the chosen step, which gives the sheet
 * time to leave before a screen is pushed or the report sheet is asked for.
 */
export const ORGANISER_DELAY_MS = 500;
export const REPORT_DELAY_MS = 300;

type Props = { route: { params?: { eventId?: string | number; eventData?: EventRecord } } };

/**
 * Checks the outer shape alone: null, arrays and primitives become null, while the fields of an
 * accepted object stay unchecked. Callers can therefore chain it with ?? to fall back to another
 * source.
 */
const asRecord = (value: unknown): EventRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as EventRecord) : null;

/**
 * The id is part of the key, so posts of different events stay in separate cache entries.
 */
export const eventFeedKey = (eventId: unknown) => ['event-feed', idKey(eventId)];

/** One event: header actions, cover, the About, Discussion, Links and Media tabs, and the tickets bar. */
export function EventsDetailScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const later = useLater();
  const user = useAppSelector(selectUserAuth);
  const userid = user.userid;
  // The route may carry the id as a number or a string. The normalised form made here goes into
  // the queries, the links and the ticket screens' params.
  const eventId = idKey(route.params?.eventId);
  const [tab, setTab] = useState<Tab>('About');
  const [menuOpen, setMenuOpen] = useState(false);

  const detail = useQuery(queries.events.detail(userid, eventId));
  // The fetched record wins over the one passed by the route. Until it arrives, or if the answer
  // is not an object, the route's record is shown; with neither, record is null and the parts that
  // need it draw nothing.
  const record = asRecord(detail.data) ?? asRecord(route.params?.eventData);
  const ymlQuery = useQuery(queries.events.yml(userid));
  const tickets = useQuery(queries.events.ticketList(userid, eventId));
  const feedKey = eventFeedKey(eventId);
  const feed = useInfiniteQuery(offsetPagedQuery<FeedItem>(feedKey, 'feeds', { userid: idKey(userid), type: 'event', type_id: eventId }));
  // Given the same key as the feed query above, so that both address the same cached posts.
  const { performAction } = useFeedAction({ limit: 10, queryKey: feedKey });
  const actions = useEventActions(eventId, record);
  const featuredAnswer = useEventRsvp({ shownKey: queries.events.yml(userid).queryKey, refreshAfter: true });
  // Kept apart from actions.busy: answering the suggested event disables its card alone, without
  // raising the overlay or disabling the header buttons.
  const featuredFlight = useInFlight();

  // An answer that is not a list counts as empty, which gives no featured block. The first row is
  // the one featured, and See All appears from three rows on: two suggestions show the card
  // without the link.
  const yml = Array.isArray(ymlQuery.data) ? ymlQuery.data : [];
  const featured = asRecord(yml[0]);

  // Each return to the page shows the posts and the record as they are now; the first focus is the
  // opening, whose queries fetch anyway.
  const refetchFeed = feed.refetch;
  // A ref rather than state, because setting it must not cause another render. It is false on the
  // first focus, so nothing is fetched twice at the opening, and true on later ones.
  const seen = useRef(false);
  // The callback has to stay the same between renders, since a new one would run the effect again
  // while the page is focused. That is why it depends on the refetch function and not on feed,
  // whose result object changes as a fetch progresses.
  useFocusEffect(
    useCallback(() => {
      if (seen.current) {
        void refetchFeed();
        void refreshEvents(queryClient);
      }
      seen.current = true;
    }, [refetchFeed, queryClient]),
  );

  // Invalidation matches by the start of a key, so the two _def keys mark the cached details and
  // media of other events stale as well; queries in use are fetched again at once.
  const pullToRefresh = () => {
    void refetchFeed();
    void queryClient.invalidateQueries({ queryKey: queries.events.detail._def });
    void queryClient.invalidateQueries({ queryKey: queries.events.media._def });
    void queryClient.invalidateQueries({ queryKey: feedKey });
  };

  // The step is handed to later and not run here, so it must carry what it needs from the moment
  // of the press.
  const closeThen = (step: () => void, ms: number) => {
    setMenuOpen(false);
    later(step, ms);
  };
  // Builds an organiser entry that does nothing beyond closing the sheet when there is no record.
  // This also holds for entries that ignore the event they are given, such as Dashboard and Scan
  // Tickets.
  const organiser = (label: string, open: (event: EventRecord) => void): MenuEntry => ({
    label,
    onPress: () => {
      // The record as it stands when the sheet closes.
      const event = record;
      closeThen(() => event && open(event), ORGANISER_DELAY_MS);
    },
  });
  // The two menus do not overlap: an organiser gets the management screens and no Save or Report,
  // and anyone else gets just those two. The choice is made again on each render, so the entries
  // can change when the fetched record replaces the route's.
  const menuEntries: MenuEntry[] = isEventAdmin(record)
    ? [
        organiser('Create Ticket', (event) => navigation.push('EventTicketCreateScreen', { eventId, eventData: event })),
        organiser('Edit Event', (event) => navigation.push('EventCreateScreen', { eventData: event })),
        organiser('Edit Tickets', (event) => navigation.push('EventTicketListScreen', { eventData: event, isListing: true })),
        organiser('Dashboard', () => navigation.push('WebviewScreen', { url: `${WEBSITE}dashboard/events`, shorten: true })),
        organiser('Scan Tickets', () => navigation.push('TicketScannerScreen', { eventId })),
        organiser('Attendees List', (event) => navigation.push('ScannedTicketsScreen', { event })),
      ]
    : [
        {
          label: 'Save',
          // Saving starts in the same press, without the delay that Report has.
          onPress: () => {
            setMenuOpen(false);
            actions.save();
          },
        },
        {
          label: 'Report',
          // The report sheet is opened through the store and not by navigation. Its link is built
          // from the route's id, so reporting works before the record has loaded.
          onPress: () =>
            closeThen(() => dispatch(updateReportSheet({ type: 'event', link: `${WEBSITE}event/${eventId}` })), REPORT_DELAY_MS),
        },
      ];

  // Without a record the message simply ends after the colon, and the link still points at the
  // event. A failed share is swallowed by the empty handler.
  const share = () => {
    const message = `Check out this event: ${record ? plainText(record.title) : ''}`;
    void utils.onShare(message, { url: `${WEBSITE}event/${eventId}`, onFailure: () => undefined });
  };

  // Passes the chosen date twice: its value as date, and the whole entry as fullDate. A press
  // without a record does nothing.
  const openDate = (prop: EventDateProp) => {
    if (record) navigation.push('EventTicketListScreen', { eventData: record, date: prop.value, fullDate: prop });
  };

  // Other tabs get an empty list, which also keeps the featured block off them, as it is drawn
  // inside a post's row. The memo avoids merging the feed's pages again on renders that change
  // neither the tab nor the pages.
  const posts = useMemo(() => (tab === 'Discussion' ? uniqueRows<FeedItem>(feed.data) : []), [tab, feed.data]);

  // The composer opens on the event, with the photos picked in the row where there are some.
  const compose = (mediaFile?: PickedMedia[]) => navigation.push('FeedCreatorScreen', mediaFile ? { mediaFile, eventData: record } : { eventData: record });
  // The order of the checks matters: Discussion and Media come before the null check because they
  // can draw without a record, while About and Links read its fields. On Discussion this gives
  // just the head, as the posts themselves are list rows.
  const tabContent = (() => {
    if (tab === 'Discussion') {
      return (
        <ModuleDiscussionHead>
          <FeedCreatorBox onNavigate={() => compose()} onNavigateWithMedia={compose} />
        </ModuleDiscussionHead>
      );
    }
    if (tab === 'Media') return <ModuleMedia data={{ type: 'event', dataId: record?.id }} />;
    if (!record) return null;
    if (tab === 'About') return <EventAbout event={record} onSelectDate={openDate} />;
    const links = linkedEntities(record.entities);
    return links ? <ModuleLink useV2 {...links} /> : <ModuleEmptyBlock />;
  })();

  // Passed to the list as its header, so the cover and the tabs scroll away with the content and
  // stay in place when the tab changes.
  const header = (
    <View>
      <View style={styles.cover}>
        {record?.cover ? <Image source={{ uri: record.cover }} style={styles.coverImage} contentFit="cover" testID="event-cover" /> : null}
      </View>
      <DetailTabs tabs={TABS} active={tab} onPick={setTab} testID="event-tab" lockActive />
      {tabContent}
    </View>
  );

  const ticketKinds = Array.isArray(tickets.data) ? tickets.data : [];
  // Three outcomes on the About tab once there is a record: a spinner during the first load, a
  // button when there is at least one ticket kind, and no bar for an empty or failed answer. It
  // sits outside the list, so it does not scroll.
  const ticketsBar =
    tab === 'About' && record ? (
      tickets.isLoading ? (
        <ActivityIndicator color={COLORS.bluePrimary} style={styles.bar} testID="event-tickets-loading" />
      ) : ticketKinds.length > 0 ? (
        <View style={styles.bar}>
          <Pressable
            onPress={() => navigation.push('EventTicketListScreen', { eventData: record })}
            style={styles.ticketsButton}
            accessibilityRole="button"
            testID="event-tickets-button"
          >
            <Text style={styles.ticketsText}>{ticketsLabel(record.ticket_min_price, record.ticket_max_price)}</Text>
          </Pressable>
        </View>
      ) : null
    ) : null;

  // isLoading is true just while a query fetches with nothing cached, so returning to the page or
  // pulling to refresh does not cover posts already shown. The feed counts here even while About
  // is open.
  const overlay = detail.isLoading || feed.isLoading || actions.busy;

  return (
    <Container>
      <ScreenHeader
        useV2
        title=""
        goBack={() => navigation.goBack()}
        rightContent={
          <EventHeaderActions
            event={record}
            disabled={actions.busy}
            onBookmark={actions.bookmark}
            onFavorite={actions.favorite}
            onLike={actions.like}
            onFollow={actions.follow}
            onShare={share}
            onMenu={() => setMenuOpen(true)}
          />
        }
      />
      <ModuleDiscussionList
        posts={posts}
        renderPost={(post, index) => (
          <View>
            {featured && featuredAbove(index) ? (
              <View style={styles.featured} testID="event-featured-block">
                <View style={styles.featuredHead}>
                  <Text style={styles.featuredTitle}>Events You Might Like</Text>
                  {yml.length > 2 ? (
                    <Pressable onPress={() => navigation.navigate('EventListScreen', { type: 'yml', title: 'Events You Might Like' })} testID="event-featured-see-all">
                      <Text style={styles.seeAll}>See All</Text>
                    </Pressable>
                  ) : null}
                </View>
                <EventFeaturedCard
                  eventData={featured}
                  disabled={featuredFlight.busy}
                  rsvpEvent={({ rsvp, eventId: id }) => featuredFlight.start(() => featuredAnswer(rsvp, id))}
                />
              </View>
            ) : null}
            <FeedCard data={post} user={user} performAction={performAction} displayLocation="event" />
          </View>
        )}
        header={header}
        feed={feed}
        paging={tab === 'Discussion'}
        onRefresh={pullToRefresh}
        testID="event-list"
      />
      {ticketsBar}
      <LoadingOverlay visible={overlay} />
      <MenuSheet visible={menuOpen} onClose={() => setMenuOpen(false)} entries={menuEntries} testID="event-menu" />
    </Container>
  );
}

/**
 * The cover keeps its height and grey ground with or without a picture, so the tabs do not jump
 * when the image arrives.
 */
const styles = StyleSheet.create({
  cover: { height: 160, backgroundColor: COLORS.grayDark },
  coverImage: { width: '100%', height: '100%' },
  featured: { padding: 12, gap: 8, backgroundColor: COLORS.background },
  featuredHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  featuredTitle: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
  seeAll: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  bar: { padding: 12, backgroundColor: COLORS.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderColor },
  ticketsButton: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  ticketsText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
});
