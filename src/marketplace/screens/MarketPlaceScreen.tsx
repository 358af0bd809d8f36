/*
 * Seven store and product lists are read through separate queries and drawn as sections of one
 * scrolling page, so a slow or empty list does not hold back the others. Presses on rows and cards
 * end in the openStore or openProduct helper, while a "see all" press pushes a list screen with a
 * target describing which list to show. The menu sheet sits outside the scroll view, and a choice
 * in it passes through chooseMenu, which closes the sheet before it navigates.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { EmptyComponent } from '@/core/components/EmptyComponent';
import { HorizontalStrip } from '@/core/components/HorizontalScroller';
import { useLater } from '@/core/hooks/useLater';
import { LandingSection } from '@/core/modules/LandingSection';
import { ModuleLandingCard } from '@/core/modules/ModuleLandingCard';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

import { MarkeplaceLandingCard } from '../components/MarkeplaceLandingCard';
import { ProductPairs } from '../components/ProductPairs';
import { StoreMenuSheet, openStoreMenuEntry } from '../components/StoreMenuSheet';
import { StoreSearch } from '../components/StoreSearch';
import { mallSections } from '../marketQueries';
import { onPressProduct, onPressStore } from '../navigation';
import { asList, storePicture } from '../rules';
import { type MarketRow, type ProductRecord, type StoreRecord, isStoreRow } from '../types';

/**
 * Milliseconds between closing the menu sheet and acting on the chosen entry.
 */
export const MENU_DELAY_MS = 500;

/**
 * Route params for StoreListScreen. The title is that of the opened list and may differ from the
 * section heading here: "You might Like" opens "You Might Like Product".
 */
type Target = { type: string; title: string };

/** The Mall tab: the search box, then the member's, followed, viewed, trending and suggested stores and products. */
export function MarketPlaceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const later = useLater();
  const user = useAppSelector(selectUserAuth);
  const { width, height } = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  // Covers null, undefined and the empty string. The number 0 would still count as an id.
  const hasId = user.id !== '' && user.id != null;
  // These sections are keyed by userid, whereas the member's own stores below are asked for by id,
  // so the two fields are not interchangeable here.
  const sections = mallSections(user.userid);
  // The empty initial list gives the query data from the first render, and dating it 0 marks it as
  // long out of date, so the real list is still fetched. Without that date, a query with a stale
  // time would take the empty list as fresh. Without an id the query stays disabled and the
  // section stays hidden.
  const mine = asList<StoreRecord>(useQuery({ ...queries.stores.mine(user.id), enabled: hasId, initialData: [], initialDataUpdatedAt: 0 }).data);
  // Query data is undefined until the first answer, yet the render below reads length and slice at
  // once, so each result goes through asList first.
  const followed = asList<StoreRecord>(useQuery(sections.iFollow).data);
  const recent = asList<ProductRecord>(useQuery(sections.recentlyViewed).data);
  const trending = asList<StoreRecord>(useQuery(sections.trendingStores).data);
  const markets = asList<StoreRecord>(useQuery(sections.markets).data);
  const yml = asList<ProductRecord>(useQuery(sections.yml).data);
  const trendingProducts = asList<ProductRecord>(useQuery(sections.trendingProducts).data);

  const openStore = (store: StoreRecord) => onPressStore(navigation, store);
  const openProduct = (product: ProductRecord) => onPressProduct(navigation, product);
  // Search results mix both kinds. Whatever isStoreRow turns down is taken as a product, so a
  // third kind of row would need its own branch here.
  const openRow = (row: MarketRow) => (isStoreRow(row) ? openStore(row) : openProduct(row as ProductRecord));
  // Returns a handler instead of navigating, so calling list(...) during render is harmless and
  // the push happens on the press.
  const list = (target: Target) => () => navigation.push('StoreListScreen', target);

  // Shows at most the first seven stores. The index in the key keeps keys distinct when the same
  // store comes twice or a row lacks its s_id.
  const coverStrip = (stores: StoreRecord[]) => (
    <HorizontalStrip contentContainerStyle={styles.strip}>
      {stores.slice(0, 7).map((store, index) => (
        <ModuleLandingCard key={`${String(store.s_id)}-${index}`} imageUrl={storePicture(store)} onPress={() => openStore(store)}>
          <Text style={styles.coverName} numberOfLines={2}>
            {plainText(store.name)}
          </Text>
        </ModuleLandingCard>
      ))}
    </HorizontalStrip>
  );
  // Unlike coverStrip, this handles the empty list itself, because its callers keep their heading
  // on screen with no stores. The markets section passes a width taken from the window: 360 / 1.8
  // gives cards of 200.
  const storeCards = (stores: StoreRecord[], max: number, cardWidth = 0) =>
    stores.length === 0 ? (
      <View style={styles.empty}>
        <EmptyComponent type="feature" />
      </View>
    ) : (
      <HorizontalStrip contentContainerStyle={styles.strip}>
        {stores.slice(0, max).map((store, index) => (
          <MarkeplaceLandingCard key={`${String(store.s_id)}-${index}`} data={{ type: 'store', item: store }} cardWidth={cardWidth} onPress={() => openStore(store)} />
        ))}
      </HorizontalStrip>
    );

  const chooseMenu = (value: string) => {
    setMenuOpen(false);
    // The state change above only asks for a render, so the delay gives the sheet time to leave
    // before a new screen is pushed. Navigating at once would overlap the two.
    later(() => openStoreMenuEntry(value, navigation), MENU_DELAY_MS);
  };

  // The first three sections are left out when their list is empty. The other four keep their
  // heading and pass onSeeAll as undefined instead. Product cards in the grid are width / 2.3
  // wide: on a window of 390 that is about 169.6, so two cards and the gap of 12 take about 351 of
  // the 358 left inside the padding.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="mall">
        <StoreSearch userId={user.userid} onPressItem={openRow} onOpenCart={() => navigation.push('CartScreen')} onOpenMenu={() => setMenuOpen(true)} />
        {mine.length > 0 ? (
          <LandingSection title="My Stores" onSeeAll={() => navigation.push('UserStoresScreen')} testID="mall-my-stores">
            {coverStrip(mine)}
          </LandingSection>
        ) : null}
        {followed.length > 0 ? (
          <LandingSection title="Store I Follow" onSeeAll={list({ type: 'stores-i-follow', title: 'Stores I Follow' })} testID="mall-i-follow">
            {coverStrip(followed)}
          </LandingSection>
        ) : null}
        {recent.length > 0 ? (
          <LandingSection title="Recently Viewed" onSeeAll={list({ type: 'recently-viewed', title: 'Recently Viewed' })} testID="mall-recent">
            <ProductPairs products={recent} onPress={openProduct} testID="mall-recent-pairs" />
          </LandingSection>
        ) : null}
        <LandingSection
          title="Trending Stores"
          onSeeAll={trending.length > 0 ? list({ type: 'trending-stores', title: 'Trending Stores' }) : undefined}
          testID="mall-trending-stores"
        >
          {storeCards(trending, 9)}
        </LandingSection>
        <LandingSection title="Markets | Festivals" onSeeAll={markets.length > 0 ? list({ type: 'markets', title: 'Markets' }) : undefined} testID="mall-markets">
          {storeCards(markets, 7, width / 1.8)}
        </LandingSection>
        <LandingSection title="You might Like" onSeeAll={yml.length > 0 ? list({ type: 'yml', title: 'You Might Like Product' }) : undefined} testID="mall-yml">
          <View style={styles.grid}>
            {yml.slice(0, 6).map((product, index) => (
              <MarkeplaceLandingCard
                key={`${String(product.id)}-${index}`}
                data={{ type: 'product', item: product }}
                cardWidth={width / 2.3}
                onPress={() => openProduct(product)}
              />
            ))}
          </View>
        </LandingSection>
        <LandingSection
          title="Trending Products"
          onSeeAll={trendingProducts.length > 0 ? list({ type: 'trending-products', title: 'Trending Products' }) : undefined}
          testID="mall-trending-products"
        >
          {trendingProducts.length > 0 ? <ProductPairs products={trendingProducts} onPress={openProduct} testID="mall-trending-pairs" /> : null}
        </LandingSection>
      </ScrollView>
      <PostBottomSheet visible={menuOpen} onClose={() => setMenuOpen(false)} testID="store-menu-sheet">
        <View style={{ height: height * 0.75 }}>
          <StoreMenuSheet onSelect={chooseMenu} />
        </View>
      </PostBottomSheet>
    </View>
  );
}

/**
 * The strip style serves both kinds of store strip. The coverName style is absolute, so the name
 * lies over the lower part of the card's picture and takes no room of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 24 },
  strip: { paddingHorizontal: 16, gap: 12 },
  coverName: { ...FONT_FAMILY.BOLD, position: 'absolute', left: 16, right: 16, bottom: 16, fontSize: 22, color: COLORS.white },
  empty: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
});
