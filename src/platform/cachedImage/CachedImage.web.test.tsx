/*
 * Checks when the browser's picture reports its load: at once for an address known to be held,
 * otherwise after the image's own event. What is held outlasts a mounted picture and is shared by
 * the tests here, so each case uses an address of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CachedImage } from './CachedImage.web';
import { notePictureHeld } from './heldPictures';

describe("the browser's cached image", () => {
  const recorder = () => {
    const events: string[] = [];
    const handlers = {
      onLoadStart: () => events.push('start'),
      onLoad: () => events.push('load'),
      onError: () => events.push('error'),
      onLoadEnd: () => events.push('end'),
    };
    return { events, handlers };
  };

  it('reports a picture loaded before as loaded before its first frame, and only once', () => {
    const first = recorder();
    const view = render(
      <CachedImage source={{ uri: 'https://img.example/seen.png' }} testID="a" {...first.handlers} />,
    );
    expect(first.events).toEqual(['start']);
    fireEvent(screen.getByTestId('a'), 'load', { nativeEvent: {} });
    // Unmounted so that the second picture starts afresh, with only the noted address carried
    // over.
    view.unmount();

    const again = recorder();
    render(<CachedImage source={{ uri: 'https://img.example/seen.png' }} testID="b" {...again.handlers} />);
    expect(again.events).toEqual(['start', 'load', 'end']);
    // The image still raises its own load after the early report, and that one must add nothing.
    fireEvent(screen.getByTestId('b'), 'load', { nativeEvent: {} });
    expect(again.events).toEqual(['start', 'load', 'end']);
  });

  it.each([
    ['a prefetched picture', 'https://img.example/prefetched.png', true],
    ['a picture never loaded', 'https://img.example/new.png', false],
    ['a picture whose load failed', 'https://img.example/broken.png', false],
  ])('%s is reported loaded at once: %s', (_, uri, atOnce) => {
    if (atOnce) notePictureHeld(uri);
    if (uri.endsWith('broken.png')) {
      const view = render(<CachedImage source={{ uri }} testID="broken" />);
      // A failed load must not mark the address as held, so the next mount reports only its start.
      fireEvent(screen.getByTestId('broken'), 'error', { nativeEvent: {} });
      view.unmount();
    }
    const { events, handlers } = recorder();
    render(<CachedImage source={{ uri }} testID="picture" {...handlers} />);
    expect(events).toEqual(atOnce ? ['start', 'load', 'end'] : ['start']);
  });
});
