/*
 * Loads calls page by page into a list and offers to call the other party of a tapped row again.
 * The stored user text gives the viewer's id, which goes into the page request and into the row
 * renderer. The infinite query holds the pages, callRows turns them into list rows, and a tapped
 * row comes back through callAgain.
 */
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useContext, useMemo } from 'react';
import { useMMKVString } from 'react-native-mmkv';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { alertService } from '@/core/platform/alert';
import { USER_DATA_KEY, parseUserData, storage } from '@/core/session';
import { COLORS } from '@/core/theme';

import { CALL_HISTORY_KEY, type CallParty, type CallRecord, callRows, fetchCallPage, nextCallPage } from '../calls/callHistory';
import { CallContext } from '../calls/callState';
import { renderCallItem } from '../components/CallItem';

/**
 * Takes any string as a route name, so the type checker does not notice a name that no navigator
 * knows.
 */
type Navigator = { navigate(name: string, params?: object): void; goBack(): void };

/** The member's calls, paged from the call server, with a question whether to call again. */
export function CallHistoryScreen({ navigation }: { navigation: Navigator }) {
  const [userText] = useMMKVString(USER_DATA_KEY, storage);
  // The id is undefined when no user is stored; the list is still requested then.
  const viewerId = useMemo(() => parseUserData(userText)?.id, [userText]);
  const { dispatch } = useContext(CallContext);
  const history = useInfiniteQuery({
    queryKey: CALL_HISTORY_KEY,
    queryFn: ({ pageParam }) => fetchCallPage(pageParam, viewerId),
    initialPageParam: 1,
    getNextPageParam: nextCallPage,
  });
  const rows = useMemo(() => callRows(history.data), [history.data]);

  const callAgain = (call: CallRecord, party: CallParty | null) => {
    // A row whose other party is unknown has nobody to call, so no question is asked.
    if (!party) return;
    alertService.alert('Tovenly', 'Are you sure you want to call again?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Call',
        onPress: () => {
          const video = call.callType === 'video';
          // Video is switched on in the shared call state before navigating; a voice call leaves
          // that state as it is.
          if (video) dispatch({ type: 'SET_VIDEO_ENABLED', payload: true });
          // No navigator registers this route yet, so the ask opens nothing.
          navigation.navigate('CallingScreen', { isCaller: true, receiverId: String(party.projectUserId ?? ''), callType: video ? 'video' : 'voice' });
        },
      },
    ]);
  };

  // Drawn only when there are no rows. While a request runs it is the loader; otherwise it is the
  // text, which therefore also appears after a failed request.
  const empty = history.isFetching ? <Loader /> : <View style={styles.empty}><EmptyComponent text="No calls yet" icon="phone" /></View>;

  return (
    <Container>
      <ScreenHeader title="Calls" goBack={() => navigation.goBack()} />
      <FlashList
        data={rows}
        renderItem={renderCallItem(viewerId, callAgain)}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={empty}
        ListFooterComponent={history.isFetchingNextPage ? <ActivityIndicator color={COLORS.bluePrimary} style={styles.footer} /> : null}
        onEndReached={() => {
          // The list can report its end repeatedly, so a next page is fetched only if one exists
          // and none is on its way.
          if (history.hasNextPage && !history.isFetchingNextPage) void history.fetchNextPage();
        }}
        refreshing={history.isRefetching && !history.isFetchingNextPage}
        onRefresh={() => void history.refetch()}
        testID="call-history"
      />
    </Container>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  empty: { paddingTop: 120 },
  footer: { marginVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
});
