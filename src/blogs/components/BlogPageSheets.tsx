/*
 * Draws the overlays of a blog's page: a popup of linked modules, a sheet for one chosen module
 * and a sheet of owner actions. A menu entry's `field` selects a member of the blog's `entities`
 * through `linkedEntity`; the result, null included, fits a `ChosenModule` for `ModuleSheet`, and
 * `moduleDestination` turns a non-null one into a screen name with parameters. The components keep
 * no state: visibility and choice come in as props, and presses go out through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Menu } from 'react-native-paper';

import type { LinkedEntity } from '@/core/forms/types';
import { ModuleBottomSheetItem } from '@/core/modules/ModuleBottomSheetItem';
import { ModuleMenuSheet } from '@/core/modules/ModuleMenuSheet';
import type { ModuleMenuItem } from '@/core/modules/menus';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

import type { BlogRecord } from '../types';

export type ModuleType = 'miniapp' | 'store' | 'event' | 'podcast' | 'group';
/**
 * A null `entity` is a valid choice: the module was picked but the blog links none, and the sheet
 * shows its empty box. A null `ChosenModule` as a whole keeps the sheet hidden instead.
 */
export type ChosenModule = { type: ModuleType; entity: LinkedEntity | null };

/** The linked-module menu's entries: label, module type and the member of `entities` it shows. */
export const LINKED_MODULES: { label: string; type: ModuleType; field: string }[] = [
  { label: 'Mini app', type: 'miniapp', field: 'page_entity' },
  { label: 'Shop', type: 'store', field: 'store_entity' },
  { label: 'Events', type: 'event', field: 'event_entity' },
  { label: 'Podcast', type: 'podcast', field: 'podcast_entity' },
  { label: 'Group', type: 'group', field: 'group_entity' },
];

/** The blog's link of one kind; an empty list or a missing member means none. */
export function linkedEntity(blog: BlogRecord | null, field: string): LinkedEntity | null {
  const entities = blog?.entities;
  // `typeof` also gives 'object' for an array, so lists need their own test. The first test covers
  // a null blog as well as missing `entities`.
  if (!entities || typeof entities !== 'object' || Array.isArray(entities)) return null;
  const entity = (entities as Record<string, unknown>)[field];
  // Only the outer shape is tested, not the members inside: `{ page_entity: { id: 4 } }` gives
  // that inner object for 'page_entity', while `{ page_entity: [] }` gives null.
  return entity && typeof entity === 'object' && !Array.isArray(entity) ? (entity as LinkedEntity) : null;
}

/** Where a linked item leads: screen and parameters. */
export function moduleDestination(type: ModuleType, entity: LinkedEntity): [string, object] {
  switch (type) {
    case 'miniapp':
      return ['PageDetailScreen', { pageId: entity.id }];
    case 'store':
      return ['StoreDetailScreen', { storeId: entity.id }];
    case 'event':
      return ['EventDetailScreen', { eventId: entity.id }];
    // A podcast is opened by its `url` in a web view, where the other kinds open a detail screen
    // by `id`.
    case 'podcast':
      return ['WebviewScreen', { url: entity.url }];
    // Only 'group' is left for this branch. A kind added to `ModuleType` without its own case
    // would also land here, and the compiler would not object.
    default:
      return ['GroupDetailScreen', { groupId: entity.id }];
  }
}

/**
 * `onChoose` receives the whole entry, so the caller has both the module type and the `field`
 * needed to look up its link.
 */
type MenuProps = { visible: boolean; onOpen: () => void; onDismiss: () => void; onChoose: (entry: (typeof LINKED_MODULES)[number]) => void };

/** The ⋮ at the end of the tab row and its popup of linked modules. */
export function LinkedModuleMenu({ visible, onOpen, onDismiss, onChoose }: MenuProps) {
  // The 20-point icon with 10 points of padding on each side gives a button of about 40 points,
  // and `hitSlop` widens the touch area to about 52.
  const anchor = (
    <Pressable style={styles.menuButton} onPress={onOpen} accessibilityRole="button" accessibilityLabel="Linked modules" hitSlop={6} testID="blog-module-menu">
      <Ionicons name="ellipsis-vertical" size={20} color={COLORS.textDark} />
    </Pressable>
  );
  // While closed, the bare button is returned and no `Menu` is mounted. Once open, the same
  // element becomes the menu's anchor, so the button stays part of both results.
  if (!visible) return anchor;
  return (
    <Menu visible onDismiss={onDismiss} anchor={anchor} anchorPosition="bottom">
      {LINKED_MODULES.map((entry) => (
        <Menu.Item key={entry.type} title={entry.label} onPress={() => onChoose(entry)} testID={`blog-module-${entry.type}`} />
      ))}
    </Menu>
  );
}

/**
 * Only the first letter changes, so the sheet's title comes from the type and not from the menu's
 * label: 'store' gives "Store" where the menu says "Shop".
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** What the blog links to of one kind, or the empty box. */
export function ModuleSheet({ chosen, visible, onClose, onOpenItem }: { chosen: ChosenModule | null; visible: boolean; onClose: () => void; onOpenItem: () => void }) {
  const { height } = useWindowDimensions();
  // The children are built even while the sheet is hidden, so a null `chosen` must be handled
  // inside as well as in `visible`. The body is 45% of the window's height: 800 points give 360.
  return (
    <PostBottomSheet visible={visible && chosen !== null} onClose={onClose} testID="blog-module-sheet">
      <View style={[styles.moduleBody, { height: height * 0.45 }]}>
        <Text style={styles.title}>{capitalised(chosen?.type ?? '')}</Text>
        <Text style={styles.subtitle}>View details and interact with this module</Text>
        {chosen?.entity ? (
          <ModuleBottomSheetItem image={chosen.entity.image} name={chosen.entity.name} type={chosen.type} onPress={onOpenItem} />
        ) : (
          <View style={styles.empty} testID="blog-module-empty">
            <MaterialIcons name="error-outline" size={36} color={COLORS.textLight} />
            <Text style={styles.emptyTitle}>No Content Available</Text>
            <Text style={styles.emptyText}>This module is currently empty or not available</Text>
          </View>
        )}
      </View>
    </PostBottomSheet>
  );
}

export const OWNER_ROWS: ModuleMenuItem[] = [
  { name: 'Edit Blog', label: 'edit' },
  { name: 'Manage Subscription', label: 'subscription' },
  { name: 'Create Blog Post', label: 'create-post' },
  { name: 'Dashboard', label: 'dashboard' },
];

/** The owner's sheet: each row closes it and opens its screen a moment later. */
export function OwnerSheet({ visible, onClose, onSelect }: { visible: boolean; onClose: () => void; onSelect: (label: string) => void }) {
  // Half of the window's height, measured anew when the window changes. `onSelect` is passed
  // straight on to the menu, and this component calls neither callback itself.
  const { height } = useWindowDimensions();
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID="blog-owner-sheet">
      <View style={{ height: height * 0.5 }}>
        <ModuleMenuSheet menu={OWNER_ROWS} onSelect={onSelect} />
      </View>
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({
  menuButton: { padding: 10 },
  moduleBody: { paddingHorizontal: 16, gap: 8 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.textDark },
  subtitle: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, marginBottom: 8 },
  empty: { alignItems: 'center', gap: 6, padding: 20, borderRadius: 12, backgroundColor: COLORS.grayDark },
  emptyTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  emptyText: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, textAlign: 'center' },
});
