import { isAffiliate } from './rules';
import type { ProductRecord, StoreRecord } from './types';

type Pusher = { push(name: string, params?: object): void };

/** An affiliate product opens its outside shop in the web view; any other its product page. */
export function onPressProduct(navigation: Pusher, product: ProductRecord) {
  if (isAffiliate(product)) navigation.push('WebviewScreen', { url: product.aff_link });
  else openProductPage(navigation, product);
}

export function openProductPage(navigation: Pusher, product: ProductRecord) {
  navigation.push('ProductDetailScreen', { productId: product.id, productData: product });
}

export function onPressStore(navigation: Pusher, store: StoreRecord) {
  navigation.push('StoreDetailScreen', { storeId: store.s_id, storeData: store });
}
