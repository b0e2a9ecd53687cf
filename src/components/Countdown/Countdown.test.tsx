/*
 * Checks the split of the time left as a plain function, then the component on a fake clock. Both
 * count from `NOW`: the function takes it as an argument, the component reads it through
 * `Date.now()`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { replaceMotion } from '@/platform/motion';

import { Countdown } from '.';
import { countdownParts } from './remaining';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Keeps host nodes only; the component around each one carries the same children and would count
 * every text twice.
 */
const text = () =>
  screen
    .getByTestId('countdown')
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children)
    .join('');

describe('countdownParts', () => {
  // Fractions are floored, so half a second over 1 h 30 min shows 00 seconds, and 100 hours are
  // not folded into days. Zero left counts as ended, whereas an unreadable end gives the same
  // zeros without ending.
  it.each([
    ['1 h 30 min and half a second ahead', '2027-01-01T13:30:00.500Z', ['01', '30', '00'], false],
    ['100 hours ahead', '2027-01-05T16:00:00.000Z', ['100', '00', '00'], false],
    ['exactly now', '2027-01-01T12:00:00.000Z', ['00', '00', '00'], true],
    ['in the past', '2026-12-31T12:00:00.000Z', ['00', '00', '00'], true],
    ['no valid date-time', 'mañana', ['00', '00', '00'], false],
    ['empty', '', ['00', '00', '00'], false],
  ])('%s', (_name, end, [hours, minutes, seconds], ended) => {
    expect(countdownParts(end, NOW)).toEqual({ hours, minutes, seconds, ended });
  });
});

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('ticks every second, calls onExpire at the end and stops when removed', () => {
    const onExpire = jest.fn();
    const view = render(<Countdown expiresAt="2027-01-01T12:00:02.500Z" onExpire={onExpire} />);
    expect(text()).toBe('00:00:02');
    act(() => void jest.advanceTimersByTime(1000));
    expect(text()).toBe('00:00:01');
    expect(onExpire).not.toHaveBeenCalled();
    // The time left goes from 1.5 s to −0.5 s, which shows zeros and counts as ended.
    act(() => void jest.advanceTimersByTime(2000));
    expect(text()).toBe('00:00:00');
    expect(onExpire).toHaveBeenCalled();
    view.unmount();
    // An interval that outlived the component would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('redraws once a minute where the user asks for less motion', () => {
    // Must come before the render, since the component reads the setting once, when it starts its
    // interval.
    const restore = replaceMotion({ reduced: () => true });
    try {
      render(<Countdown expiresAt="2027-01-01T12:05:30.000Z" />);
      expect(text()).toBe('00:05:30');
      act(() => void jest.advanceTimersByTime(59000));
      expect(text()).toBe('00:05:30');
      act(() => void jest.advanceTimersByTime(1000));
      expect(text()).toBe('00:04:30');
    } finally {
      restore();
    }
  });
});
