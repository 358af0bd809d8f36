/*
 * Lists the records of one type that are linked to an interest. The type from the route does three
 * jobs: it goes into the request, it is the key under which the reply holds the records, and it
 * selects the screen a pressed row opens. A type that isLinkType turns down still gets a header
 * and a request, but no rows.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { WEBSITE } from '@/core/config';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';

import { LinkListRow } from '../components/LinkListRow';
import { isLinkType, linkRows, linkTarget, linkTitle } from '../interests';

type Props = {
  route: { params?: { type?: unknown; interestId?: string | number } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

function Divider() {
  return <View style={styles.divider} />;
}

/** An interest's linked stores, blogs, podcasts, events or pages, each opening its own screen. */
export function InterestLinkListScreen({ route, navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  // Route params are not checked at run time, so anything but a string is replaced by empty text
  // and the calls below can count on a string.
  const rawType = typeof route.params?.type === 'string' ? route.params.type : '';
  const interestId = route.params?.interestId ?? '';
  // Waits for a signed-in user's id. The enabled flag comes after the spread so that it wins over
  // one set in the shared query.
  const { data, isLoading } = useQuery({
    ...queries.interests.entityList(user?.userid ?? '', rawType, interestId),
    enabled: !!user?.userid,
  });
  // For podcasts this reads the reply's podcasts field. Before the reply arrives, or for an
  // unlisted type, the list is simply empty.
  const rows = isLinkType(rawType) && data ? linkRows(rawType, (data as Record<string, unknown>)[rawType]) : [];

  // Row keys join id and position, as in 3-0, so missing or repeated ids can't clash. The empty
  // message is held back during loading, or it would show together with the loader, and the
  // content then grows to fill the screen.
  return (
    <Container>
      <ScreenHeader useV2 title={linkTitle(rawType)} goBack={() => navigation.goBack()} />
      {isLoading ? <Loader /> : null}
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
        renderItem={({ item }) => (
          <LinkListRow
            row={item}
            onPress={() => {
              // The type is checked again because the earlier check doesn't narrow it inside this
              // callback. The target is the argument list for push, screen name first and params
              // second; a null one makes the press do nothing.
              const target = isLinkType(rawType) ? linkTarget(rawType, item, WEBSITE) : null;
              if (target) navigation.push(...target);
            }}
          />
        )}
        ListEmptyComponent={isLoading ? null : <EmptyComponent text="Data not available" />}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginHorizontal: 16 },
  fill: { flexGrow: 1 },
});
