/*
 * A product is shown from the record handed over by the route until the fetched one replaces it,
 * and both the cart toggle and the wishlist toggle work on whichever is current. Quantity and
 * option choices are local state laid over that data: the quantity falls back to the cart line,
 * and a choice lasts only as long as the fetch it was made on. A wishlist change goes to the
 * server and shows up again through the product query, whereas quantity changes are also
 * dispatched to the cart in the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ImageSlider } from '@/core/components/ImageSlider';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { MESSENGER_URL, PHOTO_SERVICE_URL, WEBSITE } from '@/core/config';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { useInFlight } from '@/core/hooks/useInFlight';
import { systemLinks } from '@/core/platform/systemLinks';
import { modifyQty, selectUserAuth, useAppDispatch, useAppSelector } from '@/core/store';
import { isSet, plainText, utils, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { StoreCartHeader } from '../components/StoreCartHeader';
import { useCartToggle } from '../hooks/useCartToggle';
import { productQuery, toggleWishlist } from '../marketQueries';
import { type OptionList, asList, optionLists, withoutTags } from '../rules';
import type { ProductRecord } from '../types';

/**
 * Everything is optional: productData merely lets the page show something before the read ends,
 * and without either param the page renders with empty fields.
 */
type Props = { route: { params?: { productId?: Id; productData?: ProductRecord } } };

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand. The fields are not
 * checked, which is why the code below still tests the type of price and the pictures before using
 * them.
 */
const asProduct = (value: unknown): ProductRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ProductRecord) : null;

/** The product's web address, as a query value after "/send?text=" of a share service. */
export const shareAddress = (root: string, productLink: string) => `${root}/send?text=${encodeURIComponent(productLink)}`;

/**
 * Gives the slider a list in every case: the usable entries of multiple_images, else main_photo
 * alone, else nothing.
 */
function picturesOf(product: ProductRecord | null): string[] {
  if (!product) return [];
  // Entries that are not text or are empty are dropped before counting, so ['', 'a.jpg'] gives one
  // picture, and [''] falls through to main_photo.
  const many = asList<unknown>(product.multiple_images).filter((url): url is string => typeof url === 'string' && url !== '');
  if (many.length > 0) return many;
  return typeof product.main_photo === 'string' && product.main_photo !== '' ? [product.main_photo] : [];
}

/** One product of a store: pictures, price, seller, options, quantity, sharing, and the wishlist and cart toggles. */
export function ProductDetailScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserAuth);
  const productId = route.params?.productId;
  const read = useQuery(productQuery(user.userid, productId));
  // The fetched record wins as soon as it is an object. Until then, or if the answer has another
  // shape, the route's record stands in, and product is null when neither is usable.
  const product = asProduct(read.data) ?? asProduct(route.params?.productData);
  // Takes the record and not the route's productId, which may be the text '1003' where the cart
  // line holds the number 1003.
  const cart = useCartToggle(product);
  // Its busy flag disables the wishlist button and shows the overlay while a change is under way.
  const wishlist = useInFlight();
  // A product in the cart starts from its line's quantity (once the record is known), so "+" never lowers the line.
  const [chosenQty, setQty] = useState<number | null>(null);
  // null means that the member has not touched the buttons yet. With a line of 4 in the cart the
  // page shows 4, and after one press on plus the chosen 5 takes over. Without a line or a choice
  // it shows 1. Starting the state at 1 instead would hide the line's quantity.
  const qty = chosenQty ?? cart.line?.qty ?? 1;
  // Each completed fetch builds the option lists anew, their first values chosen: a choice counts only
  // for the fetch it was made on.
  const { data: fetched, dataUpdatedAt } = read;
  // "at" holds the dataUpdatedAt of the fetch that the choices belong to, and "chosen" maps an
  // option's position to its value. Positions are only meaningful within one fetch, since a later
  // answer may list the options differently.
  const [choices, setChoices] = useState<{ at: number; chosen: Record<number, string> }>({ at: 0, chosen: {} });
  // Stays empty until the read has data, even if the route's record has labels, so no choice can
  // be made before there is a fetch to tie it to.
  const options = useMemo<OptionList[]>(() => {
    if (!fetched) return [];
    // A newer dataUpdatedAt makes the stored choices count as none, so no effect is needed to
    // clear them after a refetch.
    const chosen = choices.at === dataUpdatedAt ? choices.chosen : {};
    // Testing with "in" and not for a truthy value lets an empty text count as a choice. Options
    // without a choice keep the first value that optionLists picked.
    return optionLists(asProduct(fetched)?.labels).map((option, i) => (i in chosen ? { ...option, chosen: chosen[i] } : option));
  }, [fetched, dataUpdatedAt, choices]);
  // Choices from the same fetch are kept and older ones dropped. If option 0 was chosen on this
  // fetch, choosing option 1 leaves both set; if it was chosen on an earlier fetch, only option 1
  // remains. The updater form makes two quick choices build on each other.
  const choose = (index: number, value: string) =>
    setChoices((was) => ({ at: dataUpdatedAt, chosen: { ...(was.at === dataUpdatedAt ? was.chosen : {}), [index]: value } }));

  const changeQty = (type: 'increase' | 'decrease') => {
    // Works from the quantity shown, not from the stored choice, so the first press continues from
    // the cart line. At 1, minus gives Math.max(0, 1), which is 1 again.
    const next = type === 'increase' ? qty + 1 : Math.max(qty - 1, 1);
    setQty(next);
    // Sent whether or not the product is in the cart. For a product that is not there yet, the
    // number waits in the local state until cart.toggle(qty) hands it over.
    if (product) dispatch(modifyQty({ productId: product.id, type, count: next }));
  };

  // Run through the in-flight guard, which ties the busy flag to this promise. The work must
  // therefore be awaited inside the callback, or the overlay would go away before the server has
  // answered.
  const onWishlist = () =>
    wishlist.start(async () => {
      // The button can be pressed before any record is known, and there is nothing to toggle then.
      if (!product) return;
      const outcome = await toggleWishlist(queryClient, user.userid, product);
      // Only a refusal is told. Success shows itself when the product is read again and
      // has_wishlist changes the button's label.
      if (!outcome.ok) showToast({ type: 'error', text1: outcome.message });
    });

  const owner = product?.store_details?.owner;
  // Uses || and not ??, because an owner without a picture has an empty avatar text. That text
  // must fall through to the store's image, which ?? would not do.
  const avatar = owner?.avatar || product?.store_details?.image || '';
  // WEBSITE is joined without a slash, so it has to end in one. The slug goes in as it stands, and
  // shareAddress encodes the whole link for the two share services; the system share gets it
  // unencoded.
  const link = `${WEBSITE}store/product/${product?.slug ?? ''}`;

  // Fields are read with fallbacks because product may still be null here. Pressing the seller
  // does nothing until a userid is known, and a price that is not text shows as blank. The
  // description appears twice: withoutTags gives the lead line and plainText the body. The overlay
  // covers a first read without data as well as a wishlist change, while a background refetch
  // leaves the page usable.
  return (
    <Container>
      <StoreCartHeader />
      <ScrollView contentContainerStyle={styles.content} testID="product-page">
        <View style={styles.slider}>
          <ImageSlider data={picturesOf(product)} height={300} />
          <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" testID="product-back">
            <Ionicons name="arrow-back" size={20} color={COLORS.textDark} />
          </Pressable>
          {isSet(product?.out_of_stock) ? (
            <View style={styles.badge} testID="product-out-of-stock">
              <Text style={styles.badgeText}>Out of stock</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.pad}>
          <Text style={styles.lead}>{withoutTags(product?.description)}</Text>
          <Text style={styles.price} testID="product-price">
            {typeof product?.price === 'string' ? product.price : ''}
          </Text>
          <Pressable
            onPress={() => owner?.userid !== undefined && navigation.push('ProfileScreen', { userId: owner.userid })}
            style={styles.owner}
            accessibilityRole="button"
            testID="product-owner"
          >
            <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} contentFit="cover" />
            <Text style={styles.ownerName}>By {plainText(owner?.name)}</Text>
          </Pressable>
          {options.map((option, index) => (
            <View key={`${option.key}-${index}`} style={styles.option}>
              <Text style={styles.heading}>{option.key}</Text>
              <ChoiceDropdown
                label={option.key}
                choices={option.choices}
                value={option.chosen ?? ''}
                onChange={(value) => choose(index, value)}
                testID={`product-option-${index}`}
              />
            </View>
          ))}
          <Text style={styles.heading}>Quantity</Text>
          <View style={styles.qtyBox}>
            <Pressable onPress={() => changeQty('increase')} style={styles.qtyButton} accessibilityRole="button" accessibilityLabel="More" testID="product-qty-plus">
              <Text style={styles.qtySign}>+</Text>
            </Pressable>
            <Text style={styles.qty} testID="product-qty">
              {qty}
            </Text>
            <Pressable onPress={() => changeQty('decrease')} style={styles.qtyButton} accessibilityRole="button" accessibilityLabel="Fewer" testID="product-qty-minus">
              <Text style={styles.qtySign}>-</Text>
            </Pressable>
          </View>
          <Text style={styles.heading}>Share</Text>
          <View style={styles.shareRow}>
            <Pressable onPress={() => void systemLinks.open(shareAddress(MESSENGER_URL, link))} style={styles.share} accessibilityRole="button" accessibilityLabel="Messenger" testID="product-share-messenger">
              <Ionicons name="chatbubble-ellipses" size={22} color={COLORS.bluePrimary} />
            </Pressable>
            <Pressable onPress={() => void systemLinks.open(shareAddress(PHOTO_SERVICE_URL, link))} style={styles.share} accessibilityRole="button" accessibilityLabel="Photos" testID="product-share-photos">
              <Ionicons name="camera" size={22} color={COLORS.redText} />
            </Pressable>
            <Pressable
              onPress={() => void utils.onShare(link, { title: 'share vie app', onFailure: () => undefined })}
              style={styles.share}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="product-share"
            >
              <Ionicons name="share-social-outline" size={22} color={COLORS.textDark} />
            </Pressable>
          </View>
          <Text style={styles.heading}>Description</Text>
          <Text style={styles.body}>{plainText(product?.description)}</Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable onPress={onWishlist} disabled={wishlist.busy} style={[styles.button, styles.outlined]} accessibilityRole="button" testID="product-wishlist">
          <Text style={styles.outlinedText}>{isSet(product?.has_wishlist) ? 'Remove From Wishlist' : 'Add To Wishlist'}</Text>
        </Pressable>
        <Pressable onPress={() => cart.toggle(qty)} style={[styles.button, styles.filled]} accessibilityRole="button" testID="product-cart">
          <Text style={styles.filledText}>{cart.inCart ? 'Remove from Cart' : 'Add to Cart'}</Text>
        </Pressable>
      </View>
      <LoadingOverlay visible={read.isLoading || wishlist.busy} />
    </Container>
  );
}

/**
 * The slider's height of 300 matches the height passed to ImageSlider, so change the two together.
 * The back button and the stock badge are absolute within that box and lie over the picture at
 * opposite corners. Round shapes use a radius of half their size: 18 for the avatar of 36, and 22
 * for the share buttons of 44. The two bottom buttons share the row equally through flex 1.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  slider: { height: 300, backgroundColor: COLORS.white },
  back: { position: 'absolute', top: 10, left: 10, backgroundColor: COLORS.white, borderRadius: 16, padding: 6, boxShadow: '0 1px 4px rgba(0,0,0,0.2)' },
  badge: { position: 'absolute', top: 10, right: 10, backgroundColor: COLORS.redText, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { ...FONT_FAMILY.BOLD, fontSize: 12, color: COLORS.white },
  pad: { padding: 16, gap: 8 },
  lead: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  price: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.redText },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.grayDark },
  ownerName: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  option: { gap: 6 },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark, marginTop: 8 },
  qtyBox: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8 },
  qtyButton: { paddingHorizontal: 16, paddingVertical: 8 },
  qtySign: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.textDark },
  qty: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, minWidth: 32, textAlign: 'center', color: COLORS.textDark },
  shareRow: { flexDirection: 'row', gap: 12 },
  share: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.grayDark, alignItems: 'center', justifyContent: 'center' },
  body: { ...FONT_FAMILY.REGULAR, fontSize: 14, lineHeight: 20, color: COLORS.textLight },
  buttons: { flexDirection: 'row', gap: 10, padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderColor, backgroundColor: COLORS.white },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: COLORS.bluePrimary },
  outlinedText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.bluePrimary },
  filled: { backgroundColor: COLORS.bluePrimary },
  filledText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white },
});
