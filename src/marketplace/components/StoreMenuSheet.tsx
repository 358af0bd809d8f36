/*
 * Holds the menu's entries, draws them, and maps each entry's value to a screen. The sheet doesn't
 * navigate: it reports the pressed value through onSelect, and openStoreMenuEntry turns such a
 * value into a push. The value string is the only link between the two halves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * Asks only for push, so any navigation object with that method fits.
 */
type Navigator = { push(name: string, params?: object): void };

/**
 * A new entry needs a matching branch in openStoreMenuEntry or a key in LISTS. Values are passed
 * on as plain strings, so the compiler won't notice a missing one.
 */
export const STORE_MENU = [
  { name: 'Create', value: 'create' },
  { name: 'My Stores', value: 'manage' },
  { name: 'My Orders', value: 'orders' },
  { name: 'Recently Viewed', value: 'recently-viewed' },
  { name: 'Trending Stores', value: 'trending-stores' },
  { name: 'Trending Products', value: 'trending-products' },
  { name: 'Markets', value: 'markets' },
  { name: 'You Might Like', value: 'yml' },
] as const;

/**
 * Titles of the entries that share one list screen, keyed by the value that is also sent as its
 * type.
 */
const LISTS: Record<string, string> = {
  'recently-viewed': 'Recently Viewed',
  'trending-stores': 'Trending Stores',
  'trending-products': 'Trending Products',
  markets: 'Markets',
  yml: 'You Might Like',
};

/** What each entry of the Mall menu opens. */
export function openStoreMenuEntry(value: string, navigation: Navigator) {
  if (value === 'create') return navigation.push('StoreCreateScreen');
  if (value === 'manage') return navigation.push('UserStoresScreen');
  if (value === 'orders') return navigation.push('OrdersScreen');
  // The own-property check keeps inherited names such as "toString" from counting as entries. For
  // "yml" this pushes StoreListScreen with type "yml" and title "You Might Like".
  if (Object.prototype.hasOwnProperty.call(LISTS, value)) return navigation.push('StoreListScreen', { type: value, title: LISTS[value] });
  // An unknown value opens nothing and raises no error.
  return undefined;
}

/** The Mall menu's entries. */
export function StoreMenuSheet({ onSelect }: { onSelect: (value: string) => void }) {
  // The rule is drawn before each entry but the first, so none trails the last. The Fragment
  // carries the key for both the rule and its entry.
  return (
    <View testID="store-menu">
      {STORE_MENU.map((entry, index) => (
        <Fragment key={entry.value}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable onPress={() => onSelect(entry.value)} style={styles.entry} accessibilityRole="menuitem">
            <Text style={styles.text}>{entry.name}</Text>
            <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  text: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
