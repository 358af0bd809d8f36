/*
 * Draws the entities a record links to in one of two layouts, picked by `useV2`: stacked tiles, or
 * filter pills with a list of rows. Both layouts read their links through one check that drops
 * unusable values, and both take captions and navigation targets from the `KINDS` table. A tap
 * travels from the tile or row through `open`, which asks the table for a screen and its params
 * and then navigates. The chosen pill is the only state, and it matters in the pill layout alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LinkedEntity } from '../forms/types';
import { COLORS, FONT_FAMILY } from '../theme';
import { FilterPills, type Pill } from './FilterPills';
import { ModuleEmptyBlock } from './ModuleEmptyBlock';

type Kind = 'group' | 'page' | 'blog' | 'event' | 'podcast' | 'store';
type Target = { screen: string; params: Record<string, unknown> };

type Props = Partial<Record<`${Kind}_entity`, LinkedEntity>> & { useV2?: boolean };

/**
 * `tile` captions the tile layout and `pill` the row layout. `open` only builds a target and
 * navigates nowhere itself; its second argument is the component's `useV2`, which the page entry
 * alone reads.
 */
const KINDS: Record<Kind, { tile: string; pill: string; open: (link: LinkedEntity, pills: boolean) => Target }> = {
  group: { tile: 'Group', pill: 'Groups', open: (l) => ({ screen: 'GroupDetailScreen', params: { groupId: l.id } }) },
  page: {
    tile: 'Page',
    pill: 'Mini Apps',
    // The same page opens differently per layout: with pills, id '8' gives `PageDetailScreen` with
    // `pageId` '8'; as a tile, its `url` goes to `WebviewScreen` and the id is not used.
    open: (l, pills) =>
      pills ? { screen: 'PageDetailScreen', params: { pageId: l.id } } : { screen: 'WebviewScreen', params: { url: l.url } },
  },
  blog: { tile: 'Blog', pill: 'Blogs', open: (l) => ({ screen: 'BlogDetailScreen', params: { blogId: l.id } }) },
  event: { tile: 'Event', pill: 'Events', open: (l) => ({ screen: 'EventDetailScreen', params: { eventId: l.id } }) },
  podcast: { tile: 'Podcast', pill: 'Podcasts', open: (l) => ({ screen: 'WebviewScreen', params: { url: l.url } }) },
  store: { tile: 'Store', pill: 'Stores', open: (l) => ({ screen: 'StoreDetailScreen', params: { storeId: l.id } }) },
};

/**
 * The order on screen comes from these arrays, not from the key order of `KINDS`. A kind left out
 * of one of them would not be drawn in that layout, or under "all", even when its link is present.
 */
const TILE_ORDER: Kind[] = ['group', 'page', 'blog', 'event', 'podcast', 'store'];
// The "All" list puts events before blogs, unlike the pills.
const ALL_ORDER: Kind[] = ['group', 'page', 'event', 'blog', 'podcast', 'store'];

type PillKey = 'all' | Kind;
/**
 * Apart from 'all', each key must be a `Kind`, because the chosen key is used directly as the kind
 * to look up.
 */
const PILLS: Pill<PillKey>[] = [
  { key: 'all', label: 'all' },
  { key: 'group', label: 'groups' },
  { key: 'page', label: 'mini apps' },
  { key: 'blog', label: 'blogs' },
  { key: 'event', label: 'events' },
  { key: 'podcast', label: 'podcasts' },
  { key: 'store', label: 'stores' },
];

/**
 * The loose `!= null` turns away both null and undefined but lets an id of 0 or '' through. An
 * array is refused before its id is read, so an empty list standing in for a link counts as no
 * link.
 */
const isLink = (value: unknown): value is LinkedEntity =>
  !!value && typeof value === 'object' && !Array.isArray(value) && (value as LinkedEntity).id != null;

/** The items a module record links to: tiles (store screen) or filter pills and rows (group, event). */
export function ModuleLink({ useV2 = false, ...links }: Props) {
  // Both hooks stay above the early return for tiles, since React needs the same hooks to run in
  // the same order on every render, even if `useV2` changes.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [chosen, setChosen] = useState<PillKey>('all');
  // Both layouts fetch links through here, so a kind whose value fails `isLink` is left out
  // instead of being drawn as a blank entry.
  const linkOf = (kind: Kind) => {
    const link = links[`${kind}_entity`];
    return isLink(link) ? link : undefined;
  };
  // Passing `useV2` on is what lets the page entry choose between its two screens.
  const open = (kind: Kind, link: LinkedEntity) => {
    const target = KINDS[kind].open(link, useV2);
    navigation.navigate(target.screen, target.params);
  };

  // The tile layout ends here: it has no filter and no empty block, so a record without usable
  // links gives an empty container.
  if (!useV2) {
    return (
      <View style={styles.tiles}>
        {TILE_ORDER.map((kind) => {
          const link = linkOf(kind);
          return link ? <LinkTile key={kind} link={link} label={KINDS[kind].tile} onPress={() => open(kind, link)} /> : null;
        })}
      </View>
    );
  }

  // With a blog and an event linked, 'all' yields the event row and then the blog row, 'blog'
  // yields one row, and 'store' yields none.
  const shown = chosen === 'all' ? ALL_ORDER : [chosen];
  // `flatMap` filters and maps in one pass: a missing link adds an empty array and so no row,
  // while a usable one keeps its kind beside it for the title and the tap.
  const rows = shown.flatMap((kind) => {
    const link = linkOf(kind);
    return link ? [{ kind, link }] : [];
  });
  // The empty block answers a specific pill that matched nothing. Under 'all' an empty result
  // leaves just the pills.
  return (
    <View>
      <FilterPills pills={PILLS} chosen={chosen} onChoose={setChosen} />
      {chosen !== 'all' && rows.length === 0 ? <ModuleEmptyBlock /> : null}
      {rows.map(({ kind, link }) => (
        <Fragment key={kind}>
          <LinkItem link={link} title={KINDS[kind].pill} onPress={() => open(kind, link)} />
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A missing image and an empty text both draw a plain box of the same 100 by 100 size, so the text
 * starts at the same place with or without a picture.
 */
function LinkTile({ link, label, onPress }: { link: LinkedEntity; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID="module-link-tile">
      {link.image ? <Image source={{ uri: link.image }} style={styles.tileImage} contentFit="cover" /> : <View style={styles.tileImage} />}
      <View style={styles.tileDivider} />
      <View style={styles.tileText}>
        <Text style={styles.tileName} numberOfLines={2}>
          {link.name ?? ''}
        </Text>
        <Text style={styles.tileLabel} testID="module-link-label">
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Without an image the bordered circle is still drawn, which keeps the names of all rows lined up.
 * The name is cut to one line here, where a tile allows two.
 */
function LinkItem({ link, title, onPress }: { link: LinkedEntity; title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID="module-link-row">
      {link.image ? <Image source={{ uri: link.image }} style={styles.avatar} contentFit="cover" /> : <View style={styles.avatar} />}
      <View style={styles.itemText}>
        <Text style={styles.itemName} numberOfLines={1}>
          {link.name ?? ''}
        </Text>
        <Text style={styles.itemTitle} testID="module-link-label">
          {title}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on `tile` clips the square image to the rounded corners. The avatar is a
 * circle because its radius, 35, is half its side of 70, so the two have to change together.
 */
const styles = StyleSheet.create({
  tiles: { gap: 12, padding: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  tileImage: { width: 100, height: 100 },
  tileDivider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: COLORS.strokeLight },
  tileText: { flex: 1, paddingHorizontal: 12, gap: 4 },
  tileName: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.bluePrimary },
  tileLabel: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: COLORS.white },
  avatar: { width: 70, height: 70, borderRadius: 35, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.strokeLight },
  itemText: { flex: 1, gap: 4 },
  itemName: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark },
  itemTitle: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
