/*
 * Checks which reads the sales order list sends as the user searches, scrolls and refreshes. Each
 * case runs its steps on a freshly opened page without answering a read, then looks at the domain
 * and offset of the last one sent.
 */
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { SALE_ORDER_FIELDS } from '../sales-order';
import { SalesOrderPage } from './SalesOrder';

const typed = (value: string) => ({ detail: { value } });
const unanswered = { target: null };
/**
 * Prefix notation: the "|" joins the two conditions after it, so an order matches by its name or
 * by its client reference.
 */
const searched = (text: string) => [
  '|',
  ['name', 'ilike', text],
  ['client_order_ref', 'ilike', text],
];

describe('SalesOrderPage', () => {
  let fakes: DocumentFakes;
  let page: SalesOrderPage;

  beforeEach(async () => {
    fakes = screenFakes();
    page = (await openScreen(SalesOrderPage)).componentInstance;
  });

  const reads = () => fakes.odoo.of('searchRead');

  it('first reads every order, ten from the newest', () => {
    expect(reads().map((r) => r.args)).toEqual([
      ['sale.order', [], [...SALE_ORDER_FIELDS], 10, 0, 'id DESC'],
    ]);
  });

  it.each([
    {
      steps: 'a text',
      run: (p: SalesOrderPage) => p.SearchData(typed('SO/')),
      domain: searched('SO/'),
    },
    {
      steps: 'a text emptied by Cancel',
      // The emptied text has to give an empty domain, not a search for an empty text.
      run: (p: SalesOrderPage) => (
        p.SearchData(typed('SO/')),
        p.resetData(),
        p.SearchData(typed(''))
      ),
      domain: [],
    },
    {
      steps: 'a scroll after a text',
      // The next page starts at offset 10 and keeps the searched text.
      run: (p: SalesOrderPage) => (p.SearchData(typed('MB')), p.DoInfinite(unanswered)),
      domain: searched('MB'),
      offset: 10,
    },
    {
      steps: 'a refresh after a text and a scroll',
      // A refresh goes back to offset 0, the default of the case, but keeps the text.
      run: (p: SalesOrderPage) => (
        p.SearchData(typed('MB')),
        p.DoInfinite(unanswered),
        p.DoRefresh(unanswered)
      ),
      domain: searched('MB'),
    },
  ])('reads with $steps', async ({ run, domain, offset = 0 }) => {
    run(page);
    await settle();
    const last = reads()[reads().length - 1];
    // Index 1 of the arguments is the domain and index 4 the offset.
    expect([last.args[1], last.args[4]]).toEqual([domain, offset]);
  });
});
