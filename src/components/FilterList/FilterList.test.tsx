import { fireEvent, screen, within } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter } from '@/platform/testing';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { colors } from '@/utils/theme';

import { FilterList } from '.';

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
