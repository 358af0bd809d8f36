/*
 * Draws one store from two queries, the store record and its product list, both built from the
 * user id and the store id in the route. Until the store query has a usable record, the one passed
 * in the route stands in for it. The tab state picks the block shown under the cover: about,
 * links, or the store's offer, which is a grid of sellers for a multivendor store and a filterable
 * product grid otherwise. Member actions go through useStoreActions, whose busy flag is also
 * raised here while a seller is looked up and feeds the same overlay as the two first loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChipRow } from '@/core/components/ChipRow';
import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { MarkdownText } from '@/core/components/MarkdownText';
import { SearchField } from '@/core/components/SearchField';
import { WEBSITE } from '@/core/config';
import { useLater } from '@/core/hooks/useLater';
import { ModuleLink } from '@/core/modules/ModuleLink';
import { Api } from '@/core/api';
import { selectUserAuth, updateReportSheet, useAppDispatch, useAppSelector } from '@/core/store';
import { isSet, plainText, showAlert, utils, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

import { ProductCard } from '../components/ProductCard';
import { StoreCartHeader } from '../components/StoreCartHeader';
import { useStoreActions } from '../hooks/useStoreActions';
import { productsQuery, storeQuery } from '../marketQueries';
import { onPressProduct } from '../navigation';
import { byDepartment, byName, departmentsOf, isStoreOwner, sellerTarget, storePicture, vendorsOf } from '../rules';
import type { ProductRecord, StoreRecord, Vendor } from '../types';

// Fetched as the screen opens, ahead of being drawn.
ModuleLink.preload();

/**
 * Both parameters are optional and are read with ?. throughout. The type of storeData is only a
 * promise made by the calling screen, so asStore checks it again at run time.
 */
type Props = { route: { params?: { storeId?: Id; storeData?: StoreRecord } } };
type Tab = 'about' | 'store' | 'links';

/**
 * Milliseconds handed to later between closing the menu and pushing one of the owner's web pages.
 * Only the two edit entries use it; the other entries act within the press itself.
 */
export const OWNER_DELAY_MS = 300;

/**
 * Arrays and null also report typeof 'object', hence the two extra tests. Only the outer shape is
 * checked, so a field may still be missing, which is why the reads below use isSet, ?? or
 * String().
 */
const asStore = (value: unknown): StoreRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StoreRecord) : null;

/** One store: its picture, About, its products (a market's sellers) and its links, with the member's actions. */
export function StoreDetailScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const later = useLater();
  const user = useAppSelector(selectUserAuth);
  const storeId = route.params?.storeId;
  const routeStore = asStore(route.params?.storeData);
  const storeRead = useQuery(storeQuery(user.userid, storeId));
  const productsRead = useQuery(productsQuery(user.userid, storeId));
  // A missing or malformed answer becomes null in asStore and falls through to the route's record.
  // If that is null as well, store is null and the screen still draws, with empty values.
  const store = asStore(storeRead.data) ?? routeStore;
  const actions = useStoreActions(storeId, store, () => navigation.goBack());
  // 'store' is the middle tab, so the screen opens on the products, or on the sellers of a market.
  const [tab, setTab] = useState<Tab>('store');
  const [menuOpen, setMenuOpen] = useState(false);
  // The department and the search text are only what the controls display; the list itself is
  // narrowed by filter alone. All three live in this component rather than in the products block,
  // so they survive a switch to another tab and back.
  const [department, setDepartment] = useState('all');
  const [search, setSearch] = useState('');
  // The last filter applied, and to which fetch of the list: a newer fetch shows the whole list again.
  const [filter, setFilter] = useState<{ at: number; apply: (list: ProductRecord[]) => ProductRecord[] } | null>(null);
  const sorted = productsRead.data;
  const fetchedAt = productsRead.dataUpdatedAt;
  // A filter counts only for the fetch it was made on. One stamped at 1000 applies while
  // dataUpdatedAt is 1000; when a refetch moves that to 2000 the stamps differ and the full list
  // is returned. The memo spares filtering again on renders that only change the tab or the menu.
  const shown = useMemo(() => {
    const all = sorted ?? [];
    return filter && filter.at === fetchedAt ? filter.apply(all) : all;
  }, [sorted, fetchedAt, filter]);

  const owner = isStoreOwner(store, user.userid);
  const market = isSet(store?.multivendor);
  const departments = departmentsOf(store);
  // Used by both Share and Report. Without a store the slug part is empty, so the link then ends
  // in "store/".
  const link = `${WEBSITE}store/${store?.slug ?? ''}`;

  // Each filter applies to the whole list alone: a chip ignores the search text and the other way round.
  const pickDepartment = (value: string) => {
    setDepartment(value);
    // The function is kept inside an object because React would call a bare function given to a
    // state setter as an updater instead of storing it. Setting a new object replaces the previous
    // filter, which is how a chip drops an earlier search.
    setFilter({ at: fetchedAt, apply: (list) => byDepartment(list, value) });
  };
  const searchProducts = (text: string) => {
    setSearch(text);
    setFilter({ at: fetchedAt, apply: (list) => byName(list, text) });
  };

  // sellerTarget sorts the vendor's url into cases. The first three end at once, with an alert or
  // a web page, and send no request; what remains carries a slug that has to be turned into a
  // store record by the server.
  const openSeller = async (vendor: Vendor) => {
    const target = sellerTarget(vendor.url);
    if (target.kind === 'soon') return showAlert('Coming soon');
    if (target.kind === 'unknown') return showAlert('Store not found');
    if (target.kind === 'page') return navigation.push('WebviewScreen', { url: vendor.url, shorten: true });
    // Raised only now that a request really follows. The finally block lowers it again whether the
    // lookup finds a store, finds none or throws, so the overlay can't stay up.
    actions.setBusy(true);
    try {
      const reply = await Api.get(`store/page/${target.slug}`, { userid: user.userid, slug: target.slug });
      // A reply that is undefined or has no store object ends as null here and leads to the alert
      // below.
      const found = asStore((reply as { store?: unknown } | undefined)?.store);
      // The new screen queries by this id, so a record without one is treated as not found. The
      // three explicit comparisons let a numeric 0 through, which a plain truthiness test would
      // refuse.
      if (found && found.s_id !== undefined && found.s_id !== null && found.s_id !== '') {
        // push stacks another copy of this same screen on top, so Back returns to the market the
        // seller was opened from. The record goes along so that the copy has something to draw
        // while its own query runs.
        navigation.push('StoreDetailScreen', { storeId: found.s_id, storeData: found });
      } else showAlert('Store not found');
    } finally {
      actions.setBusy(false);
    }
  };

  // The step runs in the same press, before React has redrawn without the sheet. A step that must
  // wait longer has to arrange that itself, as the two edit entries do with later.
  const closeMenuThen = (step: () => void) => {
    setMenuOpen(false);
    step();
  };
  // Rebuilt on each render so that labels and icons follow has_followed and has_saved_later. The
  // label also serves as React key and as part of the testID, so labels must stay unique, and a
  // test id changes with the state: store-menu-Follow becomes store-menu-Unfollow.
  const menu = [
    { label: 'Settings', icon: 'close' as const, onPress: () => setMenuOpen(false) },
    {
      label: isSet(store?.has_followed) ? 'Unfollow' : 'Follow',
      icon: isSet(store?.has_followed) ? ('thumbs-up' as const) : ('thumbs-up-outline' as const),
      onPress: () => closeMenuThen(() => void actions.follow()),
    },
    {
      label: 'Share',
      icon: 'share-social-outline' as const,
      // The failure callback does nothing, so this screen shows no message of its own when sharing
      // fails.
      onPress: () => closeMenuThen(() => void utils.onShare(link, { onFailure: () => undefined })),
    },
    {
      label: isSet(store?.has_saved_later) ? 'Unsave' : 'Save',
      icon: isSet(store?.has_saved_later) ? ('bookmark' as const) : ('bookmark-outline' as const),
      onPress: () => closeMenuThen(() => void actions.save()),
    },
    ...(owner
      ? [
          {
            label: 'Edit Store',
            icon: 'create-outline' as const,
            onPress: () =>
              closeMenuThen(() =>
                later(() => navigation.push('WebviewScreen', { url: `${WEBSITE}marketplaces/${String(store?.s_id ?? '')}/store/edit/`, shorten: true }), OWNER_DELAY_MS),
              ),
          },
          {
            label: 'Edit/Add Product',
            icon: 'add-circle-outline' as const,
            // Unlike the edit address above, this one carries no store id.
            onPress: () =>
              closeMenuThen(() => later(() => navigation.push('WebviewScreen', { url: `${WEBSITE}dashboard/store/products/add`, shorten: true }), OWNER_DELAY_MS)),
          },
          { label: 'Remove', icon: 'trash-outline' as const, onPress: () => closeMenuThen(() => actions.remove()) },
        ]
      : [
          {
            label: 'Report',
            icon: 'flag-outline' as const,
            // The sheet for reporting is driven by the Redux store, so this entry only dispatches
            // what is reported and its link.
            onPress: () => closeMenuThen(() => dispatch(updateReportSheet({ type: 'store', link }))),
          },
        ]),
  ];

  // This block and the three after it are only element descriptions until the return picks one;
  // the others are never mounted in that render. Values pass through String with an empty
  // fallback, so sales of 12 read "12 Sales" and a missing rating is blank instead of "undefined".
  const about = (
    <View style={styles.pad} testID="store-about">
      <Text style={styles.title}>About Store</Text>
      <MarkdownText text={store?.describ} />
      <Text style={styles.title}>Store Details</Text>
      <View style={styles.box}>
        {[
          ['Name', plainText(store?.name)],
          ['Location', String(store?.location ?? '')],
          ['Sales', `${String(store?.sales ?? '')} Sales`],
          ['Rating', String(store?.rating ?? '')],
        ].map(([label, value]) => (
          <View key={label} style={styles.detailRow}>
            <Text style={styles.detailLabel}>{label}</Text>
            <Text style={styles.detailValue}>{value}</Text>
          </View>
        ))}
      </View>
      {isSet(store?.is_owner_affiliate) ? (
        <>
          <Text style={styles.title}>Affiliate Partner</Text>
          <Text style={styles.body}>
            This is an affiliate account, as such Tovenly may make commision off sales initiated though the stores website
          </Text>
        </>
      ) : null}
    </View>
  );

  // The result can be null, hence the fallback below. The index in each key keeps apart sellers
  // whose id is repeated or absent: two with id 7 become "7-0" and "7-1".
  const vendors = vendorsOf(store);
  const sellers = (
    <View style={styles.grid} testID="store-sellers">
      {(vendors ?? []).map((vendor, index) => (
        <Pressable key={`${String(vendor.id)}-${index}`} onPress={() => void openSeller(vendor)} style={styles.seller} accessibilityRole="button" testID="store-seller">
          <Image source={vendor.image ? { uri: vendor.image } : undefined} style={styles.sellerImage} contentFit="cover" />
          <Text style={styles.sellerName} numberOfLines={1}>
            {plainText(vendor.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  // The chip row appears only if the store has departments, with 'all' put in front to match the
  // initial state. The search field stays even when nothing matches, otherwise the text could not
  // be changed.
  const products = (
    <View testID="store-products">
      {departments.length > 0 ? <ChipRow values={['all', ...departments]} current={department} onPick={pickDepartment} testID="store-department" /> : null}
      <SearchField value={search} onChangeText={searchProducts} placeholder="Search" testID="store-product-search" />
      <View style={styles.grid}>
        {shown.map((product, index) => (
          <View key={`${String(product.id)}-${index}`} style={styles.half}>
            <ProductCard product={product} onPress={(p) => onPressProduct(navigation, p)} />
          </View>
        ))}
      </View>
    </View>
  );

  const links = (
    <ModuleLink
      group_entity={store?.group_entity}
      page_entity={store?.page_entity}
      blog_entity={store?.blog_entity}
      event_entity={store?.event_entity}
      podcast_entity={store?.podcast_entity}
    />
  );

  // Without a picture the cover keeps its height and shows its grey background.
  const picture = storePicture(store);
  // The key stays 'store' for a market too; only the label changes, so the tab state and test ids
  // don't depend on the kind of store.
  const tabs: { key: Tab; label: string }[] = [
    { key: 'about', label: 'About' },
    { key: 'store', label: market ? 'Sellers' : 'Store' },
    { key: 'links', label: 'Links' },
  ];
  // isLoading is true only during a first fetch with no data yet, so a background refetch doesn't
  // cover the page.
  const overlay = storeRead.isLoading || productsRead.isLoading || actions.busy;

  return (
    <Container>
      <StoreCartHeader />
      <ScrollView keyboardShouldPersistTaps="handled" testID="store-page">
        <View style={styles.cover}>
          {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" testID="store-picture" /> : null}
          <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" testID="store-back">
            <Ionicons name="arrow-back" size={20} color={COLORS.textDark} />
          </Pressable>
        </View>
        <View style={styles.tabRow}>
          {tabs.map(({ key, label }) => (
            <Pressable
              key={key}
              onPress={() => setTab(key)}
              style={[styles.tab, tab === key && styles.tabOn]}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              testID={`store-tab-${key}`}
            >
              <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
          <View style={styles.spacer} />
          <Pressable onPress={() => void actions.like()} accessibilityRole="button" accessibilityLabel="Like" hitSlop={8} testID="store-like">
            <Ionicons name={isSet(store?.has_liked) ? 'heart' : 'heart-outline'} size={24} color={COLORS.redText} />
          </Pressable>
          <Pressable onPress={() => setMenuOpen(true)} accessibilityRole="button" accessibilityLabel="Menu" hitSlop={8} testID="store-menu-button">
            <Ionicons name="ellipsis-vertical" size={22} color={COLORS.textDark} />
          </Pressable>
        </View>
        {tab === 'about' ? about : tab === 'links' ? links : market ? sellers : products}
      </ScrollView>
      <PostBottomSheet visible={menuOpen} onClose={() => setMenuOpen(false)} testID="store-menu">
        {menu.map((entry) => (
          <Pressable key={entry.label} onPress={entry.onPress} style={styles.entry} accessibilityRole="menuitem" testID={`store-menu-${entry.label}`}>
            <Ionicons name={entry.icon} size={20} color={COLORS.textDark} />
            <Text style={styles.entryText}>{entry.label}</Text>
          </Pressable>
        ))}
      </PostBottomSheet>
      <LoadingOverlay visible={overlay} />
    </Container>
  );
}

/**
 * Each tab has a transparent 2-point bottom border, so selecting one changes only its colour and
 * doesn't shift the row. Products and sellers get two to a row from their 50% width together with
 * the wrapping grid.
 */
const styles = StyleSheet.create({
  cover: { height: 130, backgroundColor: COLORS.grayDark },
  back: { position: 'absolute', top: 10, left: 10, backgroundColor: COLORS.white, borderRadius: 16, padding: 6 },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, backgroundColor: COLORS.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  spacer: { flex: 1 },
  tab: { paddingVertical: 12, paddingHorizontal: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLORS.bluePrimary },
  tabText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight },
  tabTextOn: { color: COLORS.bluePrimary },
  pad: { padding: 16, gap: 8 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark, marginTop: 8 },
  body: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textLight },
  box: { borderWidth: 1, borderColor: COLORS.borderColor, borderRadius: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  detailLabel: { ...FONT_FAMILY.MEDIUM, color: COLORS.textLight },
  detailValue: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  half: { width: '50%' },
  seller: { width: '50%', padding: 6 },
  sellerImage: { height: 170, borderRadius: 8, backgroundColor: COLORS.grayDark },
  sellerName: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark, marginTop: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  entryText: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
});
