/*
 * Drives the filter with the modal presenter swapped for a fake, so the sheet's rows can be found
 * and pressed in the test's own tree. Each test gets a fresh store and presenter, and both are
 * taken down after it. The first group follows one choice from the box through the sheet and back
 * to the box; the second covers the start index, closing without a choice, a repeated choice and a
 * missing list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter } from '@/platform/testing';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { colors } from '@/utils/theme';

import { FilterList } from '.';

/**
 * The first entry has a null id, which String() turns into "null", so its row is found as
 * filter-entry-null.
 */
const data = [
  { id: null, name: 'Todos los malls' },
  { id: 'm1', name: 'Mall Sur' },
  { id: 'm2', name: 'Mall Norte' },
];

let store: TestStore;
let restore: () => void;
beforeEach(() => {
  store = createTestStore();
  restore = replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter);
});
afterEach(() => {
  restore();
  store.stop();
});

describe('FilterList', () => {
  it('shows the default choice, opens the sheet and takes a new choice', () => {
    const pressSelectFilter = jest.fn();
    renderInApp(<FilterList filterData={data} defaultIndexFilter={1} pressSelectFilter={pressSelectFilter} />, {
      store,
      withoutNavigation: true,
    });
    expect(within(screen.getByTestId('filter-box')).getByText('Mall Sur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-box'));
    expect(within(screen.getByTestId('filter-entry-m1')).getByText('Mall Sur')).toHaveStyle({ color: colors.leather });
    fireEvent.press(screen.getByTestId('filter-entry-null'));
    expect(pressSelectFilter).toHaveBeenCalledWith({ id: null, name: 'Todos los malls' });
    expect(within(screen.getByTestId('filter-box')).getByText('Todos los malls')).toBeTruthy();
  });
});

describe('FilterList edges', () => {
  // Needs the sheet to be open, as getByTestId throws for a row that is not drawn. The check
  // picture decides what counts as marked, not the text colour.
  const marked = () =>
    data.filter((entry) =>
      within(screen.getByTestId(`filter-entry-${String(entry.id)}`)).queryByTestId('filter-check'),
    );
  // The pattern passes over empty text, so a box without a choice gives [] and not [''].
  const boxText = () =>
    within(screen.getByTestId('filter-box'))
      .queryAllByText(/.+/)
      .map((node) => node.props.children);

  // Index 5 in a list of three finds no entry, so the box is blank and no row carries the check.
  it.each([
    ['the first entry by default', undefined, ['Todos los malls'], ['Todos los malls']],
    ['an index inside the list', 2, ['Mall Norte'], ['Mall Norte']],
    ['an index beyond the list', 5, [], []],
  ])('with %s (index %p): the box and the marked entry', (_name, defaultIndexFilter, box, marks) => {
    renderInApp(<FilterList filterData={data} defaultIndexFilter={defaultIndexFilter} />, {
      store,
      withoutNavigation: true,
    });
    expect(boxText()).toEqual(box);
    fireEvent.press(screen.getByTestId('filter-box'));
    expect(marked().map((entry) => entry.name)).toEqual(marks);
  });

  it('closes on a backdrop tap without a choice, and a press on the chosen entry reports it again', () => {
    // The box is pressed twice in this test, and fake time lets it step over the debounce between
    // the presses.
    jest.useFakeTimers();
    const presenter = createFakeModalPresenter();
    // Goes on top of the presenter from beforeEach, so it is undone here at the end, before
    // afterEach restores the earlier one.
    const restorePresenter = replaceModalPresenter(presenter.FakeModalPresenter);
    const pressSelectFilter = jest.fn();
    renderInApp(<FilterList filterData={data} defaultIndexFilter={1} pressSelectFilter={pressSelectFilter} />, {
      store,
      withoutNavigation: true,
    });
    fireEvent.press(screen.getByTestId('filter-box'));
    expect(presenter.top()).toBeTruthy();
    act(() => presenter.pressBackdrop());
    expect(presenter.shown()).toEqual([]);
    expect(pressSelectFilter).not.toHaveBeenCalled();
    expect(boxText()).toEqual(['Mall Sur']);
    // Without this wait the next press would fall within the debounce of the first one and the
    // sheet would stay shut.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('filter-box'));
    fireEvent.press(screen.getByTestId('filter-entry-m1'));
    expect(pressSelectFilter).toHaveBeenCalledWith({ id: 'm1', name: 'Mall Sur' });
    restorePresenter();
    jest.useRealTimers();
  });

  it('with no choices shows an empty box and an empty sheet', () => {
    renderInApp(<FilterList />, { store, withoutNavigation: true });
    expect(boxText()).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-box'));
    expect(screen.getByText('Mostrar resultados de')).toBeTruthy();
    expect(screen.queryByTestId(/^filter-entry-/)).toBeNull();
  });
});
