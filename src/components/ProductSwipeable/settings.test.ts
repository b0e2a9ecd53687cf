/*
 * Checks the two pure functions behind a product row without rendering anything. One turns the
 * row's action lists into panel widths, release thresholds and button entrances; the other turns a
 * tap into a route and its parameters. The action lists are the app's own, so adding or removing
 * an action there changes the numbers expected here.
 */
import { renderAction } from '@/utils/texts';

import { productDetailTarget, swipeSettings } from './settings';

/**
 * Keeps "no left panel" apart from "an empty one": the first gives null for width and count, the
 * second gives 18 and 0.
 */
const widths = (settings: ReturnType<typeof swipeSettings>) => ({
  left: settings.left?.width ?? null,
  leftButtons: settings.left?.buttons.length ?? null,
  right: settings.right.width,
  leftThreshold: settings.leftThreshold,
  rightThreshold: settings.rightThreshold,
});

describe('swipe settings', () => {
  // A panel is 90 wide for each button plus 18, so two buttons give 198, one gives 108 and none
  // gives 18. A threshold is 30 for each action on the opposite side: the history row, with two
  // left and one right, gets 30 on the left and 60 on the right. Disabled and hand-added rows keep
  // the right threshold of the full left list. `virtual: false` still empties the left panel,
  // because the key's presence decides, not its value.
  it.each([
    [
      'history',
      renderAction.leftHistory,
      renderAction.rightHistory,
      {},
      false,
      { left: 198, leftButtons: 2, right: 108, leftThreshold: 30, rightThreshold: 60 },
    ],
    [
      'favourites',
      renderAction.leftInterest,
      renderAction.rightInterest,
      {},
      false,
      { left: 108, leftButtons: 1, right: 108, leftThreshold: 30, rightThreshold: 30 },
    ],
    [
      'cart',
      renderAction.leftCart,
      renderAction.rightCart,
      {},
      false,
      { left: 198, leftButtons: 2, right: 198, leftThreshold: 60, rightThreshold: 60 },
    ],
    [
      'disabled favourite',
      renderAction.leftInterest,
      renderAction.rightInterest,
      {},
      true,
      { left: null, leftButtons: null, right: 108, leftThreshold: 30, rightThreshold: 30 },
    ],
    [
      'hand-added cart line',
      renderAction.leftCart,
      renderAction.rightCart,
      { virtual: true },
      false,
      { left: 18, leftButtons: 0, right: 198, leftThreshold: 60, rightThreshold: 60 },
    ],
    [
      'line with virtual false',
      renderAction.leftCart,
      renderAction.rightCart,
      { virtual: false },
      false,
      { left: 18, leftButtons: 0, right: 198, leftThreshold: 60, rightThreshold: 60 },
    ],
  ])('a %s row', (_kind, left, right, product, disabled, expected) => {
    const settings = swipeSettings(left, right, product, disabled);
    expect(widths(settings)).toEqual(expected);
    expect(settings).toMatchObject({
      friction: 0.8,
      overshootFriction: 1,
      overshootLeft: false,
      overshootRight: false,
    });
  });

  it('slides the buttons in from further away the further they sit from the row, with the edge space nearest it', () => {
    const settings = swipeSettings(renderAction.leftCart, renderAction.rightCart, {}, false);
    // On the left x is 80 * (position + 1), so 80 then 160, and the last button touches the row
    // and gets the 18.
    expect(settings.left?.buttons.map(({ x, paddingLeft, paddingRight }) => [x, paddingLeft, paddingRight])).toEqual([
      [80, 0, 0],
      [160, 0, 18],
    ]);
    // The right side mirrors this with 80 * (2 - position): the first button is nearest the row,
    // so it has both the 160 and the 18.
    expect(settings.right.buttons.map(({ x, paddingLeft, paddingRight }) => [x, paddingLeft, paddingRight])).toEqual([
      [160, 18, 0],
      [80, 0, 0],
    ]);
  });
});

describe('opening the product', () => {
  // `now` is handed in rather than read from a clock, so the timestamp can be compared exactly.
  const options = { editableProduct: true, storeId: 's1', from: 'CartScreen', now: 1_700_000 };

  it('opens the product detail with the line as it is', () => {
    const line = { id: 'p1', variants: [{ value: 'Rojo' }], comment: 'sin bolsa', qty: 2 };
    expect(productDetailTarget(line, options)).toEqual({
      route: 'ProductDetail',
      params: {
        id: 'p1',
        variants: [{ value: 'Rojo' }],
        comment: 'sin bolsa',
        previousProduct: line,
        added_timestamp: 1_700_000,
        edit: true,
        store_id: 's1',
        from: 'CartScreen',
        item_list_id: '',
        item_list_name: 'cart',
      },
    });
  });

  // An empty variant list and an absent one both become null. Here the value of `virtual` counts:
  // only true opens the manual detail, while false opens the ordinary one.
  it.each([
    [{ id: 'p', variants: [] }, 'ProductDetail', null, 'visited', 'BrowsingHistory'],
    [{ id: 'p', virtual: true }, 'ManualProductDetail', null, 'liked', 'ListInterest'],
    [{ id: 'p', virtual: false }, 'ProductDetail', null, 'liked', 'ListInterest'],
  ])('%j opens %s with variants %p and the list name %p', (product, route, variants, listName, from) => {
    const target = productDetailTarget(product, { ...options, from });
    expect(target.route).toBe(route);
    expect(target.params.variants).toBe(variants);
    expect(target.params.item_list_name).toBe(listName);
  });
});
