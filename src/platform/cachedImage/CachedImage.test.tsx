/*
 * Checks the order of load events a caller sees when one mounted picture changes its address, by
 * firing the image's own events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CachedImage } from './index';

describe('the cached image', () => {
  it('starts a load for each new address and ends each after its load or error', () => {
    const events: string[] = [];
    const handlers = {
      onLoadStart: () => events.push('start'),
      onLoad: () => events.push('load'),
      onError: () => events.push('error'),
      onLoadEnd: () => events.push('end'),
    };
    const view = render(<CachedImage source={{ uri: 'https://img.example/a.png' }} testID="picture" {...handlers} />);
    fireEvent(screen.getByTestId('picture'), 'loadStart');
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
    // No load start is fired for the second address, yet a second 'start' is expected before its
    // error: the new address alone must raise it.
    view.rerender(<CachedImage source={{ uri: 'https://img.example/b.png' }} testID="picture" {...handlers} />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: {} });
    expect(events).toEqual(['start', 'load', 'end', 'start', 'error', 'end']);
  });
});
