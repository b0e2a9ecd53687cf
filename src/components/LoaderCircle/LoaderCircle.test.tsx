/*
 * Checks that changes of `playing` reach the animation player as `pause` and `resume` calls, using
 * a fake player that records them and is put back after the last test.
 */
import { render } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing';

import { LoaderCircle } from '.';

const fake = createFakeAnimationView();
let restore: () => void;
beforeAll(() => {
  restore = replaceAnimationView(fake.FakeAnimationView);
});
afterAll(() => restore());

describe('LoaderCircle', () => {
  it.each([
    // drawn playing or held still, then the changes it goes through, and the player's calls for them
    [true, [true, false, true], ['pause', 'resume']],
    [false, [false, true, false], ['resume', 'pause']],
  ])('drawn with playing %s, then %j', (initial, changes, expected) => {
    const view = render(<LoaderCircle playing={initial} />);
    const [player] = fake.players();
    expect(player.props).toMatchObject({ autoPlay: initial, loop: true });
    // The component's effect also runs on mount and makes a call of its own, so only calls after
    // this count are compared with the expected ones.
    const before = player.calls.length;
    for (const playing of changes) view.rerender(<LoaderCircle playing={playing} />);
    expect(player.calls.slice(before).map((call) => call.name)).toEqual(expected);
    view.unmount();
  });
});
