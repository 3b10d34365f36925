/*
 * Checks which pages of products the list asks for and what it hands to the detail. The reads stay
 * unanswered in the paging tests, so the expected sizes and offsets follow from the order of the
 * steps alone.
 */
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { ProductPage } from './product';

const typed = (value: string) => ({ detail: { value } });
/**
 * A scroll or refresh event without an element behind it.
 */
const unanswered = { target: null };
const SALEABLE = ['sale_ok', '=', true];

describe('ProductPage', () => {
  let fakes: DocumentFakes;
  let page: ProductPage;

  beforeEach(async () => {
    fakes = screenFakes();
    page = (await openScreen(ProductPage)).componentInstance;
  });

  // Keeps the domain, the limit and the offset of each read.
  const pages = () => fakes.odoo.of('searchRead').map((r) => [r.args[1], r.args[3], r.args[4]]);

  it.each([
    {
      steps: 'scrolls only',
      // Both scrolls come before the first reply, yet the offsets go 5, then 10: they advance by
      // pages asked for, not by rows received.
      run: (p: ProductPage) => (p.DoInfinite(unanswered), p.DoInfinite(unanswered)),
      asked: [
        [5, 5],
        [5, 10],
      ],
      domain: [SALEABLE],
    },
    {
      steps: 'a search, then scrolls',
      run: (p: ProductPage) => (p.SearchData(typed('gs')), p.DoInfinite(unanswered)),
      asked: [
        [10, 0],
        [10, 10],
      ],
      domain: [SALEABLE, '|', ['default_code', 'ilike', 'gs'], ['name', 'ilike', 'gs']],
    },
    {
      steps: 'a cancel',
      run: (p: ProductPage) => p.resetData(),
      asked: [[10, 0]],
      domain: [SALEABLE],
    },
    {
      steps: 'a scroll, a refresh, a scroll',
      // The refresh starts again at 0 with ten rows, so the scroll after it asks from 10, not from
      // 5 or 15.
      run: (p: ProductPage) => (
        p.DoInfinite(unanswered),
        p.DoRefresh(unanswered),
        p.DoInfinite(unanswered)
      ),
      asked: [
        [5, 5],
        [10, 0],
        [10, 10],
      ],
      domain: [SALEABLE],
    },
  ])('reads five first, then pages for $steps', async ({ run, asked, domain }) => {
    run(page);
    await settle();
    expect(pages()[0]).toEqual([[SALEABLE], 5, 0]);
    // The first slice drops the opening read, the second drops the domain and leaves limit and
    // offset.
    expect(
      pages()
        .slice(1)
        .map((p) => p.slice(1)),
    ).toEqual(asked);
    expect(pages()[pages().length - 1][0]).toEqual(domain);
  });

  it('opens the detail with the row itself', async () => {
    const row = {
      id: 3,
      categ_id: [1, 'Genset'],
      display_name: 'Genset',
      qty_available_wh: 2,
      uom_id: [1, 'Unit(s)'],
      qty_booking: 0,
    };
    fakes.odoo.of('searchRead')[0].result({ length: 1, records: [row] });
    await settle();
    page.view(new Event('click'), page.items[0]);
    expect(fakes.nav.push.mock.calls[0]).toEqual(['ViewProductPage', { data: row }]);
    // toEqual would accept a copy; toBe proves that the detail gets the very object the list
    // holds.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
  });
});
