import { fitWithin } from './fit';

describe('a picked photo brought to size', () => {
  // The first row scales by 800 / 4000 = 0.2, giving 800 × 600; the third would scale up, so it
  // stays as it is.
  it.each([
    [4000, 3000, { width: 800, height: 600 }],
    [1080, 1920, { width: 450, height: 800 }],
    [640, 480, { width: 640, height: 480 }],
    [800, 800, { width: 800, height: 800 }],
  ])('%p × %p fits 800 as %p', (width, height, expected) => {
    expect(fitWithin(width, height, 800)).toEqual(expected);
  });
});
