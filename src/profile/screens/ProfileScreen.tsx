/*
 * Draws a member's page as one FlashList whose header holds the profile, its buttons, the tab
 * chips and the tab's own controls. Comparing the route's id with the signed-in user decides which
 * buttons, tabs and options appear. The tab state supplies the search term and the saved kind to
 * useProfileLists, and from its results the screen picks the query and rows of the current tab.
 * Reaching the end of the list fetches that query's next page. Friend, follow, block, report and
 * picture changes are handed to useProfileActions.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Container, EmptyComponent } from '@/core/components';
import { ChipRow } from '@/core/components/ChipRow';
import { FullSheet } from '@/core/components/FullSheet';
import { useLater } from '@/core/hooks/useLater';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet, randomId, sameId, shortenUrl, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { FeedCard } from '@/feed/components/FeedCard';
import { useFeedAction } from '@/feed/hooks/useFeedAction';
import type { FeedItem } from '@/feed/types';

import { AlbumSheet } from '../components/AlbumSheet';
import { type HeaderButton, ProfileHeader } from '../components/ProfileHeader';
import { ProfileOptionsSheet, type SheetItem } from '../components/ProfileOptionsSheet';
import { AlbumTile, FriendRow, PhotoTile, SavedRow } from '../components/ProfileRows';
import { FriendsSubHeader, PhotosSubHeader, SavedSubHeader } from '../components/TabSubHeaders';
import { UserAbout } from '../components/UserAbout';
import { SHEET_CLOSE_DELAY_MS, nameOf, useProfileActions } from '../hooks/useProfileActions';
import { useProfile } from '../hooks/useProfile';
import { useProfileLists } from '../hooks/useProfileLists';
import { columnsFor, offeredTabs, useProfileTabState } from '../hooks/useProfileTabState';
import { userFeedKey } from '../keys';
import { profileFriendLabel } from '../relation';
import type { Album, Photo, ProfileTab, SavedItem, UserSummary } from '../types';

type Props = { route: { params?: { userId?: Id } } };

type Row = FeedItem | UserSummary | Photo | Album | SavedItem;

/** The field that marks a row of each list; a row without it is drawn empty. */
const MARK: Record<string, string> = { feed: 'message', friends: 'avatar', photos: 'path', albums: 'image', saved: 'isSaved' };

/**
 * Only undefined counts as missing: a friend with avatar null is still drawn, one without the key
 * is not.
 */
const has = (row: unknown, field: string) => typeof row === 'object' && row !== null && (row as Record<string, unknown>)[field] !== undefined;

/** A member's profile page: header, relation buttons, options, and the tab chips over one list. */
export function ProfileScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  const userId = route.params?.userId;
  // The route may carry the id as text and the store as a number, so a plain === would treat one's
  // own page as a stranger's.
  const own = sameId(userId, user.userid);
  const later = useLater();

  const { details, friendsCount } = useProfile(user.userid, userId);
  const state = useProfileTabState();
  // Takes term, not searchText. The field shows searchText at once, while term follows after
  // typing pauses, so keystrokes don't each start a request.
  const lists = useProfileLists(user.userid, userId, state.term, state.savedKind);
  const record = details.data ?? null;
  const actions = useProfileActions(userId, record);
  const { performAction } = useFeedAction({ limit: 10, queryKey: userFeedKey(userId) });
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [albumSheetOpen, setAlbumSheetOpen] = useState(false);

  // On another member's page a missing record counts as private, so nothing is shown while it
  // loads or after it failed. The own page is exempt whatever the record says.
  const privateView = !own && (!record || !isSet(record.can_view_profile));
  // Holds back the private notice until the profile and the posts have both finished their first
  // load; otherwise it would flash on every visit to another member.
  const settled = !details.isLoading && !lists.posts.isLoading;
  const tabs = offeredTabs(own, isSet(record?.can_view_my_profile_photo));
  const tab = state.tab;
  // Splits the Photos tab in two: tab "photos" with photosView "albums" gives "albums". The mark
  // lookup, row keys, item type and renderItem go by this value, not by the tab.
  const view = tab === 'photos' ? state.photosView : tab;
  const columns = columnsFor(tab, state.photosView);

  // The cast hides that tab can also be "about", which has no list. Then current is undefined, so
  // later uses have to allow for that.
  const current = {
    feed: lists.posts,
    friends: lists.friends,
    photos: state.photosView === 'photos' ? lists.photos : lists.albums,
    saved: lists.saved,
  }[tab as 'feed' | 'friends' | 'photos' | 'saved'];

  const rows: Row[] = useMemo(() => {
    // Rows may already be loaded when the page turns out to be private, so they are withheld here
    // whatever the tab.
    if (privateView) return [];
    if (tab === 'feed') return lists.rows.posts;
    if (tab === 'friends') return lists.rows.friends;
    if (tab === 'photos') return state.photosView === 'photos' ? lists.rows.photos : lists.rows.albums;
    if (tab === 'saved') return lists.rows.saved;
    return [];
  }, [privateView, tab, state.photosView, lists.rows]);

  // A photo without a usable path keeps its place as an empty string. Dropping it would shift the
  // rest, and a tap on tile 5 would open the preview at the wrong picture.
  const photoPaths = lists.rows.photos.map((photo) => (typeof photo.path === 'string' ? photo.path : ''));

  const pickTab = (next: ProfileTab) => {
    // Flicks is a separate screen behind a chip. The tab state stays untouched, so coming back
    // shows the tab that was open before.
    if (next === 'flicks') navigation.push('FlicksScreen');
    else state.setTab(next);
  };

  // A link takes precedence over the saved kind. An item without one opens only when the kind is
  // "feed"; for other kinds the tap does nothing.
  const openSaved = (item: SavedItem) => {
    if (item.link) {
      void shortenUrl({ url: item.link, userId: String(user.userid ?? ''), successCb: (url) => navigation.push('WebviewScreen', { url }) });
    } else if (state.savedKind === 'feed') {
      navigation.push('FeedCommentScreen', { feed: item.data });
    }
  };

  const renderItem = ({ item, index }: { item: Row; index: number }) => {
    // An unmarked row keeps an empty cell and is not filtered out, so the index given to the photo
    // preview still matches photoPaths.
    if (!has(item, MARK[view] ?? '')) return <View />;
    switch (view) {
      case 'feed':
        return <FeedCard data={item as FeedItem} user={user} displayLocation="profile" performAction={performAction} />;
      case 'friends':
        // Uses push, since navigate could reuse the profile already open; with push, back returns
        // from the friend to this member.
        return <FriendRow friend={item as UserSummary} onPress={() => navigation.push('ProfileScreen', { userId: (item as UserSummary).id })} />;
      case 'photos':
        return (
          <PhotoTile
            photo={item as Photo}
            onPress={() => navigation.push('MediaPreviewScreen', { images: photoPaths, defaultIndex: index, disableCarouselSlider: true })}
          />
        );
      case 'albums':
        return <AlbumTile album={item as Album} onPress={() => navigation.push('ProfileAlbumScreen', { album: item, userId })} />;
      case 'saved':
        return <SavedRow item={item as SavedItem} onPress={() => openSaved(item as SavedItem)} />;
      default:
        return <View />;
    }
  };

  // Friend and Follow are each blocked while their own request runs, so a second tap can't send it
  // twice. Message stays available without a record, as it needs only the id; that keeps it usable
  // on private pages.
  const buttons: HeaderButton[] = own
    ? [
        { label: 'Edit Profile', onPress: () => navigation.push('ProfileEditScreen'), testID: 'profile-edit', primary: true },
        { label: 'Contacts', onPress: () => navigation.push('InviteScreen'), testID: 'profile-contacts' },
      ]
    : [
        {
          // Blank until the record tells the relation.
          label: record ? profileFriendLabel(record.friend_status) : '',
          onPress: actions.pressFriend,
          // Without the record the relation is unknown, and a tap could end a friendship.
          disabled: !record || actions.busy === 'friend',
          testID: 'profile-friend',
          primary: true,
        },
        {
          label: isSet(record?.follow_status) ? 'Unfollow' : 'Follow',
          onPress: actions.pressFollow,
          disabled: !record || actions.busy === 'follow',
          testID: 'profile-follow',
        },
        {
          label: 'Message',
          // The cid is made at the moment of the tap, so each press opens the chat with a new one.
          onPress: () =>
            navigation.push('ChatScreen', {
              data: { cid: randomId(), userid: String(userId ?? ''), title: nameOf(record), isCustomCid: true },
            }),
          testID: 'profile-message',
        },
      ];

  // Closes the options sheet and runs the step after the delay, so that the alert or picker it
  // opens doesn't meet a sheet still on its way out.
  const closeThen = (step: () => void) => {
    setOptionsOpen(false);
    later(step, SHEET_CLOSE_DELAY_MS);
  };
  const sheetItems: SheetItem[] = own
    ? [
        { label: 'Change Profile picture', icon: 'pencil', onPress: () => closeThen(() => void actions.changePicture('avatar')), testID: 'option-avatar' },
        { label: 'Change Profile cover', icon: 'image-outline', onPress: () => closeThen(() => void actions.changePicture('cover')), testID: 'option-cover' },
      ]
    : [
        {
          label: `${isSet(record?.is_user_blocked) ? 'Unblock' : 'Block'} User`,
          icon: 'ban-outline',
          onPress: () => closeThen(actions.askBlock),
          testID: 'option-block',
        },
        {
          label: 'Report User',
          icon: 'flag-outline',
          // Reporting skips the delay: it runs in the same press that closes the sheet, without an
          // alert or picker in between.
          onPress: () => {
            setOptionsOpen(false);
            actions.report();
          },
          testID: 'option-report',
        },
      ];

  // Controls that belong to one tab. The friends field shows as busy only for a search, not for
  // the first load with an empty term. Leaving onNewAlbum undefined is what keeps the new-album
  // button off other members' pages.
  const subHeader = (() => {
    switch (tab) {
      case 'about':
        return <UserAbout details={record} />;
      case 'friends':
        return (
          <FriendsSubHeader
            count={friendsCount.data}
            text={state.searchText}
            onChangeText={state.setSearchText}
            busy={state.term !== '' && lists.friends.isFetching}
          />
        );
      case 'photos':
        return <PhotosSubHeader view={state.photosView} onView={state.setPhotosView} onNewAlbum={own ? () => setAlbumSheetOpen(true) : undefined} />;
      case 'saved':
        return <SavedSubHeader kind={state.savedKind} onKind={state.setSavedKind} />;
      default:
        return null;
    }
  })();

  // This is an element, not a component defined inside the render. A component created anew each
  // time would remount, and the friend search field would lose focus at every keystroke. Once a
  // page is known to be private, the notice takes the place of both chips and sub-header.
  const header = (
    <ProfileHeader
      details={record}
      friendsCount={friendsCount.data}
      postsLoading={lists.posts.isLoading}
      buttons={buttons}
      onBack={() => navigation.goBack()}
      onMore={() => setOptionsOpen(true)}
    >
      {privateView && settled ? (
        <Text style={styles.private} testID="profile-private">
          This user has their profile set to private.
        </Text>
      ) : (
        <>
          <ChipRow values={tabs} current={tab} onPick={pickTab} testID="profile-tab" />
          {subHeader}
        </>
      )}
    </ProfileHeader>
  );

  // About is excluded because its content sits in the header, so its empty row list doesn't mean
  // missing data.
  const showEmpty = tab !== 'about' && !privateView && current !== undefined && !current.isLoading;

  // Row keys carry the view, so photo 5 is "photos:5" and album 5 "albums:5"; rows without an id
  // fall back to their index. The item type is the view too, so a recycled cell is reused for rows
  // of the same kind. Pull to refresh exists on the feed alone, and the constant refreshing value
  // means its indicator isn't held while the refetch runs.
  return (
    <Container>
      {details.isLoading ? <ActivityIndicator size="large" color={COLORS.bluePrimary} style={styles.loading} testID="profile-loading" /> : null}
      <FlashList
        // A new column count needs a new list.
        key={`columns-${columns}`}
        data={rows}
        numColumns={columns}
        keyExtractor={(row, index) => `${view}:${String((row as { id?: Id }).id ?? `row-${index}`)}`}
        getItemType={() => view}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={columns === 1 ? Divider : null}
        ListEmptyComponent={showEmpty ? <EmptyComponent text="Data not available" /> : null}
        ListFooterComponent={
          current?.isFetchingNextPage ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.more} testID="profile-more-loading" /> : null
        }
        onEndReached={() => {
          // The list can report its end repeatedly, so a page already on its way must block
          // another request. The private check is needed because the query may have more pages
          // although no rows are shown.
          if (!privateView && current?.hasNextPage && !current.isFetchingNextPage) void current.fetchNextPage();
        }}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={tab === 'feed' ? () => void lists.posts.refetch() : undefined}
        keyboardShouldPersistTaps="handled"
        testID="profile-list"
      />
      <ProfileOptionsSheet visible={optionsOpen} onClose={() => setOptionsOpen(false)} items={sheetItems} />
      <FullSheet visible={albumSheetOpen} onClose={() => setAlbumSheetOpen(false)}>
        <AlbumSheet
          mode="create"
          onClose={() => setAlbumSheetOpen(false)}
          onCreate={({ id }) => navigation.push('ProfileAlbumScreen', { album: { id }, userId: String(user.userid ?? '') })}
        />
      </FullSheet>
    </Container>
  );
}

/**
 * Declared outside the screen so that its identity is the same on every render and separators
 * aren't remounted. The grid views go without it.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The hairline width is the thinnest line the device can draw, so it differs with pixel density.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  private: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textLight, textAlign: 'center', padding: 24 },
  more: { marginVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
