/*
 * Checks how many entries the hook lets a list draw as its total grows, with a first step of 2.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnInTwoSteps } from './useDrawnInTwoSteps';

function Rows({ total }: { total: number }) {
  const drawn = useDrawnInTwoSteps(total, 2);
  return <Text>{`${drawn} of ${total}`}</Text>;
}

describe('entries drawn in two steps', () => {
  // Going from 0 to 5 passes the limit of 2 and starts the transition, hence the awaited
  // `findByText`. The hook then stays whole, so 7 shows without waiting.
  it('draws the first ones, then all of them, and all of a later list at once', async () => {
    const view = render(<Rows total={0} />);
    expect(screen.getByText('0 of 0')).toBeTruthy();
    view.rerender(<Rows total={5} />);
    expect(await screen.findByText('5 of 5')).toBeTruthy();
    view.rerender(<Rows total={7} />);
    expect(screen.getByText('7 of 7')).toBeTruthy();
  });

  it('draws a short list whole at once', () => {
    render(<Rows total={2} />);
    expect(screen.getByText('2 of 2')).toBeTruthy();
  });
});
