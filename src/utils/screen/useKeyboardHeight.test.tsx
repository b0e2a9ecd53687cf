/*
 * Tests two small hooks by rendering them in throwaway components: one follows the keyboard's
 * height, the other reports when a loading flag drops. Rerendering with new props stands for the
 * updates a screen would go through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { replaceKeyboard } from '@/platform/keyboard';
import { createFakeKeyboard } from '@/platform/testing/device';

import { useKeyboardHeight } from './useKeyboardHeight';
import { useRequestEnd } from './useRequestEnd';

describe('useKeyboardHeight', () => {
  it('follows the keyboard, calls the latest followers, and stops listening when gone', () => {
    const keyboard = createFakeKeyboard();
    // The hook subscribes when it mounts, so the fake has to be in place before the render.
    const restore = replaceKeyboard(keyboard);
    const seen: string[] = [];
    function Follower({ tag }: { tag: string }) {
      const height = useKeyboardHeight({
        onShow: (shown) => seen.push(`${tag} show ${shown}`),
        onHide: () => seen.push(`${tag} hide`),
      });
      return <Text>{`height ${height}`}</Text>;
    }
    const view = render(<Follower tag="a" />);
    act(() => keyboard.show(300));
    expect(screen.getByText('height 300')).toBeTruthy();
    // The listeners are added once, at mount. That "b hide" follows "a show 300" proves they call
    // the followers of the latest render, not those of the first.
    view.rerender(<Follower tag="b" />);
    act(() => keyboard.hide());
    expect(screen.getByText('height 0')).toBeTruthy();
    expect(seen).toEqual(['a show 300', 'b hide']);
    view.unmount();
    expect(keyboard.listenerCount()).toBe(0);
    restore();
  });
});

describe('useRequestEnd', () => {
  // Each row lists the flag's value at successive renders. An `undefined` counts as unset, so true
  // to undefined is an end while undefined to false is no change; the last row therefore has two
  // ends.
  it.each([
    ['a request that ends', [false, true, false], 1],
    ['a request still running', [false, true, true], 0],
    ['a first undefined turning false', [undefined, false], 0],
    ['two requests', [true, false, true, undefined], 2],
  ])('%s is reported %p times', (_case, flags, ends) => {
    const onEnd = jest.fn();
    function Watcher({ loading }: { loading: boolean | undefined }) {
      useRequestEnd(loading, onEnd);
      return null;
    }
    // The first value only sets what later ones are compared with, so the mount reports nothing.
    const view = render(<Watcher loading={flags[0]} />);
    flags.slice(1).forEach((loading) => view.rerender(<Watcher loading={loading} />));
    expect(onEnd).toHaveBeenCalledTimes(ends as number);
  });
});
