/*
 * Checks that HTML comes out as readable words: tags, scripts and styles vanish, block elements
 * leave one space between words, and escaped characters such as `&lt;` are kept as text, not
 * treated as tags.
 */
import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    ['plain words', 'A quiet hotel.', 'A quiet hotel.'],
    ['inline tags', '<p>Open <b>daily</b>, <i>9&ndash;5</i>.</p>', 'Open daily, 9–5.'],
    ['blocks and breaks', '<p>Rooms</p><p>Pool</p>Spa<br>Gym', 'Rooms Pool Spa Gym'],
    ['active content', '<script>alert(1)</script><img src=x onerror="alert(2)">Safe', 'Safe'],
    ['styles', '<style>p{color:red}</style>Red', 'Red'],
    ['text that looks like a tag', '3 &lt; 5 &amp; a&gt;b', '3 < 5 & a>b'],
    ['a number', 42, '42'],
    ['no description', undefined, ''],
  ])('gives %s as words only', (_case, value, expected) => {
    expect(plainText(value)).toBe(expected);
  });
});
