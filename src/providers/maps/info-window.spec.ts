/*
 * Compares the window's markup with exact text, then feeds awkward values through all four fields.
 * Missing values must give empty text, and markup characters must come out as entities.
 */
import { placeInfoContent } from './info-window';

describe('placeInfoContent', () => {
  it('lays out the name and the three contact lines', () => {
    expect(
      placeInfoContent({
        name: 'Old Town',
        phone: '+62 21 1',
        email: 'a@b.example',
        web: 'b.example',
      }),
    ).toBe(
      '<div id="iw-container"><div class="iw-content"><div class="iw-subTitle">Old Town</div><br>' +
        '<b>Phone:</b> +62 21 1<br><b>E-mail:</b> a@b.example<br><b>Website:</b> b.example<br>' +
        '</div></div>',
    );
  });

  it.each([
    ['markup', '<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['an entity', 'Tom & Jerry &amp;', 'Tom &amp; Jerry &amp;amp;'],
    ['a quote', "Jo's", 'Jo&#39;s'],
    ['a number', 4.5, '4.5'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('inserts %s as text', (_, value, text) => {
    // The same value goes into all four fields, so a field that skipped escaping would fail here.
    // Existing entities are escaped again: `&amp;` becomes `&amp;amp;`, which displays as typed.
    const content = placeInfoContent({ name: value, phone: value, email: value, web: value });
    expect(content).toContain(`<div class="iw-subTitle">${text}</div>`);
    for (const label of ['Phone:', 'E-mail:', 'Website:']) {
      expect(content).toContain(`<b>${label}</b> ${text}<br>`);
    }
    // No markup of the value survives as an element.
    const box = document.createElement('div');
    // Lets the DOM's own parser judge the result, beyond the string comparison above.
    box.innerHTML = content;
    expect(box.querySelectorAll('img, script, [onerror]')).toHaveLength(0);
  });
});
