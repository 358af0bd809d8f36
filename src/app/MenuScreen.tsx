/*
 * Renders the signed-in member's menu as a two-column list whose header holds the profile row, the
 * suggestion card and the shortcuts, with Logout in a footer below the list. Shortcuts and grid
 * tiles share one press handler, which either exchanges an entry's address through shortenUrl or
 * navigates inside the app. The suggestion card has its own handler, which picks a detail screen
 * by the item's type and falls back to the item's address. Only the address exchange raises the
 * loading overlay.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { MENU_GRID, MENU_SHORTCUTS, type MenuEntry } from '@/core/navigation/menu/entries';
import { MenuTile } from '@/core/navigation/menu/MenuTile';
import { ProfileRow } from '@/core/navigation/menu/ProfileRow';
import { SuggestionCard } from '@/core/navigation/menu/SuggestionCard';
import { useMenuSuggestion, type MenuYmlItem } from '@/core/navigation/menu/useMenuSuggestion';
import { useSignOut } from '@/core/navigation/menu/useSignOut';
import { useUser } from '@/core/session';
import { shortenUrl } from '@/core/text';
import { COLORS } from '@/core/theme';

type Props = { navigation: NavigationProp<ParamListBase> };

// The module screens each suggested type opens, and the fields of `data` that key it, the first present one
// winning (a blog is keyed by `s_id`; an entry without it falls back to `id`).
const SUGGESTION_SCREENS: Record<string, { screen: string; idParam: string; dataParam: string; idFields: string[] }> = {
  store: { screen: 'StoreDetailScreen', idParam: 'storeId', dataParam: 'storeData', idFields: ['s_id'] },
  page: { screen: 'PageDetailScreen', idParam: 'pageId', dataParam: 'pageData', idFields: ['page_id'] },
  blog: { screen: 'BlogDetailScreen', idParam: 'blogId', dataParam: 'blogData', idFields: ['s_id', 'id'] },
  group: { screen: 'GroupDetailScreen', idParam: 'groupId', dataParam: 'groupData', idFields: ['id'] },
};

/** The Menu tab: the member, a suggested item, shortcuts, the feature grid and Logout. */
export function MenuScreen({ navigation }: Props) {
  const { data: user } = useUser();
  // The hooks stand before the null return below because React needs the same hook order on each
  // render, so the id passed here is undefined while no user is loaded.
  const suggestion = useMenuSuggestion(user?.userid);
  const signOut = useSignOut();
  const [exchanging, setExchanging] = useState(false);

  if (!user) return null;

  // A push adds a new route even when the same screen is already on the stack, so opening a second
  // item keeps the first one behind it.
  const push = (screen: string, params?: object) => navigation.dispatch(StackActions.push(screen, params));

  const openSuggestion = (item: MenuYmlItem) => {
    // The own-property test keeps a type such as "constructor" from picking up a member inherited
    // from Object.prototype as if it were a table row.
    const known =
      typeof item.type === 'string' && Object.prototype.hasOwnProperty.call(SUGGESTION_SCREENS, item.type)
        ? SUGGESTION_SCREENS[item.type]
        : undefined;
    if (known) {
      // A known type without data opens nothing; it does not fall through to the item's address.
      if (!item.data) return;
      const data = item.data;
      // Only undefined and null count as absent, so a key of 0 is kept. A blog with s_id null and
      // id 7 opens with blogId 7; if neither field is present, the first name is used and the id
      // parameter is undefined.
      const idField = known.idFields.find((field) => data[field] !== undefined && data[field] !== null) ?? known.idFields[0];
      push(known.screen, { [known.idParam]: data[idField], [known.dataParam]: data });
    } else if (typeof item.url === 'string' && item.url !== '') {
      push('WebviewScreen', { url: item.url });
    }
  };

  const openEntry = (entry: MenuEntry) => {
    if (entry.url) {
      // The menu stays mounted under the pushed screen, so both callbacks must lower this flag or
      // the overlay would still cover the menu on the way back.
      setExchanging(true);
      void shortenUrl({
        url: entry.url,
        userId: user.userid,
        successCb: (url) => {
          setExchanging(false);
          push('WebviewScreen', { url });
        },
        // Without the exchange the page still opens at its own address.
        errorCb: () => {
          setExchanging(false);
          push('WebviewScreen', { url: entry.url });
        },
      });
      // An address takes precedence: an entry that has both a url and a target never reaches the
      // target.
      return;
    }
    const target = entry.target;
    if (!target) return;
    // Tabs go through navigate, which switches to the tab by name, while other targets are pushed
    // as new routes.
    if ('tab' in target) navigation.navigate(target.tab, target.params);
    else push(target.push);
  };

  const header = (
    <View style={styles.header}>
      <ProfileRow
        avatar={user.avatar}
        name={user.name}
        onOpenProfile={() => push('ProfileScreen', { userId: user.userid })}
        onOpenSettings={() => push('ProfileEditScreen')}
      />
      <View style={styles.cardRow}>
        <SuggestionCard item={suggestion.data} loading={suggestion.isLoading} onPress={openSuggestion} />
        <View style={styles.shortcuts}>
          {MENU_SHORTCUTS.map((entry) => (
            <MenuTile key={entry.id} entry={entry} onPress={openEntry} />
          ))}
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="menu-screen">
      <LoadingOverlay visible={exchanging} />
      <FlatList
        data={MENU_GRID}
        numColumns={2}
        keyExtractor={(entry) => entry.id}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item }) => <MenuTile entry={item} onPress={openEntry} />}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer}>
        <Button
          mode="contained"
          onPress={() => void signOut()}
          buttonColor={COLORS.bluePrimary}
          style={styles.logout}
          testID="menu-logout"
        >
          Logout
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: 16, gap: 12 },
  header: { gap: 12 },
  cardRow: { flexDirection: 'row', gap: 12 },
  shortcuts: { flex: 1, gap: 16 },
  gridRow: { gap: 12 },
  footer: { padding: 16, paddingTop: 8, backgroundColor: COLORS.background },
  logout: { borderRadius: 8 },
});
