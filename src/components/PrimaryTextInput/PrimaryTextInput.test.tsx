/*
 * Tests the titled text field: its look in each state, the sign or button at its right edge,
 * clearing, and which caller props reach the native input. Most tests go through `Field`, which
 * holds the value as a form would; those on blur and on forwarded props render the component bare.
 * Focus is simulated by firing events at the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { colors } from '@/utils/theme';

import { PrimaryTextInput, type PrimaryTextInputProps } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A stateful host: typed text comes back as `value`, without which the clear button's dependence
 * on text could not be seen. The three props after the spread win over the caller's, so `start` is
 * the way to preset a value.
 */
function Field(props: Partial<PrimaryTextInputProps> & { start?: string }) {
  const [value, setValue] = useState(props.start ?? '');
  return (
    <PrimaryTextInput
      title="Nombre"
      {...props}
      value={value}
      onChangeText={setValue}
      clearInput={() => {
        // Calls the test's own handler first, then empties the value, so a spy does not replace
        // the clearing.
        props.clearInput?.();
        setValue('');
      }}
    />
  );
}

/**
 * Finds the input by component type, which works whatever its placeholder or value; looked up anew
 * on each call.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Reports both right-hand elements together, so an assertion also catches the one that should be
 * absent.
 */
const right = () => ({
  clear: screen.queryByTestId('primary-text-input-clear') !== null,
  wrong: screen.queryByTestId('primary-text-input-wrong') !== null,
});

describe('PrimaryTextInput', () => {
  // Each row gives a name, props, whether to focus, the label colour and the box style. An error
  // outranks focus, an empty error text counts as none, and a disabled field loses its border but
  // keeps the error colour on its label. The 27 below the box drops to 0 when an error text is
  // shown.
  it.each([
    ['normal', {}, false, colors.dark, { borderWidth: 1, borderColor: colors.grayLight, marginBottom: 27 }],
    ['focus', {}, true, colors.ocre, { borderWidth: 2, borderColor: colors.ocre, marginBottom: 27 }],
    [
      'wrong',
      { errorText: 'Falta' },
      false,
      colors.error,
      { borderWidth: 2, borderColor: colors.error, marginBottom: 0 },
    ],
    ['wrong, focused', { errorText: 'Falta' }, true, colors.error, { borderColor: colors.error }],
    ['empty error text', { errorText: '' }, false, colors.dark, { borderColor: colors.grayLight }],
    [
      'disabled with error',
      { errorText: 'Falta', disabled: true },
      false,
      colors.error,
      { borderWidth: 0, backgroundColor: colors.fog },
    ],
  ] as [string, Partial<PrimaryTextInputProps>, boolean, string, object][])(
    '%s look',
    (_name, props, focus, label, box) => {
      render(<Field {...props} />);
      if (focus) fireEvent(input(), 'focus');
      expect(screen.getByText('Nombre')).toHaveStyle({ color: label });
      expect(screen.getByTestId('primary-text-input-box')).toHaveStyle(box);
      expect(screen.queryByText('Falta') !== null).toBe(props.errorText === 'Falta');
    },
  );

  // The error is set throughout: focus hides its sign, typing brings the clear button, and blur
  // swaps the two.
  it('shows the clear button only while focused with text, and the error sign once the focus leaves', () => {
    render(<Field errorText="Falta" />);
    fireEvent(input(), 'focus');
    expect(right()).toEqual({ clear: false, wrong: false });
    fireEvent.changeText(input(), 'A');
    expect(right()).toEqual({ clear: true, wrong: false });
    fireEvent(input(), 'blur');
    expect(right()).toEqual({ clear: false, wrong: true });
  });

  it('the clear button empties the native input and calls clearInput once within 1000 ms', () => {
    const clearInput = jest.fn();
    // Spied on the prototype because the component, not the test, holds the instance that gets
    // cleared.
    const clear = jest.spyOn(TextInput.prototype, 'clear').mockImplementation(() => {});
    render(<Field start="Ana" clearInput={clearInput} />);
    fireEvent(input(), 'focus');
    // Kept in a variable, as the first press empties the field and the button is drawn only while
    // there is text.
    const button = screen.getByTestId('primary-text-input-clear');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clearInput).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    clear.mockRestore();
  });

  it('a disabled field is not editable; blur calls onBlur before the focus look goes', () => {
    // The expectation runs inside the callback, so it sees the label while it still has the focus
    // colour.
    const onBlur = jest.fn(() => expect(screen.getByText('Nombre')).toHaveStyle({ color: colors.ocre }));
    const { rerender } = render(<PrimaryTextInput title="Nombre" disabled />);
    expect(input().props.editable).toBe(false);
    rerender(<PrimaryTextInput title="Nombre" onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    // Calls the handler prop directly, hence the explicit `act` to flush the state change before
    // the label is read again.
    act(() => input().props.onBlur());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nombre')).toHaveStyle({ color: colors.dark });
  });

  // `keyboardType` is passed through, while the caller's `style` and `onFocus` have no effect,
  // since the field needs both for its own focus look.
  it("forwards the caller's ref to the input and keeps its own style and focus handler", () => {
    const ref = createRef<TextInput>();
    const onFocus = jest.fn();
    render(
      <PrimaryTextInput
        ref={ref}
        title="Email"
        keyboardType="email-address"
        style={{ color: 'red' }}
        onFocus={onFocus}
      />,
    );
    expect(typeof ref.current?.focus).toBe('function');
    expect(input().props.keyboardType).toBe('email-address');
    expect(input().props.placeholder).toBe('Ingrese texto aqui');
    expect(input().props.returnKeyType).toBe('done');
    fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Ingrese texto aqui')).not.toHaveStyle({ color: 'red' });
  });
});
