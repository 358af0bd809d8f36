/*
 * Lists who reacted to one item, loading the members through useFeedLikes for the item's type and
 * id. Each row turns the member's reaction code into a picture and opens that person's profile
 * when tapped. The query's state picks what else is visible: an overlay on first load, the
 * pull-down spinner on a later one, or the empty text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container, Loader, ScreenHeader } from '@/core/components';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { decodeEntities } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { reactionByCode } from '@/feed/reactions';
import { type ReactingMember, useFeedLikes } from '@/feed/hooks/useFeedLikes';

type Props = { route: { params?: { type?: string; typeId?: string | number } } };

function MemberRow({ member, onPress }: { member: ReactingMember; onPress: () => void }) {
  // An unknown code gives no reaction. The row still renders, with an empty picture, the label "no
  // reaction" and a testID ending in "none".
  const reaction = reactionByCode(member.code);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="like-row">
      <Image source={member.avatar ? { uri: member.avatar } : undefined} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{decodeEntities(member.name)}</Text>
        <Image
          source={reaction?.img}
          style={styles.reaction}
          autoplay={false}
          accessibilityLabel={reaction?.id ?? 'no reaction'}
          testID={`like-reaction-${reaction?.id ?? 'none'}`}
        />
      </View>
    </Pressable>
  );
}

/** The people who reacted to an item, each with the picture of their reaction. */
export function FeedLikesScreen({ route }: Props) {
  // Without params the type falls back to 'feed' and typeId stays undefined.
  const { type = 'feed', typeId } = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const user = useAppSelector(selectUserAuth);
  const likes = useFeedLikes(type, typeId, user.userid);
  // Until there is data the list gets an empty array, so a load that yields none ends in "No likes
  // yet" rather than an error.
  const members = likes.data ?? [];

  // The row key joins user id and index, so a person listed twice gets distinct keys such as 9:0
  // and 9:3. The empty text waits for isLoading to end, or it would show beneath the loader. The
  // refresh spinner excludes the first load, which has its own overlay.
  return (
    <Container>
      <ScreenHeader title="Likes" goBack={() => navigation.goBack()} />
      <FlatList
        data={members}
        keyExtractor={(member, index) => `${member.userid}:${index}`}
        renderItem={({ item }) => (
          <MemberRow member={item} onPress={() => navigation.navigate('ProfileScreen', { userId: item.userid })} />
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={styles.list}
        refreshing={likes.isRefetching && !likes.isLoading}
        onRefresh={() => likes.refetch()}
        ListEmptyComponent={
          likes.isLoading ? null : (
            <Text style={styles.empty} testID="likes-empty">
              No likes yet
            </Text>
          )
        }
        testID="likes-list"
      />
      {likes.isLoading ? (
        <View style={styles.overlay} testID="likes-loading">
          <Loader />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The overlay fills the whole container and is translucent, so it covers the header as well as the
 * list. The avatar's radius is half its 48 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.grayDark },
  texts: { flex: 1 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  reaction: { width: 32, height: 32, marginLeft: -8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginVertical: 8 },
  empty: { ...FONT_FAMILY.MEDIUM, textAlign: 'center', marginTop: 50, color: COLORS.textDark },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
