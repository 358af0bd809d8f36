/*
 * Shows a horizontal row of avatars and opens the viewer at the one pressed. `useStories` supplies
 * the list and reports through its callback whether the member has an entry in it, which decides
 * between the "+" on that entry and a separate tile ahead of the list. A tile carries its position
 * in the list, and `openAt` holds that position while the viewer is open. Closing clears it and
 * then asks `useDeleteStory` to refresh the list, the same hook whose `deleteStory` the viewer
 * calls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense, lazy, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { useDeleteStory } from '../hooks/useDeleteStory';
import { useStories } from '../hooks/useStories';
import { titleCase } from '../stories';
import { loadStoriesViewer } from './loadStoriesViewer';
import { AvatarPicture, StoryRingAvatar } from './StoryRingAvatar';

/**
 * Created once at module level: inside the component, each render would make a new component type
 * and mount the viewer afresh. Its code is requested when it first renders.
 */
const StoriesViewer = lazy(loadStoriesViewer);

const AVATAR = 56;
/**
 * Sizes the own tile's picture, which has no ring around it, and the width of a tile: 66 + 8 = 74.
 */
const OUTER = 66;

/**
 * `index` is the entry's place in the fetched list, which the viewer takes as its start, so tiles
 * must not be filtered or reordered without keeping the original index.
 */
type Tile = { key: string; index: number; name: string; avatar: string; own: boolean };

/** The stories strip of the timeline's header: one ringed avatar per member with stories. */
export function Stories() {
  const user = useAppSelector(selectUserAuth);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [hasOwn, setHasOwn] = useState(false);
  const { data, isLoading } = useStories({ cb: setHasOwn });
  // `null` means closed. The first member is position 0, so the check below compares with `null`
  // instead of testing for truth.
  const [openAt, setOpenAt] = useState<number | null>(null);
  const { deleteStory, refreshStories } = useDeleteStory();

  // The index in the key keeps it unique even if a member is listed twice or has no id: member 102
  // in first place gets "0:102".
  const tiles = useMemo<Tile[]>(
    () =>
      (data ?? []).map((entry, index) => ({
        key: `${index}:${String(entry.userid ?? '')}`,
        index,
        name: titleCase(entry.name),
        avatar: typeof entry.avatar === 'string' ? entry.avatar : '',
        own: sameId(entry.userid, user.userid),
      })),
    [data, user.userid],
  );

  const compose = useCallback(() => navigation.navigate('StoryCreatorScreen'), [navigation]);
  // The viewer closes at once and the refresh runs behind it; `void` marks its promise as
  // deliberately not awaited.
  const close = useCallback(() => {
    setOpenAt(null);
    void refreshStories();
  }, [refreshStories]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (isLoading) return null;
  // The tiles and the viewer's `list` both come from `data`, which is what makes `openAt` valid
  // for the viewer. The black fallback fills the modal while the viewer's code loads.
  return (
    <View testID="stories">
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(tile) => tile.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          hasOwn ? null : (
            <OwnTile name={user.name} avatar={user.avatar} onAdd={compose} hasNext={tiles.length > 0} />
          )
        }
        renderItem={({ item }) => <StoryTile tile={item} onOpen={setOpenAt} onAdd={compose} />}
      />
      {openAt !== null && (
        <Modal visible animationType="fade" onRequestClose={close} statusBarTranslucent>
          <Suspense fallback={<View style={styles.black} />}>
            <StoriesViewer list={data ?? []} startIndex={openAt} onClose={close} deleteStory={deleteStory} />
          </Suspense>
        </Modal>
      )}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * The circle is 22 wide; `hitSlop` adds 6 on each side, so touches land within 34.
 */
function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.add}
      accessibilityRole="button"
      accessibilityLabel="Add a story"
      testID="story-add"
      hitSlop={6}
    >
      <Ionicons name="add" size={16} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * The "+" is a sibling of the avatar's `Pressable`, not its child, so pressing it opens the
 * composer without also opening the viewer.
 */
function StoryTile({ tile, onOpen, onAdd }: { tile: Tile; onOpen: (index: number) => void; onAdd: () => void }) {
  return (
    <View style={styles.tile} testID={tile.own ? 'story-own-entry' : 'story-entry'}>
      <View>
        <Pressable
          onPress={() => onOpen(tile.index)}
          accessibilityRole="button"
          accessibilityLabel={`Stories of ${tile.name}`}
          testID="story-avatar"
        >
          <StoryRingAvatar uri={tile.avatar} size={AVATAR} />
        </Pressable>
        {tile.own && <AddButton onPress={onAdd} />}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {tile.name}
      </Text>
    </View>
  );
}

/** The member's own tile while they have no stories: only its "+" reacts. */
function OwnTile({ name, avatar, onAdd, hasNext }: { name?: string; avatar?: string; onAdd: () => void; hasNext: boolean }) {
  // `FlatList` puts separators between items only, not after the header, so this tile brings its
  // own gap when entries follow.
  return (
    <View style={[styles.tile, hasNext && styles.ownGap]} testID="story-own-tile">
      <View>
        <AvatarPicture uri={avatar} size={OUTER} />
        <AddButton onPress={onAdd} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {typeof name === 'string' ? name : ''}
      </Text>
    </View>
  );
}

/**
 * `add` is placed against the inner `View` that wraps just the avatar, so it stays on the
 * picture's corner whatever the name below needs. `ownGap` repeats the 8 of `gap` to keep the
 * spacing even.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  gap: { width: 8 },
  ownGap: { marginRight: 8 },
  tile: { width: OUTER + 8, alignItems: 'center', gap: 6 },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.textDark, maxWidth: OUTER + 8 },
  add: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.bluePrimary,
    borderWidth: 2,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { flex: 1, backgroundColor: '#000' },
});
