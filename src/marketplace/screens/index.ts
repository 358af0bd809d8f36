// The area's screens travel as one chunk: what they share stays in it, not in the scripts every start loads.
export { CartScreen } from './CartScreen';
export { MarketPlaceScreen } from './MarketPlaceScreen';
export { OrdersScreen } from './OrdersScreen';
export { ProductDetailScreen } from './ProductDetailScreen';
export { StoreCategoryDetailScreen } from './StoreCategoryDetailScreen';
export { StoreCategoryScreen } from './StoreCategoryScreen';
export { StoreCreateScreen } from './StoreCreateScreen';
export { StoreDetailScreen } from './StoreDetailScreen';
export { StoreListScreen } from './StoreListScreen';
export { UserStoresScreen } from './UserStoresScreen';
export { WishlistScreen } from './WishlistScreen';
