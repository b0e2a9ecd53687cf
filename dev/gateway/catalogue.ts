/*
 * Joins the seed tables, the generated products and the likes kept in GatewayState into the nested
 * objects the gateway answers with. The single-record views return null for a missing row, and
 * larger ones call smaller ones: a storefront or curated list goes through productView, which
 * looks up every store of the product through storeById. Ctx travels down that chain because
 * picture addresses need its base and the like flags need its state and viewer. No view is cached,
 * so a changed like shows in the next answer. offerPayload works from the raw rows instead and
 * builds sections with an item shape of their own.
 */
import { generatedProductById, generatedProductsOf } from './generated';
import * as seed from './seed';
import type { GatewayState } from './state';

// Read models of the seed catalogue, as the GraphQL types expect them. `base` is the gateway's own address.

export interface Ctx {
  state: GatewayState;
  base: string;
  /**
   * Whose likes set is_fav when productView is not told another user. Null is handed to isLiked
   * unchanged.
   */
  viewerId: string | null;
}

/**
 * The path goes in without a leading slash or an extension, and base must not end in a slash:
 * `malls/a` becomes `<base>/pictures/malls/a.svg`.
 */
export const picture = (base: string, path: string): string => `${base}/pictures/${path}.svg`;

export function mallView(ctx: Ctx, mall: seed.SeedMall | undefined) {
  if (!mall) return null;
  // The refusal setting is taken out so that it never reaches a client. All other seed fields pass
  // through, so a field added to SeedMall appears in the answer too.
  const { order_creation_refusal: _refusal, ...fields } = mall;
  return { ...fields, logo_url: picture(ctx.base, `malls/${mall.id}`) };
}

/**
 * The id is compared without conversion, so a value of another type finds nothing and gives null.
 */
export const mallById = (ctx: Ctx, id: unknown) =>
  mallView(
    ctx,
    seed.MALLS.find((m) => m.id === id),
  );

/**
 * Fields are picked by name here, so a new seed field stays out until it is added. The logo path
 * is the one storeView uses, which gives a store its retailer's logo.
 */
export function retailerView(ctx: Ctx, id: unknown) {
  const r = seed.RETAILERS.find((x) => x.id === id);
  return r
    ? { id: r.id, legal_name: r.legal_name, fantasy_name: r.fantasy_name, logo_url: picture(ctx.base, `logos/${r.id}`) }
    : null;
}

export function storeView(ctx: Ctx, s: seed.SeedStore | undefined) {
  if (!s) return null;
  // The derived flags follow the spread so that they win over seed fields of the same name. A
  // store that is coming soon has both its catalogue and scanning switched off.
  return {
    ...s,
    catalog_enabled: !s.coming_soon_flag,
    scanning_enabled: !s.coming_soon_flag,
    banner_bg_img_url: picture(ctx.base, `banners/${s.id}`),
    logo_img_url: picture(ctx.base, `logos/${s.retailer_id}`),
  };
}

export const storeById = (ctx: Ctx, id: unknown) =>
  storeView(
    ctx,
    seed.STORES.find((s) => s.id === id),
  );

export const storesOfMall = (mallId: unknown) => seed.STORES.filter((s) => s.mall_id === mallId);

/**
 * Seed rows come first; the generated products are searched only when no seed row has the id.
 */
export const seedProduct = (id: unknown) => seed.PRODUCTS.find((p) => p.id === id) ?? generatedProductById(String(id));

/** A product as one store offers it; `storeId` decides `store_id`, `store` and the like flag. */
export function productView(
  ctx: Ctx,
  p: seed.SeedProduct | undefined,
  storeId?: string | null,
  likedBy = ctx.viewerId,
) {
  if (!p) return null;
  // A requested store counts only if it sells the product; otherwise the product's first store is
  // used. With stores a and b, asking for b gives b, while asking for c, or for none, gives a.
  const store = storeId && p.store_ids.includes(storeId) ? storeId : p.store_ids[0];
  // Pictures are numbered from 1 in both id and path. The count must be at least 1, because the
  // thumbnail and the default image below are read from the first entry.
  const images = Array.from({ length: p.image_count }, (_, i) => ({
    id: `${p.id}-img-${i + 1}`,
    url: picture(ctx.base, `products/${p.id}-${i + 1}`),
  }));
  return {
    id: p.id,
    short_id: p.short_id,
    product_code: p.product_code,
    reference_number: p.reference_number,
    group_id: p.group_id,
    name: p.name,
    manufacturer: p.manufacturer,
    description: p.description,
    features: p.features,
    price: p.price,
    sale_price: p.sale_price,
    currency: 'PEN',
    thumb_url: images[0].url,
    default_image_id: images[0].id,
    product_images: images,
    is_fav: ctx.state.isLiked(likedBy, p.id, storeId ?? null),
    retailer_id: p.retailer_id,
    store_id: store,
    stores: p.store_ids.map((id) => storeById(ctx, id)),
  };
}

export function productsOfStore(storeId: unknown): seed.SeedProduct[] {
  const seeded = seed.PRODUCTS.filter((p) => p.store_ids.includes(String(storeId)));
  // Seeded products stay ahead of generated ones, so the first page and the six products of a
  // storefront show them first.
  return [...seeded, ...generatedProductsOf(String(storeId))];
}

export function page<T>(items: T[], offset: unknown, limit: unknown, fallbackLimit = 20) {
  // A missing, negative or NaN offset starts at 0, and a fraction is rounded down.
  const from = typeof offset === 'number' && offset > 0 ? Math.floor(offset) : 0;
  // A limit of 0 is kept and gives an empty page that still carries the total, while a missing or
  // negative one takes the fallback. 5000 is cut to 1000.
  const size = typeof limit === 'number' && limit >= 0 ? Math.min(Math.floor(limit), 1000) : fallbackLimit;
  // count is the total before slicing: 45 items with offset 40 and limit 20 give 5 items and a
  // count of 45.
  return { items: items.slice(from, from + size), count: items.length, offset: from, limit: size };
}

/** Loose text match: every word of the query must be found in the name, maker or code, accents ignored. */
export function matchesText(p: seed.SeedProduct, text: string): boolean {
  // NFD splits an accented letter into its base and a separate mark, which the replace then
  // removes. "Café" and "CAFE" both become "cafe", and ñ becomes n.
  const fold = (t: string) =>
    t
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const haystack = fold(`${p.name} ${p.manufacturer} ${p.product_code}`);
  // Words match as parts, in any order and across the three fields. Blank text leaves no words,
  // and every() on an empty list is true, so it matches all products.
  return fold(text)
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

export function categoryView(ctx: Ctx, c: (typeof seed.CATEGORIES)[number] | undefined) {
  if (!c) return null;
  // A store's priority is its place in the seed list, counted from 1, so reordering that list
  // changes the priorities.
  return {
    id: c.id,
    name: c.name,
    banner_bg_large: picture(ctx.base, `categories/${c.id}-large`),
    banner_bg_small: picture(ctx.base, `categories/${c.id}`),
    mall_id: c.mall_id,
    mall: mallById(ctx, c.mall_id),
    store_categories_stores: c.stores.map((id, i) => ({ priority: i + 1, store: storeById(ctx, id) })),
  };
}

/** The storefront's products, in an order that differs from their positions so that sorting shows. */
export function storefrontView(ctx: Ctx, sf: (typeof seed.STOREFRONTS)[number] | undefined) {
  if (!sf) return null;
  const products = productsOfStore(sf.store_id).slice(0, 6);
  // Positions count down: six products get 6, 5, 4, 3, 2, 1. Each is stored as JSON text, so a
  // client has to parse display_meta before sorting.
  return {
    ...sf,
    short_description: sf.description.split('.')[0],
    banner_bg_img_url: picture(ctx.base, `storefronts/${sf.id}`),
    banner_img_url: picture(ctx.base, `storefronts/${sf.id}`),
    store: storeById(ctx, sf.store_id),
    storefront_products: products.map((p, i) => ({
      display_meta: JSON.stringify({ pos: products.length - i }),
      storefront_id: sf.id,
      product_id: p.id,
      product: productView(ctx, p, sf.store_id),
    })),
  };
}

/**
 * A null userId stays null all the way into productView, whose default of ctx.viewerId applies
 * only to undefined.
 */
export function curatedListView(ctx: Ctx, id: unknown, userId: string | null) {
  const list = seed.CURATED_LISTS.find((l) => l.id === id);
  if (!list) return null;
  const inMall = seed.PRODUCTS.filter((p) =>
    p.store_ids.some((s) => seed.STORES.find((x) => x.id === s)?.mall_id === list.mall_id),
  );
  // Takes every third product of the mall, then a window of those. With start 2 and size 4 the
  // picks are indexes 6, 9, 12 and 15 of inMall, so inserting a seed product shifts the choices
  // after it.
  const chosen = inMall.filter((_, i) => i % 3 === 0).slice(list.start, list.start + list.size);
  return {
    id: list.id,
    title: list.title,
    name: list.name,
    description: list.description,
    banner_img_url: picture(ctx.base, `lists/${list.id}`),
    mall_id: list.mall_id,
    curated_products_products: chosen.map((p, i) => {
      // The cast holds because inMall kept only products with at least one store in this mall.
      const storeId = p.store_ids.find((s) => seed.STORES.find((x) => x.id === s)?.mall_id === list.mall_id) as string;
      return {
        display_meta: JSON.stringify({ pos: i + 1 }),
        curated_products_list_id: list.id,
        product_id: p.id,
        product_store: {
          product_id: p.id,
          store_id: storeId,
          is_fav: ctx.state.isLiked(userId, p.id, storeId),
          store: storeById(ctx, storeId),
          product: productView(ctx, p, storeId, userId),
        },
      };
    }),
  };
}

const DAY_MS = 86_400_000;
/** Lima keeps UTC−5 all year. */
const LIMA_OFFSET_MS = -5 * 3_600_000;

/** The next midnight in Lima after `now`: the flash offers end there, however often Inicio asks. */
export function endOfLimaDay(now: number): number {
  // Shifts to Lima time before rounding down to a day. 03:00 UTC on the 2nd is 22:00 on the 1st in
  // Lima, so the day starts on the 1st. Exactly at midnight the result is the midnight 24 hours
  // later.
  const limaDayStart = Math.floor((now + LIMA_OFFSET_MS) / DAY_MS) * DAY_MS;
  // The offset is negative, so subtracting it adds five hours and turns Lima time back into UTC:
  // midnight on the 2nd becomes 05:00 UTC.
  return limaDayStart + DAY_MS - LIMA_OFFSET_MS;
}

export function offerPayload(ctx: Ctx, mallId: string): unknown[] {
  // Leaving out stores that are coming soon here also removes their storefronts and, unless
  // another open store of the mall sells them, their sale products.
  const stores = storesOfMall(mallId).filter((s) => !s.coming_soon_flag);
  const storefronts = seed.STOREFRONTS.filter((sf) => stores.some((s) => s.id === sf.store_id));
  const lists = seed.CURATED_LISTS.filter((l) => l.mall_id === mallId);
  const onSale = seed.PRODUCTS.filter(
    (p) => p.sale_price !== null && p.store_ids.some((s) => stores.some((x) => x.id === s)),
  );
  const productItem = (p: seed.SeedProduct) => {
    // onSale already required an open store of this mall, so one is found.
    const storeId = p.store_ids.find((s) => stores.some((x) => x.id === s)) as string;
    return {
      type: 'productStore',
      data: { id: p.id, parent_id: storeId, price: p.price, sale_price: p.sale_price },
      display_meta: {
        image: picture(ctx.base, `products/${p.id}-1`),
        title: p.name,
        subtitle: p.manufacturer,
        gradient: false,
      },
      utm_id: 'offer_product_opened',
    };
  };
  const sections: unknown[] = [];
  // The storefront and flash sections are left out when they would be empty; the stores section is
  // sent even without items.
  if (storefronts.length > 0) {
    sections.push({
      id: `${mallId}-sec-storefronts`,
      title: 'Vitrinas destacadas',
      description: 'Descubre lo nuevo de nuestras tiendas',
      items_shown: 1,
      items_height: 'large',
      show_more: {},
      items: storefronts.map((sf) => ({
        type: 'storefront',
        data: { id: sf.id },
        display_meta: {
          image: picture(ctx.base, `storefronts/${sf.id}`),
          title: sf.title,
          subtitle: sf.description,
          gradient: true,
        },
        utm_id: '',
      })),
    });
  }
  // The expiry uses the state's clock, and show_more opens the mall's first curated list or stays
  // an empty object when there is none.
  if (onSale.length > 0) {
    sections.push({
      id: `${mallId}-sec-flash`,
      title: 'Ofertas relámpago',
      description: 'Solo por hoy',
      items_shown: 2,
      items_height: 160,
      expires_at: new Date(endOfLimaDay(ctx.state.now())).toISOString(),
      show_more: lists[0] ? { type: 'curatedList', data: { id: lists[0].id }, display_meta: {}, utm_id: '' } : {},
      items: onSale.slice(0, 6).map(productItem),
    });
  }
  sections.push({
    id: `${mallId}-sec-stores`,
    title: 'Nuestras tiendas',
    description: '',
    items_shown: 3,
    show_more: {},
    items: stores.slice(0, 8).map((s) => ({
      type: 'store',
      data: { id: s.id },
      display_meta: {
        image: picture(ctx.base, `logos/${s.retailer_id}`),
        title: s.name,
        subtitle: s.location,
        gradient: false,
      },
      utm_id: '',
    })),
  });
  // Never empty, since the links and the coupon follow the lists even for a mall without any.
  sections.push({
    id: `${mallId}-sec-more`,
    title: 'Para ti',
    description: 'Listas, novedades y más',
    items_shown: 1,
    items_height: 150,
    show_more: {},
    items: [
      ...lists.map((l) => ({
        type: 'curatedList',
        data: { id: l.id },
        display_meta: {
          image: picture(ctx.base, `lists/${l.id}`),
          title: l.title,
          subtitle: l.description,
          gradient: true,
        },
        utm_id: 'offer_curated_list_opened',
      })),
      {
        type: 'external_url',
        data: { url: `${ctx.base}/pages/promociones` },
        display_meta: {
          image: picture(ctx.base, `promos/${mallId}`),
          title: 'Promociones del mes',
          subtitle: 'Conoce las bases',
          gradient: false,
        },
        utm_id: '',
      },
      {
        type: 'externalUrl',
        data: { url: `${ctx.base}/pages/horarios` },
        display_meta: {
          image: picture(ctx.base, `offers/${mallId}`),
          title: 'Horarios de atención',
          subtitle: '',
          gradient: false,
        },
        utm_id: '',
      },
      {
        type: 'coupon',
        data: { id: 'promo-2' },
        display_meta: { image: picture(ctx.base, `promos/coupon`), title: 'Muy pronto', subtitle: '' },
        utm_id: '',
      },
    ],
  });
  return sections;
}
