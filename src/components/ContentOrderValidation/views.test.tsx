/*
 * Renders three order validation views and checks what they show and which presses reach the
 * caller. A fake animation view stands in for the platform's during each test, so the loader is
 * checked by its presence and not by its motion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { HeaderOrderValidation } from '@/components/HeaderOrderValidation';
import { OrderValidationErrors } from '@/components/OrderValidationErrors';

import { ContentOrderValidation } from '.';

/**
 * Each replacement returns its own undo, so this is set anew before each test.
 */
let restore: () => void;
beforeEach(() => {
  restore = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
});
afterEach(() => restore());

describe('HeaderOrderValidation', () => {
  // Each row gives a name, the props, the texts expected in order and whether the loader shows.
  // The first row passes both `loading` and an id but no label, and expects the title alone:
  // without a label neither of the two appears.
  it.each([
    ['title alone without a label', { title: 'T', loading: true, textInSubtitle: 'X' }, ['T'], false],
    [
      'label, loader, no id',
      { title: 'T', subTitle: 'ID del pedido: ', loading: true, textInSubtitle: '' },
      ['T', 'ID del pedido: '],
      true,
    ],
    [
      'label and id',
      { title: 'T', subTitle: 'ID del pedido: ', textInSubtitle: 'AB12' },
      ['T', 'ID del pedido: ', 'AB12'],
      false,
    ],
  ])('%s', (_name, props, texts, loader) => {
    render(<HeaderOrderValidation {...props} />);
    // Comparing the whole list checks the order and also catches an extra text. It relies on each
    // `Text` holding a single string.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(texts);
    // The query returns null instead of throwing, so one line covers both outcomes.
    expect(screen.queryByTestId('small-loader') !== null).toBe(loader);
  });
});

describe('ContentOrderValidation', () => {
  it('writes the first text, one blank and the bold run', () => {
    render(<ContentOrderValidation firstText="Ha ocurrido un error con " textBold="la validación de su pedido." />);
    expect(screen.getByText('Ha ocurrido un error con  la validación de su pedido.', { exact: false })).toBeTruthy();
    // `screen` follows the latest render, so the next query looks at this view only.
    render(<ContentOrderValidation firstText="Hola" />);
    expect(screen.getByText('Hola ')).toBeTruthy();
  });

  // The last number is the count of calls after one press: 0 for 'full_width', which is drawn
  // disabled.
  it.each([
    ['normal', 'Volver', 1],
    ['button_fill', 'Ver el pedido', 1],
    ['full_width', 'Espera', 0],
  ])('a "%s" button labelled %s presses %i time(s)', (buttons, label, presses) => {
    const onPress = jest.fn();
    render(<ContentOrderValidation buttons={buttons} textButton={label} onPress={onPress} />);
    // The event starts at the label and climbs to the nearest enabled handler, here the button
    // around it.
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // An unknown arrangement draws no button, so its label is missing too. The second drawing passes
  // no labels, and the presses find the row by its default ones.
  it('draws no button for an unknown arrangement and the row defaults for empty labels', () => {
    const { rerender } = render(<ContentOrderValidation buttons="three" textButton="Nada" />);
    expect(screen.queryByText('Nada')).toBeNull();
    const left = jest.fn();
    const right = jest.fn();
    rerender(<ContentOrderValidation buttons="two_buttons" onPressLeft={left} onPressRight={right} />);
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Continuar'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the second text, the loader and the picture only when given', () => {
    const { rerender } = render(<ContentOrderValidation firstText="a" />);
    expect(screen.queryByTestId('small-loader')).toBeNull();
    expect(screen.queryByTestId('content-image')).toBeNull();
    rerender(<ContentOrderValidation firstText="a" secondText="b" loading image={{ uri: 'x' }} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByTestId('small-loader')).toBeTruthy();
    expect(screen.getByTestId('content-image')).toBeTruthy();
  });
});

// An undefined type and an unlisted one share the error bunny, while 'PRODUCT_NOT_EXIST' has its
// own picture. An empty label and a missing one both show "Volver".
describe('OrderValidationErrors', () => {
  it.each([
    ['PRODUCT_NOT_EXIST', 'Volver al carro', 'Volver al carro', 'assets/images/bunnies/shame.png'],
    [undefined, '', 'Volver', 'assets/images/bunnies/bunny_error.png'],
    ['OTHER', undefined, 'Volver', 'assets/images/bunnies/bunny_error.png'],
  ])('type %p with label %p shows "%s" and %s', (type, buttonLabel, shown, picture) => {
    const onPress = jest.fn();
    render(<OrderValidationErrors text="Mensaje" type={type} buttonLabel={buttonLabel} onPress={onPress} />);
    expect(screen.getByTestId('errors-image').props.source).toEqual({ testUri: picture });
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
