/*
 * Draws a member's saved products as a list, with a remove link and a cart button in each row. The
 * user id from the store feeds both the wishlist query and the removal, and the rows are read
 * straight from the query's data, so the screen holds no list state of its own. Removal runs
 * through one in-flight guard for the whole list, whose busy flag disables the remove links and
 * shows the overlay. Cart changes go through a hook in each row and don't touch that guard.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { Loader } from '@/core/components/Loader';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { useCartToggle } from '../hooks/useCartToggle';
import { toggleWishlist } from '../marketQueries';
import { wishlistQuery } from '../storeLists';
import type { ProductRecord } from '../types';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The cart button of a wishlist row: out of the cart when in it, else in with one piece. */
export function WishlistCartButton({ product }: { product: ProductRecord }) {
  // A component of its own because hooks can't be called inside renderItem; this way each row has
  // its own cart state for its product.
  const { inCart, toggle } = useCartToggle(product);
  return (
    <Pressable onPress={() => toggle(1)} style={styles.cart} accessibilityRole="button" testID={`wishlist-cart-${idKey(product.id)}`}>
      <Text style={styles.cartText}>{inCart ? 'Remove from cart' : 'Add to cart'}</Text>
    </Pressable>
  );
}

/** The products the member saved, each with a way off the list and into the cart. */
export function WishlistScreen({ navigation }: Props) {
  const { userid } = useAppSelector(selectUserAuth);
  const queryClient = useQueryClient();
  // The fetch throws when there is no answer. A failed fetch also counts as fetched after mount,
  // so rows cached earlier then show instead of an empty list.
  const list = useQuery(wishlistQuery(userid));
  const { busy, start } = useInFlight();
  // The screen's own copy: nothing cached from an earlier visit shows before this visit's fetch.
  const rows = list.isFetchedAfterMount && Array.isArray(list.data) ? list.data : [];

  // Drops no row itself: an item leaves the screen when the query's data stops holding it. A
  // refusal arrives as an outcome with `ok` false, and its message becomes the toast.
  const remove = (product: ProductRecord) =>
    start(async () => {
      const outcome = await toggleWishlist(queryClient, userid, product);
      if (!outcome.ok) showToast({ type: 'error', text1: outcome.message });
    });

  // The index in the row key keeps keys distinct when an id repeats: id 7 at positions 0 and 3
  // gives "7-0" and "7-3". A product without a photo passes no source, which leaves the photo
  // box's grey background.
  return (
    <Container>
      <ScreenHeader title="My Wishlist" goBack={() => navigation.goBack()} />
      {list.isLoading ? <Loader /> : null}
      <FlatList
        data={rows}
        keyExtractor={(product, index) => `${idKey(product.id)}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`wishlist-row-${idKey(item.id)}`}>
            <Image source={item.main_photo ? { uri: item.main_photo } : undefined} style={styles.photo} contentFit="cover" />
            <View style={styles.text}>
              <Text style={styles.name} numberOfLines={1}>
                {plainText(item.name)}
              </Text>
              <Text style={styles.small} numberOfLines={1}>
                {plainText(item.description)}
              </Text>
              <Text style={styles.price}>{plainText(item.price)}</Text>
              <Pressable onPress={() => remove(item)} disabled={busy} accessibilityRole="button" testID={`wishlist-remove-${idKey(item.id)}`}>
                <Text style={styles.remove}>Remove</Text>
              </Pressable>
            </View>
            <WishlistCartButton product={item} />
          </View>
        )}
        testID="wishlist"
      />
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would remount the separators on each one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `text` takes the width left between the fixed photo and the cart button, so a long name is cut
 * to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: COLORS.white },
  photo: { width: 70, height: 70, borderRadius: 6, backgroundColor: COLORS.grayDark },
  text: { flex: 1, gap: 2 },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  small: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  price: { ...FONT_FAMILY.BOLD, fontSize: 14, color: COLORS.textDark },
  remove: { ...FONT_FAMILY.REGULAR, fontStyle: 'italic', fontSize: 13, color: COLORS.redText },
  cart: { backgroundColor: COLORS.redText, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  cartText: { ...FONT_FAMILY.MEDIUM, fontSize: 11, color: COLORS.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
});
