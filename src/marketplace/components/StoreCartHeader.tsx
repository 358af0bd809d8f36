/*
 * Draws a row of text links with the cart button among them, each pushing a screen onto the
 * enclosing stack. The leading links come from a table, while the cart and the last link are
 * placed by hand to fix their order.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { CartButton } from './CartButton';

/**
 * Each screen name must match a registered route; the loose ParamListBase typing means the
 * compiler won't catch a misspelled one.
 */
const LINKS = [
  { label: 'My Store', screen: 'UserStoresScreen' },
  { label: 'My Order', screen: 'OrdersScreen' },
  { label: 'Category', screen: 'StoreCategoryScreen' },
] as const;

/** The marketplace's row of shortcuts above a store or product page. */
export function StoreCartHeader() {
  // Uses push, which only a stack navigator offers and which adds a new screen even when the same
  // one is already open.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A helper rather than a component, shared by the table entries and the single link after the
  // cart. The key matters only for the mapped ones.
  const link = (label: string, screen: string) => (
    <Pressable key={label} onPress={() => navigation.push(screen)} style={styles.link} accessibilityRole="button" testID={`store-header-${screen}`}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row} testID="store-cart-header">
      {LINKS.map((entry) => link(entry.label, entry.screen))}
      <CartButton onPress={() => navigation.push('CartScreen')} testID="store-header-cart" />
      {link('Create', 'StoreCreateScreen')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: COLORS.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  link: { paddingVertical: 6, paddingHorizontal: 4 },
  text: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.textDark },
});
