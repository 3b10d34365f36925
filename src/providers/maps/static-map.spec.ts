/*
 * Checks the exact picture URL, including the order of its parameters, once without a key or
 * marker and once with both.
 */
import { staticMapUrl } from './static-map';

describe('staticMapUrl', () => {
  // Passed explicitly, so the result does not depend on the build's environment.
  const settings = { key: '', staticHost: '', defaultCenter: { lat: 0, lng: 0 } };

  it.each([
    [
      'a card picture',
      { size: '400x300' },
      settings,
      '/maps/api/staticmap?center=-6.2,106.8&zoom=15&scale=2&size=400x300&maptype=roadmap&format=png&visual_refresh=true',
    ],
    [
      'a pinned picture with the key',
      { size: '300x150', marker: true },
      { ...settings, key: 'k&y', staticHost: 'https://maps.googleapis.com' },
      'https://maps.googleapis.com/maps/api/staticmap?center=-6.2,106.8&zoom=15&scale=2&size=300x150&maptype=roadmap&format=png&visual_refresh=true&markers=color:0xff0000%7Clabel:%7C-6.2,106.8&key=k%26y',
    ],
  ])('builds %s', (_, options, given, expected) => {
    // The key `k&y` must come out as `k%26y`, or its ampersand would start a new parameter.
    expect(staticMapUrl({ lat: -6.2, lng: 106.8 }, options, given)).toBe(expected);
  });
});
