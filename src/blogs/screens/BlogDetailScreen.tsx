/*
 * Draws the page of a single blog and routes the presses made on it. The record comes from the
 * detail query, with the one handed over in the route as fallback, and that single value decides
 * ownership, icons, picture and links. The reader's toggles are passed to useBlogActions, while
 * the open state of the menu and both sheets is kept here. Picking a row or item in a sheet closes
 * the sheet at once and navigates only after a delay, through useLater.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { WEBSITE } from '@/core/config';
import { useLater } from '@/core/hooks/useLater';
import { appForeground } from '@/core/platform/appState';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet, plainText, utils, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { BlogAbout, ownsBlog } from '../components/BlogAbout';
import { type ChosenModule, LINKED_MODULES, LinkedModuleMenu, ModuleSheet, OwnerSheet, linkedEntity, moduleDestination } from '../components/BlogPageSheets';
import { useBlogActions } from '../hooks/useBlogActions';
import type { BlogRecord } from '../types';

/**
 * Both params are optional. blogId drives the read and the actions, and blogData gives the page
 * something to draw until the read returns.
 */
type Props = { route: { params?: { blogId?: Id; blogData?: BlogRecord } } };

/**
 * Milliseconds between closing a sheet and navigating. The tests repeat these numbers as literals,
 * so both have to change together.
 */
export const MODULE_DELAY_MS = 500;
export const OWNER_ROW_DELAY_MS = 300;
const DASHBOARD_DELAY_MS = 500;

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand. The fields are
 * not checked: an empty object passes as a record, and readers must cope with missing values.
 */
const asRecord = (value: unknown): BlogRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as BlogRecord) : null;

/** The header picture: the first slide, else the cover. */
export function headerPicture(blog: BlogRecord | null): string {
  const slides = blog?.slides;
  // Only the first slide counts. If it is not a string, the cover is used, whatever the later
  // slides hold.
  if (Array.isArray(slides) && slides.length > 0 && typeof slides[0] === 'string') return slides[0];
  // With no cover either, the result is an empty string, and the page then leaves out the image
  // and shows just the coloured box.
  return blog?.cover_image ?? '';
}

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The label is both the accessibility name and the end of the testID, so renaming a button also
 * changes how tests find it.
 */
function HeaderButton({ icon, label, onPress, color = COLORS.textDark }: { icon: IconName; label: string; onPress: () => void; color?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} testID={`blog-action-${label}`}>
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

/** One blog: header picture, the reader's toggles or the owner's tools, About, and the modules it links to. */
export function BlogsDetailScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const later = useLater();
  const { userid } = useAppSelector(selectUserAuth);
  const blogId = route.params?.blogId;
  const routeBlog = asRecord(route.params?.blogData);
  const detail = useQuery(queries.blogs.detail(idKey(blogId), userid));
  // Fetched data wins over the route's copy. After a failed first read detail.data is undefined,
  // so the route's record stays on the page.
  const blog = asRecord(detail.data) ?? routeBlog;
  // Worked out on every render, so the header can switch from the toggles to the owner's tools
  // when the record arrives.
  const owner = ownsBlog(blog, userid);
  const actions = useBlogActions(blogId, blog);

  const [menuOpen, setMenuOpen] = useState(false);
  const [ownerSheetOpen, setOwnerSheetOpen] = useState(false);
  const [moduleSheetOpen, setModuleSheetOpen] = useState(false);
  // Kept apart from the sheet's visibility and not cleared on closing. The entity is the one
  // linked at the moment of choosing; null in it means the blog links nothing of that type.
  const [chosen, setChosen] = useState<ChosenModule | null>(null);

  // Leaving the foreground closes every pop-up, so none is found open on return.
  useEffect(
    () =>
      appForeground.onChange((active) => {
        // Only leaving matters; becoming active again changes nothing. What onChange returns is
        // handed back to React as the effect's cleanup.
        if (active) return;
        setMenuOpen(false);
        setOwnerSheetOpen(false);
        setModuleSheetOpen(false);
      }),
    [],
  );
  // Nothing happens on focus; the inner function runs when the screen loses focus and closes the
  // menu. The callback must keep its identity: a new one on each render would rerun the effect and
  // shut the menu as soon as it opened.
  useFocusEffect(useCallback(() => () => setMenuOpen(false), []));

  // WEBSITE is joined without a separator, so it has to end in a slash itself. For the slug
  // ada-travels the path is blogs/creators/ada-travels, and the edit link adds /edit.
  const siteLink = `${WEBSITE}blogs/creators/${blog?.slug ?? ''}`;
  const editLink = `${siteLink}/edit`;

  const share = () => void utils.onShare(`Check out this blog: ${plainText(blog?.name)}`, { url: siteLink, onFailure: () => undefined });

  // The sheet opens even when the entity is null, because it is also the place where the user
  // learns that there is no content.
  const chooseModule = (entry: (typeof LINKED_MODULES)[number]) => {
    setMenuOpen(false);
    setChosen({ type: entry.type, entity: linkedEntity(blog, entry.field) });
    setModuleSheetOpen(true);
  };

  const openModuleItem = () => {
    const picked = chosen;
    setModuleSheetOpen(false);
    // Without an entity there is nowhere to go, so the press just closes the sheet. Otherwise the
    // destination is fixed before the delay: a shop with id 901 gives StoreDetailScreen with
    // storeId 901.
    if (!picked?.entity) return;
    const [screen, params] = moduleDestination(picked.type, picked.entity);
    later(() => navigation.navigate(screen, params), MODULE_DELAY_MS);
  };

  const ownerRow = (label: string) => {
    setOwnerSheetOpen(false);
    // The delayed steps use the record and links of the render in which the row was pressed, so a
    // new read during the delay does not change what opens.
    const shown = blog;
    // Each row pairs its delay with its step. The subscription link takes the record's s_id and
    // falls back to the route's blogId.
    const rows: Record<string, [number, () => void]> = {
      edit: [OWNER_ROW_DELAY_MS, () => navigation.push('WebviewScreen', { shorten: true, url: editLink })],
      subscription: [
        OWNER_ROW_DELAY_MS,
        () => navigation.push('WebviewScreen', { url: `${WEBSITE}blogs/creators/${idKey(shown?.s_id ?? blogId)}/manage-subscription`, shorten: true }),
      ],
      'create-post': [OWNER_ROW_DELAY_MS, () => navigation.push('BlogPostCreateScreen', { blogData: shown })],
      dashboard: [DASHBOARD_DELAY_MS, () => navigation.push('WebviewScreen', { url: `${WEBSITE}dashboard/blog`, shorten: true })],
    };
    // The own-property check keeps a label such as "toString" from finding an inherited function.
    // An unknown label only closes the sheet.
    const row = Object.prototype.hasOwnProperty.call(rows, label) ? rows[label] : undefined;
    // The pair holds delay then step, while later takes step then delay, hence the swapped
    // indexes.
    if (row) later(row[1], row[0]);
  };

  // Flags come as numbers, strings or booleans (the tests use 0, '1' and true), so they are read
  // through isSet rather than by truthiness.
  const favourite = isSet(blog?.has_favorite);
  const headerRight = (
    <View style={styles.actions} testID="blog-header-actions">
      {!owner ? (
        <>
          <HeaderButton icon={isSet(blog?.is_saved) ? 'bookmark' : 'bookmark-outline'} label="Save" onPress={() => void actions.save()} />
          <HeaderButton
            icon={favourite ? 'heart' : 'heart-outline'}
            color={favourite ? COLORS.redText : COLORS.textDark}
            label="Favourite"
            onPress={() => void actions.favourite()}
          />
          <HeaderButton icon={isSet(blog?.has_liked) ? 'thumbs-up' : 'thumbs-up-outline'} label="Like" onPress={() => void actions.like()} />
        </>
      ) : null}
      <HeaderButton icon="share-social-outline" label="Share" onPress={share} />
      {owner ? (
        <>
          <HeaderButton icon="pencil" label="Edit" onPress={() => navigation.push('WebviewScreen', { shorten: true, url: editLink })} />
          <HeaderButton icon="ellipsis-vertical" label="More" onPress={() => setOwnerSheetOpen(true)} />
        </>
      ) : null}
    </View>
  );

  const picture = headerPicture(blog);

  // The overlay shows during the first load and while an action is busy. isLoading stays false
  // when data is already held, so a later background read does not raise it.
  return (
    <Container>
      <ScreenHeader useV2 title="" goBack={() => navigation.goBack()} rightContent={headerRight} />
      <ScrollView contentContainerStyle={styles.content} testID="blog-page">
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" testID="blog-picture" /> : null}
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          <Pressable style={[styles.tab, styles.tabOn]} disabled accessibilityRole="tab" accessibilityState={{ selected: true, disabled: true }} testID="blog-tab-About">
            <Text style={[styles.tabText, styles.tabTextOn]}>About</Text>
          </Pressable>
          <Pressable
            style={styles.tab}
            onPress={() => navigation.navigate('BlogPostListingScreen', { blogId })}
            accessibilityRole="tab"
            accessibilityState={{ selected: false }}
            testID="blog-tab-Posts"
          >
            <Text style={styles.tabText}>Posts</Text>
          </Pressable>
          <LinkedModuleMenu visible={menuOpen} onOpen={() => setMenuOpen(true)} onDismiss={() => setMenuOpen(false)} onChoose={chooseModule} />
        </View>
        {blog ? <BlogAbout blogData={blog} /> : null}
      </ScrollView>
      <LoadingOverlay visible={detail.isLoading || actions.busy} />
      <OwnerSheet visible={ownerSheetOpen} onClose={() => setOwnerSheetOpen(false)} onSelect={ownerRow} />
      <ModuleSheet chosen={chosen} visible={moduleSheetOpen} onClose={() => setModuleSheetOpen(false)} onOpenItem={openModuleItem} />
    </Container>
  );
}

/**
 * Every tab has a two-pixel transparent border that the selected one merely colours, so labels do
 * not shift. The picture box has a fixed height because its absolutely placed image adds none.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  action: { padding: 6 },
  picture: { height: 180, backgroundColor: COLORS.grayDark },
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLORS.bluePrimary },
  tabText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight },
  tabTextOn: { color: COLORS.bluePrimary },
});
