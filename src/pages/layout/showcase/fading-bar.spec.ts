/*
 * Checks the threshold from both sides, with a negative offset and a fraction just short.
 */
import { fadingBarSolid } from './fading-bar';

describe('fadingBarSolid', () => {
  it.each([
    [-40, false],
    [0, false],
    [99, false],
    [99.5, false],
    [100, true],
    [640, true],
  ])('at %d px is %s', (offset, solid) => {
    expect(fadingBarSolid(offset)).toBe(solid);
  });
});
