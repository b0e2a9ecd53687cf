/*
 * Pins down the pure rules behind the product screen: choosing variants, dimming and pressing the
 * button, showing the fold link, and accepting loaded results. The functions are called directly
 * with plain data, without rendering. Most cases are table rows, so a new rule usually means a new
 * row beside its neighbours.
 */
import type { ProductAttribute, SelectedVariant } from '@/state';

import {
  _isAddToCartButtonDisabled,
  chooseVariant,
  countLines,
  descriptionNeedsShowMore,
  featuresNeedShowMore,
  isAttributesOf,
  likeResultFor,
  pageAt,
  pressOutcome,
  relatedCardPicture,
} from './rules';

/**
 * Its id sorts after that of `color`, and it has a unit where `color` has none; the order and
 * null-unit checks depend on both.
 */
const talla: ProductAttribute = {
  id: 'attr-2',
  product_id: 'p1',
  product_attribute_name: { id: 'n-talla', name: 'Talla' },
  product_attribute_unit: { id: 'u-1', name: 'cm' },
  values: 'S|M|L',
};
const color: ProductAttribute = {
  id: 'attr-1',
  product_id: 'p1',
  product_attribute_name: { id: 'n-color', name: 'Color' },
  values: 'Rojo|Azul',
};

/**
 * Leaves out the name and unit, which the tests using it do not need.
 */
const entry = (id: string, value: string | null): SelectedVariant => ({ id, value });

describe('chooseVariant', () => {
  it('gives the same list, sorted by id, whichever dimension is chosen first', () => {
    // The first list is built in reverse id order, so it passes only if the result is sorted.
    // Comparing the JSON text also catches a difference in key order, which `toEqual` would
    // ignore.
    const a = chooseVariant(chooseVariant([], talla, 'M'), color, 'Azul');
    const b = chooseVariant(chooseVariant([], color, 'Azul'), talla, 'M');
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
    expect(a.map((v) => v.id)).toEqual(['attr-1', 'attr-2']);
  });

  it('writes a new entry as id, value, name, unit (null without a unit) and keeps that order on a change', () => {
    const first = chooseVariant([], color, 'Rojo');
    // Key order is part of the contract here, so it is checked apart from the values.
    expect(Object.keys(first[0])).toEqual(['id', 'value', 'product_attribute_name', 'product_attribute_unit']);
    expect(first[0]).toEqual({
      id: 'attr-1',
      value: 'Rojo',
      product_attribute_name: { id: 'n-color', name: 'Color' },
      product_attribute_unit: null,
    });
    const changed = chooseVariant(first, color, 'Azul');
    expect(Object.keys(changed[0])).toEqual(Object.keys(first[0]));
    expect(changed[0].value).toBe('Azul');
  });

  it('keeps a deselected entry with a null value and leaves the list it was given untouched', () => {
    // Deselecting keeps the entry with a null value instead of removing it. The input is compared
    // again at the end to show that a new list was returned.
    const given = [entry('attr-1', 'Rojo')];
    const next = chooseVariant(given, color, null);
    expect(next).toEqual([entry('attr-1', null)]);
    expect(given).toEqual([entry('attr-1', 'Rojo')]);
  });
});

describe('_isAddToCartButtonDisabled', () => {
  // A null attribute list leaves the button enabled, and so does an empty one. In edit mode a
  // missing dimension disables it only while nothing has changed: a new comment or a further
  // choice lifts that. An entry with a null value disables it even when the comment has changed.
  const both = [color, talla];
  it.each([
    ['add, nothing chosen', { productAttributes: both, selectedVariants: [] }, true],
    ['add, one dimension chosen', { productAttributes: both, selectedVariants: [entry('attr-1', 'Rojo')] }, true],
    [
      'add, both chosen',
      { productAttributes: both, selectedVariants: [entry('attr-1', 'Rojo'), entry('attr-2', 'M')] },
      false,
    ],
    [
      'add, an option deselected',
      { productAttributes: both, selectedVariants: [entry('attr-1', null), entry('attr-2', 'M')] },
      true,
    ],
    ['add, no dimensions', { productAttributes: [], selectedVariants: [] }, false],
    ['variant list not taken yet', { productAttributes: null, selectedVariants: [] }, false],
    [
      'edit, no change, all chosen',
      {
        productAttributes: both,
        selectedVariants: [entry('attr-1', 'Rojo'), entry('attr-2', 'M')],
        routeVariants: [entry('attr-1', 'Rojo'), entry('attr-2', 'M')],
        routeComment: 'azul',
        commentText: 'azul',
      },
      false,
    ],
    [
      'edit, the product gained a dimension the line lacks, nothing changed',
      {
        productAttributes: both,
        selectedVariants: [entry('attr-1', 'Rojo')],
        routeVariants: [entry('attr-1', 'Rojo')],
        routeComment: '',
        commentText: '',
      },
      true,
    ],
    [
      'edit, the gained dimension chosen (counts as a change)',
      {
        productAttributes: both,
        selectedVariants: [entry('attr-1', 'Rojo'), entry('attr-2', 'L')],
        routeVariants: [entry('attr-1', 'Rojo')],
        routeComment: '',
        commentText: '',
      },
      false,
    ],
    [
      'edit, a changed comment lifts the missing dimension',
      {
        productAttributes: both,
        selectedVariants: [entry('attr-1', 'Rojo')],
        routeVariants: [entry('attr-1', 'Rojo')],
        routeComment: '',
        commentText: 'el de arriba',
      },
      false,
    ],
    [
      'edit, an option deselected',
      {
        productAttributes: both,
        selectedVariants: [entry('attr-1', null), entry('attr-2', 'M')],
        routeVariants: [entry('attr-1', 'Rojo'), entry('attr-2', 'M')],
        routeComment: '',
        commentText: 'otro',
      },
      true,
    ],
  ])('%s', (_, state, disabled) => {
    // The empty comment comes before the spread, so rows that carry their own `commentText`
    // override it.
    expect(_isAddToCartButtonDisabled({ commentText: '', ...state })).toBe(disabled);
  });
});

describe('pressOutcome', () => {
  // Each row overrides only what it names; with no override the outcome is `add`.
  const base = { disabled: false, pictureCount: 2, cameraStatus: 'granted', edit: false, isGuest: false };
  // The rows fix the precedence. An unfinished choice wins over missing pictures and over being a
  // guest. The camera drawer comes before the guest drawer, but needs no pictures and a granted
  // camera, and edit mode skips it. The guest drawer in turn wins over `edit`.
  it.each([
    ['a variant unchosen', { disabled: true, pictureCount: 0, isGuest: true }, 'variantsAlert'],
    ['no pictures, camera granted, add mode', { pictureCount: 0 }, 'cameraDrawer'],
    ['no pictures, camera granted, a guest', { pictureCount: 0, isGuest: true }, 'cameraDrawer'],
    ['no pictures, camera never asked', { pictureCount: 0, cameraStatus: 'denied' }, 'add'],
    [
      'no pictures, camera blocked, a guest',
      { pictureCount: 0, cameraStatus: 'blocked', isGuest: true },
      'guestDrawer',
    ],
    ['no pictures, camera granted, edit mode', { pictureCount: 0, edit: true }, 'edit'],
    ['a guest with pictures', { isGuest: true }, 'guestDrawer'],
    ['a guest in edit mode', { isGuest: true, edit: true }, 'guestDrawer'],
    ['edit', { edit: true }, 'edit'],
    ['add', {}, 'add'],
  ])('%s', (_, change, outcome) => {
    expect(pressOutcome({ ...base, ...change })).toBe(outcome);
  });
});

describe('"Ver más"', () => {
  // One line of description is enough for the link when features follow it, while features alone
  // need two lines.
  it.each([
    // description lines, features, features lines, shown
    [1, '', 0, false],
    [2, '', 0, true],
    [1, '100% algodón', 0, true],
    [0, '100% algodón', 1, false],
    [0, '100% algodón', 2, true],
  ])('description of %i line(s), features %p on %i line(s): shown %p', (descLines, features, featLines, shown) => {
    // Zero lines stands for a product without a description. The page draws no description text
    // then, so its layout handler never runs; the guard mirrors that.
    const fromDescription = descLines > 0 && descriptionNeedsShowMore(descLines, features);
    expect(fromDescription || featuresNeedShowMore(featLines)).toBe(shown);
  });

  // A line height of 0 must give 0 lines, where a plain division of 40 by 0 would give Infinity.
  it.each([
    [20, 20, 1],
    [40, 20, 2],
    [39, 19.5, 2],
    [0, 20, 0],
    [40, 0, 0],
  ])('a text %p high with lines %p high has %p lines', (height, lineHeight, lines) => {
    expect(countLines(height, lineHeight)).toBe(lines);
  });
});

describe('loads and results', () => {
  // An empty list is accepted for the product asked about, as it holds no entry of another
  // product. One entry of `p2` is enough to refuse it, and so is a result that is not an array.
  it.each([
    [[], 'p1', true],
    [[color], 'p1', true],
    [[{ ...color, product_id: 'p2' }], 'p1', false],
    [undefined, 'p1', false],
    [{}, 'p1', false],
  ])('attributes %j taken for %s: %p', (result, id, taken) => {
    expect(isAttributesOf(result, id)).toBe(taken);
  });

  // Null means the result does not concern this product, which differs from `is_fav: false`, a
  // confirmed unlike.
  it.each([
    [{ create_liked_product: { product_id: 'p1' } }, { is_fav: true }],
    [{ delete_liked_product_w_ps: { product_id: 'p1' } }, { is_fav: false }],
    [{ create_liked_product: { product_id: 'p9' } }, null],
    [{}, null],
  ])('like result %j gives %j', (data, applied) => {
    expect(likeResultFor(data, 'p1')).toEqual(applied);
  });

  // With default `i3` absent from the pictures the result is undefined; it does not fall back to
  // the first picture.
  it('loads only the default picture of a related card, and none when its pictures lack it', () => {
    const images = [
      { id: 'i1', url: 'a.jpg' },
      { id: 'i2', url: 'b.jpg' },
    ];
    expect(relatedCardPicture({ default_image_id: 'i2', product_images: images })).toBe('b.jpg');
    expect(relatedCardPicture({ default_image_id: 'i3', product_images: images })).toBeUndefined();
  });

  // The page is the nearest one, not the last one fully passed: 389 / 390 is about 0.997 and gives
  // page 1. A pull past the start, at -20, stays on page 0, and since `toBe` tells -0 from 0, a
  // rounded -0 would fail.
  it.each([
    [0, 390, 0],
    [389, 390, 1],
    [780, 390, 2],
    [-20, 390, 0],
  ])('offset %p at width %p is page %p', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});
