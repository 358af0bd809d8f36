/*
 * Shows the page's link of one module type in a bottom sheet, and maps such a link to the screen
 * that opens it. The sheet does not navigate: pressing the item calls `onOpen` without arguments,
 * so the parent has to keep the chosen type and link, from which `moduleTarget` gives the screen
 * name and parameters.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { LinkedEntity } from '@/core/forms/types';
import { ModuleBottomSheetItem } from '@/core/modules/ModuleBottomSheetItem';
import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

import type { PageModuleType } from './PageModuleMenu';

/** The screen and parameters a linked module opens. */
export function moduleTarget(type: PageModuleType, link: LinkedEntity): [string, object] {
  // Every member of `PageModuleType` has a case, so there is no default; under strict null checks
  // a new type without a case here fails to compile.
  switch (type) {
    case 'blog':
      return ['BlogDetailScreen', { blogId: link.id }];
    case 'store':
      return ['StoreDetailScreen', { storeId: link.id }];
    case 'event':
      return ['EventDetailScreen', { eventId: link.id }];
    case 'podcast':
      // A podcast opens by its `url` in the web view, while the other four pass the link's id
      // under a key that their own screen reads.
      return ['WebviewScreen', { url: link.url }];
    case 'group':
      return ['GroupDetailScreen', { groupId: link.id }];
  }
}

/**
 * Turns 'store' into 'Store', so the sheet's title differs from the menu's label 'Shop'. An empty
 * text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * `type` is null while no module is chosen, and `link` is undefined when the page has none of that
 * type; either one brings up the empty notice.
 */
type Props = { visible: boolean; onClose: () => void; type: PageModuleType | null; link: LinkedEntity | undefined; onOpen: () => void };

/** What the page links of one module type: its one item, or the notice that there is none. */
export function PageModuleSheet({ visible, onClose, type, link, onOpen }: Props) {
  // The body gets a fixed share of the window, 360 in one 800 high. The empty notice relies on
  // that height, as its `flex: 1` needs room to centre in.
  const { height } = useWindowDimensions();
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID="page-module-sheet">
      <View style={[styles.body, { height: height * 0.45 }]}>
        <Text style={styles.title}>{type ? capitalised(type) : 'Module Details'}</Text>
        <Text style={styles.subtitle}>View details and interact with this module</Text>
        {link && type ? (
          <ModuleBottomSheetItem image={link.image} name={plainText(link.name)} type={type} onPress={onOpen} />
        ) : (
          <View style={styles.empty} testID="page-module-empty">
            <MaterialIcons name="extension-off" size={40} color={COLORS.grayButton} />
            <Text style={styles.emptyTitle}>No Content Available</Text>
            <Text style={styles.emptyText}>This module is currently empty or not available</Text>
          </View>
        )}
      </View>
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.textDark },
  subtitle: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  emptyText: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight, textAlign: 'center' },
});
