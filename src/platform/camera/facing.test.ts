/*
 * Checks that 'user' alone mirrors the preview; a missing or empty facing does not.
 */
import { mirrorsPreview } from './facing';

it.each([
  ['user', true],
  ['environment', false],
  ['left', false],
  [undefined, false],
  ['', false],
])('a camera facing %p is mirrored: %p', (facing, mirrored) => {
  expect(mirrorsPreview(facing)).toBe(mirrored);
});
