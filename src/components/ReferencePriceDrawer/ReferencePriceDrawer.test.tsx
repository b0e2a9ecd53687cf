/*
 * Exercises the reference price drawer through its input, its buttons and the handle a host holds.
 * The cases follow a price from the placeholder, through the cleaning of typed text, to the number
 * read from it. Every test runs on fake timers, platform fakes and a fake modal presenter, which
 * are put in place before it and undone after it.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';

import { readReferencePrice, ReferencePriceDrawer, type ReferencePriceDrawerHandle } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let restorePresenter: () => void;
// Fake timers let the last test step over the buttons' 1000 ms window without waiting.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  restorePresenter = replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter);
});
afterEach(() => {
  restorePresenter();
  fakes.restore();
  jest.useRealTimers();
});

/**
 * A function, so that each use finds the field as it is after the latest render.
 */
const input = () => screen.getByTestId('reference-price-input');

describe('ReferencePriceDrawer', () => {
  // A reference price of 45 wins over the sale price of 39.90, and the badge then goes, since it
  // shows only when the sale price is the one used.
  it.each([
    ['a list price', { price: 1299.9 }, undefined, '1,299.90', false],
    ['a sale price', { price: 50, sale_price: 39.9 }, undefined, '39.90', true],
    [
      'a reference price over a sale price',
      { price: 50, sale_price: 39.9, alternative_price: 45 },
      undefined,
      '45.00',
      false,
    ],
    ['a hand-added product', { price: 12 }, 'manualProduct', '', false],
  ])('for %s the placeholder is %p… and the badge shows %p', (_name, product, from, placeholder, badge) => {
    render(<ReferencePriceDrawer isVisible product={product} from={from} />);
    expect(input().props.placeholder).toBe(placeholder);
    // The badge picture stays mounted and is hidden by opacity alone, so its style is checked, not
    // its presence.
    expect(screen.getByTestId('reference-price-badge')).toHaveStyle({ opacity: badge ? 1 : 0 });
    if (badge) {
      // The label as written, with no trailing blank: the gap before the price is the price's margin.
      expect(screen.getByText('Antes: S/', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
      expect(screen.getByText('50.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(screen.queryByText(/Antes:/)).toBeNull();
    }
  });

  // The field keeps text, not a number: a comma becomes a point, and a lone one becomes "0.". A
  // second point stays in the text, but reading stops there, so "1.5.3" gives 1.5. Text that
  // amounts to zero reads as undefined, not 0.
  it.each([
    ['12,5', '12.5', 12.5],
    ['1.5.3', '1.5.3', 1.5],
    [',', '0.', undefined],
    ['0', '0', undefined],
    ['S/ 7', '7', 7],
  ])('the typed %p shows as %p and reads as %p through the handle and the callback', (typed, shown, price) => {
    const handle = createRef<ReferencePriceDrawerHandle>();
    // An expectation inside the handler checks the handle at the moment of the press, when a host
    // would read it.
    const onPressRight = jest.fn((text: string) => {
      // The host reads the handle inside its press: it sees the latest text.
      expect(handle.current?.alternativePrice).toBe(text);
    });
    render(<ReferencePriceDrawer ref={handle} isVisible onPressRight={onPressRight} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPressRight).toHaveBeenCalledWith(shown);
    expect(readReferencePrice(handle.current?.alternativePrice ?? '')).toBe(price);
  });

  it('Enter in the price field answers as "Continuar" does, with the text shown', () => {
    const onPressRight = jest.fn();
    render(<ReferencePriceDrawer isVisible onPressRight={onPressRight} />);
    fireEvent.changeText(input(), '12,5');
    fireEvent(input(), 'submitEditing');
    expect(onPressRight).toHaveBeenCalledWith('12.5');
  });

  // The field is cleared when `isVisible` turns from false to true, so a host can still read "20"
  // from the handle after closing.
  it('each opening empties the field; closing alone keeps it until then', () => {
    const handle = createRef<ReferencePriceDrawerHandle>();
    const view = render(<ReferencePriceDrawer ref={handle} isVisible />);
    fireEvent.changeText(input(), '20');
    view.rerender(<ReferencePriceDrawer ref={handle} isVisible={false} />);
    expect(handle.current?.alternativePrice).toBe('20');
    view.rerender(<ReferencePriceDrawer ref={handle} isVisible />);
    expect(input().props.value).toBe('');
    expect(handle.current?.alternativePrice).toBe('');
  });

  // Each button has its own window: "Continuar" answers right after "Cancelar", and only the
  // repeated press of each is dropped.
  it('Cancelar and Continuar each answer once within 1000 ms', () => {
    const calls: string[] = [];
    render(
      <ReferencePriceDrawer
        isVisible
        onPressLeft={() => calls.push('left')}
        onPressRight={() => calls.push('right')}
      />,
    );
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Continuar'));
    expect(calls).toEqual(['left', 'right']);
    // The faked clock moves only here; once the 1000 ms have passed, "Continuar" answers again and
    // adds the second 'right'.
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Continuar'));
    expect(calls).toEqual(['left', 'right', 'right']);
  });
});
