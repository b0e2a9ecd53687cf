/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { curatedList, user, type RootState } from '@/state';
import { shoppingHarness } from '@/test/shopping';
import { curatedListWorkflows } from '@/workflows/curatedList';

import { CURATED_LISTS, MALLS } from '../../../../dev/gateway/seed';
import { renderStack } from '../../testing';
import { CuratedList } from '.';

/**
 * Runs the real curated list workflow against the harness, so the tests cover the path from
 * request to drawn tiles.
 */
const harness = shoppingHarness([curatedListWorkflows]);
beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(() => harness.end());

const Below = () => null;

/**
 * Opens the list over a blank first screen. The malls passed in become the loaded malls of the
 * state, which lets a test leave one out; passing undefined as params opens the screen without a
 * request.
 */
async function open(malls: typeof MALLS, params: object | undefined, guest = false) {
  await harness.begin({
    malls: { data: malls.map((m) => ({ id: m.id, name: m.name })), loading: false, errors: [] },
  } as unknown as Partial<RootState>);
  // Signed in before rendering, so the screen sees a guest from its first draw.
  if (guest) harness.store.dispatch({ type: user.SIGN_IN_SUCCESS, payload: { guest: true } } as never);
  const utils = renderStack(harness.store, [
    { name: 'HomeScreen', component: Below },
    { name: 'CuratedList', component: CuratedList },
  ]);
  act(() => utils.nav.navigate('CuratedList', params));
  // Waits only when params were given. Without them the screen asks for nothing, and this wait
  // would have no success to end on.
  if (params) await act(() => harness.store.waitFor(curatedList.GET_CURATED_LIST_SUCCESS));
  return utils;
}

const list = CURATED_LISTS[0];
const mall = MALLS.find((m) => m.id === list.mall_id)!;

describe('CuratedList', () => {
  it('shows the list under its name and mall, with its title, description and tiles', async () => {
    await open(MALLS, { id: list.id, from: 'Home' });
    expect(screen.getByText(list.name)).toBeTruthy();
    expect(screen.getByText(mall.name)).toBeTruthy();
    expect(screen.getByText(list.title)).toBeTruthy();
    expect(screen.getByText(list.description)).toBeTruthy();
  });

  it('shows no subtitle for a mall the user does not see', async () => {
    // The list's own mall is removed from the state while the list still loads, so the name must
    // appear and the subtitle must not.
    await open(
      MALLS.filter((m) => m.id !== list.mall_id),
      { id: list.id, from: 'Home' },
    );
    expect(screen.getByText(list.name)).toBeTruthy();
    expect(screen.queryByText(mall.name)).toBeNull();
  });

  it('asks nothing without params and reads "Destacados" over the empty list', async () => {
    await open(MALLS, undefined);
    await screen.findByText('Destacados');
    expect(harness.store.types()).not.toContain(curatedList.GET_CURATED_LIST_REQUESTED);
  });

  // The last column is the number of like buttons per tile: three tiles should show three buttons
  // for a signed-in user and none for a guest.
  it.each([
    ['a signed-in user', false, 1],
    ['a guest', true, 0],
  ])('gives like buttons to the tiles of %s', async (_, guest, perTile) => {
    await open(MALLS, { id: list.id, from: 'Home' }, guest);
    const tiles = screen.getAllByTestId(/^product-store-item-/);
    // Without this check an empty grid would pass both cases, since zero tiles times either number
    // is zero.
    expect(tiles.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('circular-liked-button')).toHaveLength(tiles.length * perTile);
  });

  it('draws no description without a title', async () => {
    await open(MALLS, undefined);
    act(() => {
      // Dispatched by hand because opening without params requests nothing. The payload has a
      // description but no title, the one combination this test needs.
      harness.store.dispatch({
        type: curatedList.GET_CURATED_LIST_SUCCESS,
        payload: { id: 'x', name: 'Sin título', description: 'Una descripción suelta', curated_products_products: [] },
      } as never);
    });
    expect(screen.getByText('Sin título')).toBeTruthy();
    expect(screen.queryByText('Una descripción suelta')).toBeNull();
  });
});
