/*
 * Checks when the hook reports the first picture as settled, on the phone and in the browser. The
 * browser tests replace `Image.prefetch` with a promise they end themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { useFirstPictureSettled } from './firstPicture';

const URL = 'https://img/p1-1.jpg';

describe('useFirstPictureSettled', () => {
  it('is true on the phone at once, without loading the picture', () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    const { result } = renderHook(() => useFirstPictureSettled(URL, true));
    expect(result.current).toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });

  describe('in the browser', () => {
    // Filled only once the hook calls `prefetch`, so a test must make the product known before it
    // ends the load.
    let settle: { resolve: (ok: boolean) => void; reject: (error: Error) => void };
    let prefetch: jest.SpyInstance;
    beforeEach(() => {
      // Undone by `restoreAllMocks` in `afterEach`, so the web platform does not leak into other
      // tests.
      jest.replaceProperty(Platform, 'OS', 'web');
      prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(
        () =>
          new Promise<boolean>((resolve, reject) => {
            settle = { resolve, reject };
          }),
      );
    });
    afterEach(() => {
      prefetch.mockRestore();
      jest.restoreAllMocks();
    });

    // The hook sets its state inside an animation frame. This one is queued later, so it resolves
    // after the hook's.
    const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

    it.each([
      ['loads', () => settle.resolve(true)],
      ['fails', () => settle.reject(new Error('404'))],
    ])('waits for the product, then for the picture; true a frame after it %s', async (_name, end) => {
      const { result, rerender } = renderHook(({ known }: { known: boolean }) => useFirstPictureSettled(URL, known), {
        initialProps: { known: false },
      });
      expect(result.current).toBe(false);
      expect(prefetch).not.toHaveBeenCalled();
      rerender({ known: true });
      expect(prefetch).toHaveBeenCalledWith(URL);
      expect(result.current).toBe(false);
      // Lets the promise callbacks run first, so the hook has queued its frame before `frame`
      // queues another.
      await act(async () => end());
      await frame();
      expect(result.current).toBe(true);
    });

    it.each([undefined, ''])('is true once the product is known when its first picture has no address (%p)', (url) => {
      const { result } = renderHook(() => useFirstPictureSettled(url, true));
      expect(result.current).toBe(true);
      expect(prefetch).not.toHaveBeenCalled();
    });
  });
});
