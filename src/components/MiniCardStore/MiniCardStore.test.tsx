/*
 * Checks the grid's width sum and the store card's looks, and that a tap opens the store in each
 * look. The cached image is faked around each test and navigation is spied on, so nothing is
 * fetched or opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing';
import * as navigation from '@/utils/navigation';

import { MiniCardStore } from '.';
import { gridCardWidth } from './styles';

let restore: () => void;
beforeEach(() => {
  restore = replaceCachedImage(createFakeCachedImage().FakeCachedImage);
});
afterEach(() => restore());

describe('MiniCardStore', () => {
  it('fits two grid cards and their spaces in a row', () => {
    // For 390 a card is 175.5 wide: two make 351, their four side margins add 18, and the 369 in
    // all leaves 21 over.
    expect(gridCardWidth(390) * 2 + 4 * 4.5).toBe(390 - 21);
  });

  // The last two rows show that the coming-soon face wins over both the category and the grid
  // face.
  it.each([
    [false, false, '#FFFFFF'],
    [true, false, '#F9F9F9'],
    [false, true, '#F7F5F2'],
    [true, true, '#F7F5F2'],
  ])('category look %s, coming soon %s: face %s, and a tap opens the store', (categoryStyle, soon, face) => {
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    render(
      <MiniCardStore categoryStyle={categoryStyle} store={{ id: 's1', name: 'Tienda', coming_soon_flag: soon }} />,
    );
    expect(screen.queryByTestId('store-coming-soon') !== null).toBe(soon);
    const card = screen.getByTestId('mini-card-store-s1');
    // The face has no test id, so it is found by its corner radius of 9; changing that radius in
    // the styles means changing it here.
    const faces = card.findAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 9);
    expect(StyleSheet.flatten(faces[0]?.props.style).backgroundColor).toBe(face);
    fireEvent.press(card);
    expect(spy).toHaveBeenCalledWith('Catalog', { screen: 'StoreScreen', params: { id: 's1' } });
    spy.mockRestore();
  });
});
