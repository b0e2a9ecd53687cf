/*
 * Turns a picture path into an SVG card: the folder picks the kind, the file name is looked up in
 * the seed, and the record found supplies the words and, for logos and banners, the retailer's
 * colour. Other kinds take a colour hashed from their key, so the same path gives the same picture
 * as long as the data stays the same. Nothing is stored between calls.
 */
import { generatedProductById } from './generated';
import { PRODUCTS, RETAILERS, STORES, STOREFRONTS, CURATED_LISTS, STANDS, MALLS } from './seed';

// Pictures are drawn here from the seed, so the app never loads an outside address in development.

const PALETTE = ['#f4d35e', '#ee964b', '#f95738', '#0d3b66', '#3d5a80', '#98c1d9', '#6a994e', '#bc4749'];

function escapeXml(text: string): string {
  // One pass over the text, so the `&` of a new entity is not escaped again: "A&B" becomes
  // "A&#38;B".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colourFor(key: string): string {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder is a valid index: "ab"
  // gives 97 * 31 + 98 = 3105, and 3105 % 8 picks colour 1.
  for (const c of key) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

function card(width: number, height: number, background: string, title: string, subtitle = ''): string {
  const lines = [title, subtitle].filter(Boolean);
  // Lines are centred around the middle: a lone title sits at 50%, a title with subtitle at 43%
  // and 57%.
  const text = lines
    .map(
      (line, i) =>
        `<text x="50%" y="${50 + (i - (lines.length - 1) / 2) * 14}%" font-family="sans-serif" font-size="${
          i === 0 ? Math.round(height / 9) : Math.round(height / 14)
        }" fill="#ffffff" text-anchor="middle" dominant-baseline="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<circle cx="85%" cy="20%" r="${height / 6}" fill="#ffffff" fill-opacity="0.18"/>` +
    text +
    '</svg>'
  );
}

/** The SVG for a picture path such as "products/prod-3-1.svg", or undefined when the path names nothing. */
export function drawPicture(path: string): string | undefined {
  const match = /^([a-z]+)\/([a-z0-9-]+)\.svg$/.exec(path);
  if (!match) return undefined;
  const [, kind, name] = match;
  switch (kind) {
    case 'products': {
      // "prod-3-1" splits into "prod-3" and "1"; a name of another shape leaves both undefined and
      // the lookups get no usable id.
      const [id, index] = /^(prod-\d+)-(\d+)$/.exec(name)?.slice(1) ?? [];
      const product = PRODUCTS.find((p) => p.id === id) ?? generatedProductById(id ?? '');
      // The index only feeds the colour key and is not checked against a number of pictures.
      return product && card(600, 600, colourFor(`${product.id}-${index}`), product.name, product.manufacturer);
    }
    case 'logos': {
      const retailer = RETAILERS.find((r) => r.id === name);
      return retailer && card(300, 300, retailer.colour, retailer.fantasy_name);
    }
    case 'banners': {
      const store = STORES.find((s) => s.id === name);
      // A banner needs both the store and its retailer; if either is missing, the result is
      // undefined.
      const retailer = store && RETAILERS.find((r) => r.id === store.retailer_id);
      return store && retailer && card(1200, 500, retailer.colour, store.name, store.location);
    }
    case 'malls': {
      const mall = MALLS.find((m) => m.id === name);
      return mall && card(300, 300, colourFor(mall.id), mall.name);
    }
    case 'storefronts': {
      const storefront = STOREFRONTS.find((s) => s.id === name);
      return storefront && card(1200, 600, colourFor(storefront.id), storefront.title, storefront.description);
    }
    case 'lists': {
      const list = CURATED_LISTS.find((l) => l.id === name);
      return list && card(1200, 600, colourFor(list.id), list.title);
    }
    // Categories, promos and offers have no lookup: any name that fits the path pattern draws a
    // card, and the name only sets its colour.
    case 'categories':
      return card(1200, 400, colourFor(name), 'Categoría');
    case 'stands': {
      const stand = STANDS.find((s) => s.id === name);
      return stand && card(800, 500, colourFor(stand.id), stand.name, stand.address);
    }
    case 'promos':
      return card(800, 400, colourFor(name), '¡Promoción!');
    case 'offers':
      return card(1000, 560, colourFor(name), 'Ofertas del mall');
    default:
      return undefined;
  }
}
