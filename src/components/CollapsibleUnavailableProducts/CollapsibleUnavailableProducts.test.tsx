import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withFakeTimers } from '@/test/render';

import { CollapsibleUnavailableProducts } from '.';

const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `Producto ${i + 1}` }));

describe('CollapsibleUnavailableProducts', () => {
  // Three is the last count that opens unfolded, and four the first that folds.
  it.each([
    [2, 'Ver menos'],
    [3, 'Ver menos'],
    [4, 'Ver todos'],
  ])('%i products open with %p', (count, toggle) => {
    render(<CollapsibleUnavailableProducts products={products(count)} quantityProducts={count} />);
    expect(screen.getByText(`(${count}) Productos no disponibles:`)).toBeTruthy();
    expect(screen.getByText(toggle)).toBeTruthy();
    // Also holds for the folded row of four, so the names stay in the tree while folded.
    expect(screen.getByText(`• Producto ${count}`)).toBeTruthy();
  });

  it('unfolds on a press and keeps its fold when the count changes', async () => {
    await withFakeTimers(() => {
      const { rerender } = render(<CollapsibleUnavailableProducts products={products(4)} quantityProducts={4} />);
      fireEvent.press(screen.getByText('Ver todos'));
      expect(screen.getByText('Ver menos')).toBeTruthy();
      // Six would start folded on a first draw; staying unfolded shows that the count is not
      // consulted again.
      rerender(<CollapsibleUnavailableProducts products={products(6)} quantityProducts={6} />);
      expect(screen.getByText('Ver menos')).toBeTruthy();
      // The toggle's debounce of 0 lets the next press through on the next turn.
      act(() => jest.advanceTimersByTime(0));
      fireEvent.press(screen.getByText('Ver menos'));
      expect(screen.getByText('Ver todos')).toBeTruthy();
    });
  });
});
