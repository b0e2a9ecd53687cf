/*
 * Checks which look the thumbnail shows for a missing, loading, loaded or failed picture. A fake
 * image component replaces the cached one before each test; it records the requested sources and
 * lets the test decide how a load ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing';

import { RenderProductImage } from '.';

let images: ReturnType<typeof createFakeCachedImage>;
let restore: () => void;
// A fresh fake for each test keeps recorded addresses from leaking into the next one, and
// `restore` puts the real component back.
beforeEach(() => {
  images = createFakeCachedImage();
  restore = replaceCachedImage(images.FakeCachedImage);
});
afterEach(() => restore());

/**
 * Returns the ids of all placeholder looks on screen, so an exact comparison also catches two
 * shown at once.
 */
const looks = () =>
  ['product-image-none', 'product-image-loading', 'product-image-error'].filter((id) => screen.queryByTestId(id));

describe('RenderProductImage', () => {
  // An empty address must behave like no item: the placeholder picture shows and nothing is
  // requested.
  it.each([
    ['no item', undefined],
    ['an empty address', { thumb_url: '' }],
  ])('with %s shows the no-picture picture', (_name, item) => {
    render(<RenderProductImage item={item} />);
    expect(looks()).toEqual(['product-image-none']);
    expect(images.addresses()).toEqual([]);
  });

  // Each row gives the way the load ends, the looks left afterwards and the picture's width: 110
  // once loaded, 0 after a failure, where the error picture takes the room.
  it.each([
    ['loads', 'load', [], 110],
    ['fails', 'fail', ['product-image-error'], 0],
  ] as const)('shows the loading picture, then, when the picture %s, the right look', (_name, end, after, size) => {
    render(<RenderProductImage item={{ thumb_url: 'https://img/1.png' }} />);
    expect(images.sources).toEqual([{ uri: 'https://img/1.png', priority: 'high', cache: 'immutable' }]);
    expect(looks()).toEqual(['product-image-loading']);
    // The fake's callback sets component state, so it runs inside act to have the new look drawn
    // before the checks.
    act(() => images[end]('https://img/1.png'));
    expect(looks()).toEqual(after);
    expect(StyleSheet.flatten(screen.getByTestId('product-image').props.style).width).toBe(size);
  });
});
