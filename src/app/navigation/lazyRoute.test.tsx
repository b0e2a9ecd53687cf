/*
 * Checks the two ways `lazyRoute` can draw: at once when `ready` gives a component, or empty until
 * the promise of `load` settles.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyRoute } from './lazyRoute';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a lazily loaded route', () => {
  it('is drawn in the first render once its module has run', () => {
    const load = jest.fn(async () => Shown);
    const Route = lazyRoute(load, () => Shown);
    render(<Route label="Inicio" />);
    expect(screen.getByText('Inicio')).toBeTruthy();
    // Rendering the ready component leaves the `lazy` element unused, so nothing asks for the
    // load.
    expect(load).not.toHaveBeenCalled();
  });

  it('waits for its module otherwise, and keeps what it chose when the module arrives', async () => {
    let ready: typeof Shown | undefined;
    const Route = lazyRoute(
      async () => Shown,
      () => ready,
    );
    const view = render(<Route label="Inicio" />);
    expect(screen.queryByText('Inicio')).toBeNull();
    expect(await screen.findByText('Inicio')).toBeTruthy();
    // `ready` would answer from here on, but the mounted route read it at its first render and
    // must stay on the lazy element.
    ready = Shown;
    view.rerender(<Route label="Catálogo" />);
    expect(await screen.findByText('Catálogo')).toBeTruthy();
  });
});
