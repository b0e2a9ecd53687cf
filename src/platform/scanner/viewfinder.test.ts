import { viewfinderArea } from './viewfinder';

describe('the area read under the viewfinder', () => {
  it.each([
    // A 640×480 picture covering a 360×190 box: scaled by 0.5625, 45 video pixels cut above and below.
    ['the whole box', { width: 1, height: 1 }, { x: 0, y: 71.11, width: 640, height: 337.78 }],
    ['a centred frame', { width: 0.95, height: 0.9 }, { x: 16, y: 88, width: 608, height: 304 }],
  ])('%s', (_case, viewfinder, expected) => {
    const area = viewfinderArea({ width: 360, height: 190 }, { width: 640, height: 480 }, viewfinder);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(area[key]).toBeCloseTo(expected[key], 1);
  });
});
