// The Mall: stores, their products and pages, the member's likes, follows, saves and wishlist.
// Stores live in modules.json (which other areas link to) and marketplace.json; products, and what
// each member did, in marketplace.json.
import { askingMember, findUser, sameId } from '../db.mjs';
import { searchPage } from '../search.mjs';
import { readJson } from './services.mjs';

const refuse = (message) => ({ status: 0, message });
const ok = (message, extra = {}) => ({ status: 1, message, ...extra });

/**
 * Creates the per-member tables on first use and returns `db.marketplace` itself, so what callers
 * push into it stays in the database. Tables loaded with data are kept, as `??=` fills only
 * missing ones.
 */
const mallOf = (db) => {
  db.marketplace ??= {};
  const mall = db.marketplace;
  for (const name of ['recentlyViewed', 'follows', 'likes', 'savedLater', 'wishlist']) mall[name] ??= {};
  return mall;
};

/** The member's list in one of the tables of `db.marketplace`, as texts. */
const listFor = (db, table, userid) => {
  const mall = mallOf(db);
  mall[table][String(userid)] ??= [];
  // The live array is returned, not a copy: `toggle` and the recently viewed code change the
  // stored list through it.
  return mall[table][String(userid)];
};

/**
 * Sets the state given by `on` rather than flipping it, so a repeated request changes nothing:
 * adding an id already there keeps its place, and removing an absent one does nothing.
 */
function toggle(db, table, userid, id, on) {
  const list = listFor(db, table, userid);
  const at = list.findIndex((x) => sameId(x, id));
  if (on && at < 0) list.push(String(id));
  if (!on && at >= 0) list.splice(at, 1);
}

/**
 * Reads through `listFor`, so even a check leaves an empty list behind for a member who had none.
 */
const has = (db, table, userid, id) => listFor(db, table, userid).some((x) => sameId(x, id));

/** Every store, each with the details of marketplace.json. */
export function allStores(db) {
  const mall = mallOf(db);
  const details = mall.storeDetails ?? {};
  // Created here because the filter below reads it; "store/delete" relies on it too, having looked
  // its store up through this function before it pushes.
  mall.removed ??= [];
  // Stores of `db.modules` come first, as copies with their details laid over them, so writing to
  // such a row does not reach the database. Stores made by "store/create" follow as the stored
  // objects themselves. Removed ones are filtered out last, whichever source they came from.
  return [...(db.modules?.stores ?? []).map((s) => ({ ...s, ...(details[s.s_id] ?? {}) })), ...(mall.stores ?? [])].filter(
    (s) => !mall.removed.includes(String(s.s_id)),
  );
}

/**
 * Searches only stores that have not been removed, so a deleted store counts as not found
 * everywhere this is used. A missing argument is compared with slugs as an empty text, which a
 * store without a slug field does not match.
 */
const findStore = (db, idOrSlug) => allStores(db).find((s) => sameId(s.s_id, idOrSlug) || s.slug === String(idOrSlug ?? ''));

/** "savelater/save" of a store: `status` 1 saves it, 0 takes it off. */
export function saveStore(db, params) {
  if (!findStore(db, params.id)) return refuse('Store not found');
  // Any `status` other than 1, a missing one included, takes the store off the list.
  const saving = String(params.status) === '1';
  toggle(db, 'savedLater', params.userid, params.id, saving);
  return ok(saving ? 'Saved successfully' : 'Removed from saved');
}

export function register(route, { db, origin, uploads }) {
  // Full web addresses pass unchanged, a bare file name is put under the uploads path ("a.jpg"
  // becomes origin + "/uploads/media/a.jpg"), and a missing file gives an empty text.
  const media = (file) => (file ? (/^https?:/.test(file) ? file : `${origin}/uploads/media/${file}`) : '');
  // A function, so that each request sees the current list. With no products stored it gives a
  // throwaway array, so adding to the result would be lost.
  const products = () => mallOf(db).products ?? [];

  // The stored fields are spread first so that the computed ones replace them: pictures become
  // full addresses, and the viewer's own marks become 1 or 0.
  const storeRow = (s, viewer) => ({
    ...s,
    image: media(s.image),
    slides: (s.slides ?? []).map(media),
    vendors: s.vendors?.map((v) => ({ ...v, image: media(v.image) })),
    has_liked: has(db, 'likes', viewer, s.s_id) ? 1 : 0,
    has_followed: has(db, 'follows', viewer, s.s_id) ? 1 : 0,
    has_saved_later: has(db, 'savedLater', viewer, s.s_id) ? 1 : 0,
  });

  // Accepts an undefined store and falls back field by field, so a product row can be built even
  // when `findStore` finds nothing. The owner's name and avatar are looked up from the user record
  // at each call.
  const storeDetails = (s) => {
    const owner = findUser(db, s?.owner?.userid);
    return {
      name: s?.name ?? '',
      image: media(s?.image),
      owner: { userid: s?.owner?.userid ?? '', name: owner?.name ?? '', avatar: owner?.avatar ?? '' },
      support_shipping: s?.support_shipping ?? 0,
      address: s?.address ?? '',
      city: s?.city ?? '',
      state: s?.state ?? '',
      zip_code: s?.zip_code ?? '',
      location: s?.location ?? '',
      shippo_token: s?.shippo_token ?? '',
    };
  };

  // The bare `store_id` is left out of the reply and the store's details go in its place, so code
  // that needs the id must read it from the stored product, not from this row.
  const productRow = (p, viewer) => {
    const { store_id: storeId, ...rest } = p;
    return {
      ...rest,
      main_photo: media(p.main_photo),
      multiple_images: (p.multiple_images ?? []).map(media),
      has_wishlist: has(db, 'wishlist', viewer, p.id) ? 1 : 0,
      store_details: storeDetails(findStore(db, storeId)),
    };
  };

  const known = (params) => findUser(db, params.userid);
  const storesReply = (list, viewer) => ({ status: 1, stores: list.map((s) => storeRow(s, viewer)) });
  const productsReply = (list, viewer) => ({ status: 1, products: list.map((p) => productRow(p, viewer)) });
  // Removing a store leaves its products stored; this filter is what hides them from the lists and
  // from the product page.
  const liveProducts = () => products().filter((p) => findStore(db, p.store_id));

  // Ten stores a page with a `page` (from 1); the whole list without one, as the header and the sheets ask.
  route('GET', 'store/mine', ({ params }) => {
    const mine = allStores(db).filter((s) => sameId(s.owner?.userid, params.userid));
    const page = Number(params.page);
    // Page 2 gives stores 11 to 20. A page that is not a whole number from 1 up, such as 0, 1.5 or
    // "abc", gives an empty list rather than an error.
    const list = params.page === undefined ? mine : Number.isInteger(page) && page >= 1 ? mine.slice((page - 1) * 10, page * 10) : [];
    return storesReply(list, params.userid);
  });
  route('GET', 'store/get/categories', () => ({ status: 1, categories: db.modules.categories.store }));
  route('GET', 'store/browse', ({ params }) => storesReply(searchPage(allStores(db), params, ['name']), params.userid));
  route('GET', 'product/search', ({ params }) => productsReply(searchPage(liveProducts(), params, ['name']), params.userid));

  // The Mall's sections; the lists behind their "See All" narrow them by a `term` in the name.
  const named = (list, params) => {
    // Matching ignores case and finds the term anywhere in the name; without a term the list comes
    // back as it was.
    const term = String(params.term ?? '').toLowerCase();
    return term ? list.filter((row) => String(row.name ?? '').toLowerCase().includes(term)) : list;
  };
  // The reply keeps the order of the stores, not the order in which the member followed them.
  route('GET', 'stores/i-follow', ({ params }) =>
    storesReply(named(allStores(db).filter((s) => has(db, 'follows', params.userid, s.s_id)), params), params.userid),
  );
  route('GET', 'product/recently-viewed', ({ params }) => {
    const ids = listFor(db, 'recentlyViewed', params.userid);
    // Starts from the ids so that the latest viewed comes first. An id whose product is no longer
    // live is skipped in the reply but stays in the list.
    return productsReply(named(ids.map((id) => liveProducts().find((p) => sameId(p.id, id))).filter(Boolean), params), params.userid);
  });
  // The cut to twelve comes before the term, so a term narrows those twelve and does not bring in
  // stores from further down.
  route('GET', 'store/top', ({ params }) => storesReply(named(allStores(db).filter((s) => !s.multivendor).slice(0, 12), params), params.userid));
  route('GET', 'store/multivendor', ({ params }) => storesReply(named(allStores(db).filter((s) => s.multivendor), params), params.userid));
  // Leaves out the products of the viewer's own stores.
  route('GET', 'product/you-might-like', ({ params }) =>
    productsReply(named(liveProducts().filter((p) => !sameId(findStore(db, p.store_id)?.owner?.userid, params.userid)), params), params.userid),
  );
  // Ratings are compared as numbers, highest first; as texts, "10" would rank below "9".
  route('GET', 'product/trending', ({ params }) =>
    productsReply(named([...liveProducts()].sort((a, b) => Number(b.rating) - Number(a.rating)), params), params.userid),
  );

  // A store category's stores and their products.
  route('GET', 'store/category/filter', ({ params }) => {
    const stores = allStores(db).filter((s) => sameId(s.category_id, params.category));
    // A product belongs to the category through its store; a category of its own is not looked at.
    const products = liveProducts().filter((p) => stores.some((s) => sameId(s.s_id, p.store_id)));
    return { status: 1, stores: stores.map((s) => storeRow(s, params.userid)), products: products.map((p) => productRow(p, params.userid)) };
  });

  route('GET', 'store/my-wishlist', ({ params }) => {
    if (!known(params)) return refuse('User not found');
    const ids = listFor(db, 'wishlist', params.userid);
    return productsReply(ids.map((id) => liveProducts().find((p) => sameId(p.id, id))).filter(Boolean), params.userid);
  });

  // A new store of the member; a name holding "forbidden" stands for one the server turns down.
  route('POST', 'store/create', ({ params, files }) => {
    if (!known(params)) return refuse('User not found');
    const name = String(params.name ?? '').trim();
    if (!name) return refuse('Store name is required');
    if (/forbidden/i.test(name)) return refuse('This store name is not allowed');
    if (String(params.description ?? '').length < 5) return refuse('The description is too short');
    const categories = String(params.category ?? '').split(',').filter(Boolean);
    // Both fields are comma lists whose empty parts are ignored, so "," counts as nothing chosen.
    // The interests are only checked for here and not kept with the store.
    if (!String(params.interest_choices ?? '').split(',').some(Boolean) || categories.length === 0) return refuse('Choose an interest and a category');
    const mall = mallOf(db);
    mall.stores ??= [];
    // One above the highest listed id, and at least 951: ids 12 and 960 give 961. An id that is
    // not a number counts as 0.
    const s_id = String(Math.max(950, ...allStores(db).map((x) => Number(x.s_id) || 0)) + 1);
    // All refusals come earlier, so a form turned down saves no picture. The id ends the slug:
    // "Joe's Tea" with id 951 becomes "joe-s-tea-951". Of the categories "7,9" only the first is
    // kept, as the number 7.
    mall.stores.push({
      s_id,
      name,
      slug: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${s_id}`,
      image: files?.eventlogo ? uploads.save(files.eventlogo) : '',
      slides: files?.cov_img ? [uploads.save(files.cov_img)] : [],
      owner: { userid: String(params.userid) },
      describ: String(params.description),
      shortDescription: String(params.description),
      departments: String(params.departments ?? '').split(',').filter(Boolean),
      location: String(params.location ?? ''),
      address: String(params.address ?? ''),
      city: String(params.city ?? ''),
      state: String(params.state ?? ''),
      zip_code: String(params.zip_code ?? ''),
      category_id: Number(categories[0]) || categories[0],
      mature_audiences: String(params.mature_audiences) === '1' ? 1 : 0,
      rating: '0',
      support_shipping: 0,
    });
    return ok('Store created', { store_id: s_id });
  });

  // A store's page and its products: "store/page/" + id or slug (+ "/products").
  route('GET', 'store/page/*', ({ params, endpoint }) => {
    // "store/page/12/products" gives "12" and "products"; "store/page/12" leaves `rest` undefined,
    // which asks for the store itself.
    const [idOrSlug, rest] = endpoint.slice('store/page/'.length).split('/');
    const store = findStore(db, idOrSlug);
    if (!store) return refuse('Store not found');
    if (rest === 'products') return productsReply(liveProducts().filter((p) => sameId(p.store_id, store.s_id)), params.userid);
    if (rest !== undefined) return refuse(`Unknown endpoint ${endpoint}`);
    return { status: 1, store: storeRow(store, params.userid) };
  });

  // A product's page, by id or slug; viewing it puts it first in the member's recently viewed.
  route('GET', 'store/product/*', ({ params, endpoint }) => {
    const idOrSlug = endpoint.slice('store/product/'.length);
    const product = liveProducts().find((p) => sameId(p.id, idOrSlug) || p.slug === idOrSlug);
    if (!product) return refuse('Product not found');
    // A viewer who is not a known member still gets the page; only the history is skipped.
    if (known(params)) {
      const viewed = listFor(db, 'recentlyViewed', params.userid);
      const at = viewed.findIndex((x) => sameId(x, product.id));
      // The earlier entry goes first, so a product appears once: viewing 8 with 3, 5, 8 in the
      // list gives 8, 3, 5.
      if (at >= 0) viewed.splice(at, 1);
      viewed.unshift(product.id);
    }
    return { status: 1, product: productRow(product, params.userid) };
  });

  // The member's actions on a store.
  route('POST', 'store/like', ({ params }) => {
    if (!known(params)) return refuse('User not found');
    if (!findStore(db, params.store_id)) return refuse('Store not found');
    // Read before the toggle, as both the new state and the message depend on the old one.
    const liked = has(db, 'likes', params.userid, params.store_id);
    toggle(db, 'likes', params.userid, params.store_id, !liked);
    return ok(liked ? 'Store unliked' : 'Store liked');
  });
  route('GET', 'store/follow/action', ({ params }) => {
    if (!known(params)) return refuse('User not found');
    if (!findStore(db, params.store_id)) return refuse('Store not found');
    // Without this check any other word would count as "unfollow" below.
    if (!['follow', 'unfollow'].includes(params.action)) return refuse('Unknown action');
    toggle(db, 'follows', params.userid, params.store_id, params.action === 'follow');
    return ok(params.action === 'follow' ? 'Following' : 'Unfollowed');
  });
  route('GET', 'store/delete', ({ params, req }) => {
    const store = findStore(db, params.store_id);
    if (!store) return refuse('Store not found');
    // The owner is compared with the member `askingMember` finds from the request, not with the
    // `userid` parameter the other store actions use.
    if (!sameId(store.owner?.userid, askingMember(db, req)?.userid)) return refuse('Only the owner can remove this store');
    // Only the id is noted and the record stays, since `allStores` filters by this list. The id is
    // kept as text because that filter compares texts.
    mallOf(db).removed.push(String(store.s_id));
    return ok('Store removed');
  });
  for (const [endpoint, adding] of [
    ['store/add-wishlist', true],
    ['store/delete-wishlist', false],
  ]) {
    route('POST', endpoint, ({ params }) => {
      if (!known(params)) return refuse('User not found');
      if (!products().some((p) => sameId(p.id, params.pid))) return refuse('Product not found');
      toggle(db, 'wishlist', params.userid, params.pid, adding);
      return ok(adding ? 'Added to wishlist' : 'Removed from wishlist');
    });
  }

  // Checkout: the two addresses, the order and the card charge.
  for (const kind of ['billing', 'shipping']) {
    route('POST', `store/add-${kind}`, ({ params }) => {
      if (!known(params)) return refuse('User not found');
      // Field names carry the kind, as in "billing_first_name". Only the first missing one is
      // reported, and a value of spaces counts as missing.
      const missing = ['first_name', 'email_address'].find((f) => !String(params[`${kind}_${f}`] ?? '').trim());
      if (missing) return refuse(`The ${kind} ${missing.replace('_', ' ')} is required`);
      const mall = mallOf(db);
      mall.addresses ??= [];
      // `b_id` counts the addresses of both kinds and all members in one sequence;
      // "store/add-order" takes these ids as `bid` and `sid`.
      const details = { b_id: String(mall.addresses.length + 1), type: kind, userid: String(params.userid), ...params };
      mall.addresses.push(details);
      return ok('Address saved', { details });
    });
  }
  route('POST', 'store/add-order', ({ params }) => {
    if (!known(params)) return refuse('User not found');
    const mall = mallOf(db);
    // An address must belong to the ordering member; another member's id is treated as not found.
    const address = (id) => (mall.addresses ?? []).find((a) => sameId(a.b_id, id) && sameId(a.userid, params.userid));
    if (!address(params.sid) || !address(params.bid)) return refuse('Addresses not found');
    // Cart entries are parted by commas and their six fields by "::". The first is the product id,
    // the second the quantity and the fourth the shipping amount; the others are not read here.
    const lines = String(params.cart ?? '').split(',').filter(Boolean).map((entry) => entry.split('::'));
    // One malformed entry or unknown product refuses the whole cart, which lets the lookups below
    // count on finding each product.
    if (lines.length === 0 || lines.some((parts) => parts.length !== 6 || !products().some((p) => sameId(p.id, parts[0])))) return refuse('The cart is not valid');
    mall.orders ??= [];
    // The first order is 9001, the third 9003.
    const id = String(9000 + mall.orders.length + 1);
    // The member's order history ("store/my-orders") lists it too, with its totals.
    const found = lines.map(([pid, qty, , amount]) => ({ product: products().find((p) => sameId(p.id, pid)), qty: Number(qty) || 1, shipping: Number(amount) || 0 }));
    const money = (n) => n.toFixed(2);
    // The price comes from the stored product, not from the cart, and is stripped to digits and
    // dots: "$1,250.00" counts as 1250. A price that cannot be read counts as 0.
    const goods = found.reduce((sum, { product, qty }) => sum + (Number(String(product.price).replace(/[^0-9.]/g, '')) || 0) * qty, 0);
    // Shipping is added once per cart line, not per piece: two at 19.99 with 5.00 shipping make
    // 4498 cents. Rounding to whole cents removes the remainders of floating-point sums.
    const cents = Math.round((goods + found.reduce((sum, { shipping }) => sum + shipping, 0)) * 100);
    const order = { id, user_id: String(params.userid), cart: params.cart, time: Math.floor(Date.now() / 1000), paid: false, cents };
    mall.orders.push(order);
    db.modules.orders ??= [];
    // A second record under the same id, newest first, with goods and shipping as separate texts.
    // It names one store only, that of the first cart line; the charge works from the record in
    // `mall.orders`.
    db.modules.orders.unshift({
      id,
      user_id: String(params.userid),
      store_id: String(found[0].product.store_id ?? ''),
      total_price: money(found.reduce((sum, { product, qty }) => sum + (Number(String(product.price).replace(/[^0-9.]/g, '')) || 0) * qty, 0)),
      shipping_price: money(found.reduce((sum, { shipping }) => sum + shipping, 0)),
      time: order.time,
      status: 'placed',
    });
    return ok('Order placed', { order, payment_id: `pay_${id}` });
  });
  // A stand-in token pays, except one ending in the declining test card's last four digits. As a payment
  // server keyed by its payment does, it charges the order's own total, for its buyer only, and each
  // payment once: asking again for a paid one answers its first success and receipt.
  route('POST', 'stripe/charge', ({ params, req }) => {
    const asker = askingMember(db, req);
    if (!asker) return refuse('User not found');
    const mall = mallOf(db);
    const order = (mall.orders ?? []).find((o) => `pay_${o.id}` === params.payment_id);
    if (!order || !sameId(order.user_id, asker.userid)) return refuse('Payment not found');
    // `paid` is false until the charge, then holds the whole success reply. Checking it before the
    // token lets a repeated request get that reply whatever token it brings.
    if (order.paid) return order.paid;
    const token = String(params.token ?? '');
    if (!token.startsWith('standin_card_')) return refuse('Invalid card token');
    if (token.endsWith('_0002')) return refuse('Your card was declined.');
    // Written as a negation so that NaN is refused too, which a test for `<= 0` would let through.
    if (!(order.cents > 0)) return refuse('Invalid amount');
    mall.charges ??= [];
    mall.charges.push({ payment_id: params.payment_id, amount: order.cents, userid: String(asker.userid) });
    // There is no `await` between the check of `paid` and this line, so two requests for one
    // payment cannot both pass the check.
    order.paid = ok('Payment done', { details: { receipt_url: `${origin}/receipts/${order.id}` } });
    return order.paid;
  });
  // The charges made, for a test to count.
  route('CONTROL', 'stripe/charges', () => mallOf(db).charges ?? []);

  // Only the digits of the last path part are printed, so no other text from the path reaches the
  // HTML.
  route('PAGE', '/receipts/*', ({ pathname }) => ({
    body: `<!doctype html><html><body style="font-family:sans-serif;padding:16px"><h1>Receipt</h1><p>Order ${String(pathname.split('/').pop()).replace(/[^0-9]/g, '')}, paid.</p></body></html>`,
  }));

  // The shipping-label service's stand-in: rates for a parcel (none for an address it cannot serve),
  // and shipping orders, each only with a store's token.
  const json = (status, body) => ({ status, body: JSON.stringify(body), type: 'application/json' });
  const tokenStore = (req) => {
    const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
    // Without a token the search is skipped and no store matches. As it goes through `allStores`,
    // a removed store's token stops working.
    return token ? allStores(db).find((s) => s.shippo_token === token) : undefined;
  };
  route('PAGE', '/shipping/shipments/', async ({ req }) => {
    // A "PAGE" route is not tied to an HTTP method, so the handler checks it itself.
    if (req.method !== 'POST') return json(405, { detail: 'POST only' });
    if (!tokenStore(req)) return json(401, { detail: 'Invalid token' });
    const body = await readJson(req);
    if (!body?.address_to || !body?.parcels) return json(400, { detail: 'address_to and parcels are required' });
    const shipment = `shp_${Date.now().toString(36)}`;
    // Nowhere is served on the street "Nowhere".
    if (/nowhere/i.test(String(body.address_to.street1 ?? ''))) return json(200, { status: 'SUCCESS', object_id: shipment, shipment_date: new Date().toISOString(), rates: [] });
    // Rate ids extend the shipment's id, as in "_r1", which keeps the rates of one shipment apart;
    // `n` also picks the provider's picture.
    const rate = (n, provider, level, amount, days) => ({
      object_id: `${shipment}_r${n}`,
      amount,
      provider,
      provider_image_75: `${origin}/uploads/media/photo-${n}.jpg`,
      servicelevel: { name: level },
      duration_terms: `${days} business days`,
    });
    return json(200, {
      status: 'SUCCESS',
      object_id: shipment,
      shipment_date: new Date().toISOString(),
      rates: [rate(1, 'UPS', 'Ground', '10.50', 5), rate(2, 'USPS', 'Priority', '9.99', 3), rate(3, 'DHL', 'Express', '24.00', 1)],
    });
  });
  route('PAGE', '/shipping/orders/', async ({ req }) => {
    if (req.method !== 'POST') return json(405, { detail: 'POST only' });
    if (!tokenStore(req)) return json(401, { detail: 'Invalid token' });
    const body = await readJson(req);
    // The array check also covers a missing body, so `order_status` can then be read directly.
    if (!Array.isArray(body?.line_items) || body.order_status !== 'AWAITPAY') return json(400, { detail: 'line_items and order_status are required' });
    const mall = mallOf(db);
    mall.shippingOrders ??= [];
    const order = { object_id: `ord_${mall.shippingOrders.length + 1}`, ...body };
    mall.shippingOrders.push(order);
    return json(201, order);
  });
}
