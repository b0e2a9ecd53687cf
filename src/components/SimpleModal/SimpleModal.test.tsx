/*
 * Renders the dialog through a fake modal presenter and checks which buttons it draws, how loading
 * affects presses, how both layouts are styled and what the status bar is given. Each test runs on
 * fake timers and fresh platform fakes, which are put back afterwards. The dialog is controlled by
 * its props alone, so the tests drive it with `render` and `rerender` and read the results from
 * mocks and recorded fakes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';

import { SimpleModal, type SimpleModalProps } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
const platform = withPlatformFakes();
beforeEach(() => {
  jest.useFakeTimers();
  fakes = platform.install();
  // Replaces the modal presenter on top of the installed fakes. Passing the replacement to
  // `platform.also` ties it to the same `platform` object that `afterEach` restores.
  platform.also(replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter));
});
afterEach(() => {
  platform.restore();
  jest.useRealTimers();
});

describe('SimpleModal', () => {
  // Each row holds a name, the button texts and the ids expected. Ids are listed outlined first,
  // because the check below filters a fixed list in that order and `toEqual` compares order too.
  it.each<[string, SimpleModalProps, string[]]>([
    ['no button texts', {}, []],
    ['only the primary text', { textPrimaryButton: 'Sí' }, ['simple-modal-primary']],
    ['only the outlined text', { textOutlineButton: 'No' }, ['simple-modal-outline']],
    [
      'both texts',
      { textPrimaryButton: 'Sí', textOutlineButton: 'No' },
      ['simple-modal-outline', 'simple-modal-primary'],
    ],
  ])('with %s shows only those buttons', (_name, props, buttons) => {
    render(<SimpleModal visible title="¿Seguro?" description="Se borrará" {...props} />);
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so absence
    // can be filtered out. With only "Sí" given, the list shrinks to the primary id.
    const present = ['simple-modal-outline', 'simple-modal-primary'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(buttons);
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
    expect(screen.getByText('Se borrará')).toBeTruthy();
  });

  it('while loading shows a spinner in the primary button, which ignores presses; the outlined one still works', () => {
    const onPressPrimaryButton = jest.fn();
    const onPressOutlineButton = jest.fn();
    const props = {
      visible: true,
      textPrimaryButton: 'Sí',
      textOutlineButton: 'No',
      onPressPrimaryButton,
      onPressOutlineButton,
    };
    // The spinner takes the place of the label, so while loading the primary button can only be
    // found by its test id.
    const view = render(<SimpleModal {...props} loading />);
    expect(screen.getByTestId('simple-modal-spinner')).toBeTruthy();
    expect(screen.queryByText('Sí')).toBeNull();
    fireEvent.press(screen.getByTestId('simple-modal-primary'));
    fireEvent.press(screen.getByText('No'));
    // The counts are compared as a pair: 0 for the disabled primary button, 1 for the outlined
    // one, which loading leaves alone.
    expect([onPressPrimaryButton.mock.calls.length, onPressOutlineButton.mock.calls.length]).toEqual([0, 1]);

    // The same mocks carry over to the rerender, so exactly one call also proves that the press
    // made while loading was not kept and delivered later.
    view.rerender(<SimpleModal {...props} />);
    fireEvent.press(screen.getByText('Sí'));
    expect(onPressPrimaryButton).toHaveBeenCalledTimes(1);
    // A press only calls back: the dialog stays until the owner clears `visible`.
    expect(screen.getByTestId('simple-modal')).toBeTruthy();
  });

  it.each([
    [false, { flexDirection: undefined }, { minHeight: 50, marginBottom: 10.5 }],
    [true, { flexDirection: 'row', height: 40 }, { minHeight: 40, marginRight: 3.5 }],
  ])('inline %s lays out the buttons', (buttonsInline, row, outline) => {
    render(<SimpleModal visible buttonsInline={buttonsInline} textPrimaryButton="Sí" textOutlineButton="No" />);
    const outlined = screen.getByTestId('simple-modal-outline');
    // Styles arrive as nested arrays, so they are flattened before comparing. The stacked button
    // has a margin below it, the inline one a margin to its right.
    expect(StyleSheet.flatten(outlined.props.style)).toMatchObject(outline);
    expect(StyleSheet.flatten(screen.getByTestId('simple-modal-buttons').props.style).flexDirection).toBe(
      row.flexDirection,
    );
  });

  it('dims the status bar as it shows and gives it back as it hides', () => {
    const view = render(<SimpleModal visible />);
    view.rerender(<SimpleModal visible={false} />);
    // The whole list is compared, so an extra or reordered status bar call fails too: one entry
    // for showing, then one for hiding.
    expect(fakes.statusBar.applied).toEqual([
      { translucent: true, backgroundColor: 'rgba(0,0,0, 0.84)', barStyle: 'light-content' },
      { translucent: true, backgroundColor: '#F7F5F2', barStyle: 'dark-content' },
    ]);
  });
});
