import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import type { LinkedEntity } from '@/core/forms/types';
import { COLORS } from '@/core/theme';

import type { PageEntities } from '../types';

export type PageModuleType = 'blog' | 'store' | 'event' | 'podcast' | 'group';

export const MODULE_ITEMS: { label: string; type: PageModuleType }[] = [
  { label: 'Blog', type: 'blog' },
  { label: 'Shop', type: 'store' },
  { label: 'Events', type: 'event' },
  { label: 'Podcast', type: 'podcast' },
  { label: 'Group', type: 'group' },
];

/** The page's link of one module type; a page without links sends `entities` as an empty list. */
export function linkOf(entities: PageEntities | undefined, type: PageModuleType): LinkedEntity | undefined {
  if (!entities || Array.isArray(entities) || typeof entities !== 'object') return undefined;
  const link = entities[`${type}_entity`];
  return link && typeof link === 'object' && link.id != null && String(link.id) !== '' ? link : undefined;
}

type Props = { open: boolean; onOpen: () => void; onClose: () => void; onSelect: (type: PageModuleType) => void };

/** The module menu at the end of the tab row. */
export function PageModuleMenu({ open, onOpen, onClose, onSelect }: Props) {
  const anchor = (
    <Pressable onPress={open ? onClose : onOpen} style={styles.button} accessibilityRole="button" accessibilityLabel="Modules" testID="page-module-menu-button">
      <Ionicons name="grid-outline" size={20} color={COLORS.textDark} />
    </Pressable>
  );
  // Mounted only while open: on the web a mounted menu moves the focus to its button.
  if (!open) return anchor;
  return (
    <Menu visible onDismiss={onClose} anchor={anchor} anchorPosition="bottom">
      {MODULE_ITEMS.map((item) => (
        <Menu.Item
          key={item.type}
          title={item.label}
          onPress={() => {
            onClose();
            onSelect(item.type);
          }}
          testID={`page-module-${item.label}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 10 } });
