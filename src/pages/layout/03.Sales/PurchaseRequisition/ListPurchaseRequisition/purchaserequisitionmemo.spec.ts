/*
 * Checks the domain the memo list sends as searches and the state filter are combined, and how the
 * notes of the records it reads are held. Opening the page already sends the first read, so a
 * test's steps add their reads after that one.
 */
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { MEMO_FIELDS } from '../purchase-requisition';
import { PurchaserequisitionmemoPage } from './purchaserequisitionmemo';

const typed = (value: string) => ({ detail: { value } });
const searched = (text: string) => ['|', ['no_pr', 'ilike', text], ['name', 'ilike', text]];
const confirmed = ['state', '=', 'confirm'];

describe('PurchaserequisitionmemoPage', () => {
  let fakes: DocumentFakes;
  let page: PurchaserequisitionmemoPage;

  beforeEach(async () => {
    fakes = screenFakes();
    page = (await openScreen(PurchaserequisitionmemoPage)).componentInstance;
  });

  // Takes the latest read, since each step sends its own and the last one carries the combined
  // result.
  const lastDomain = () => fakes.odoo.of('searchRead').at(-1)?.args[1];

  it('first reads every memo by name, newest first', () => {
    expect(fakes.odoo.of('searchRead').map((r) => r.args)).toEqual([
      ['purchase.requisition.memo', [], [...MEMO_FIELDS], 10, 0, 'name desc'],
    ]);
  });

  it.each([
    {
      steps: 'a text',
      run: (p: PurchaserequisitionmemoPage) => p.SearchData(typed('PR/01')),
      domain: searched('PR/01'),
    },
    {
      steps: 'the filter',
      run: (p: PurchaserequisitionmemoPage) => p.chooseState('confirm'),
      domain: [confirmed],
    },
    {
      steps: 'a text and the filter',
      // The two calls follow each other without waiting; the text's conditions come first and the
      // state after them, whichever order the user chose them in.
      run: (p: PurchaserequisitionmemoPage) => (
        p.SearchData(typed('PR/01')),
        p.chooseState('confirm')
      ),
      domain: [...searched('PR/01'), confirmed],
    },
    {
      steps: 'the filter, then a cleared text',
      // Clearing the text removes its '|' with both conditions and must leave the filter standing.
      run: (p: PurchaserequisitionmemoPage) => (
        p.chooseState('confirm'),
        p.SearchData(typed('PR')),
        p.SearchData(typed(''))
      ),
      domain: [confirmed],
    },
  ])('reads with $steps', async ({ run, domain }) => {
    run(page);
    await settle();
    expect(lastDomain()).toEqual(domain);
  });

  // Entities become characters, "&amp;lt;b&amp;gt;" style text turning into real tags, while false
  // has to stay false and not become the text "false".
  it('holds the notes decoded, and unset notes unset', async () => {
    fakes.odoo.of('searchRead')[0].result({
      length: 2,
      records: [
        {
          id: 2,
          name: 'PRM/2',
          notes: '&lt;b&gt;Segera&lt;/b&gt; &amp; lengkap',
          state: 'confirm',
        },
        { id: 1, name: 'PRM/1', notes: false, state: 'draft' },
      ],
    });
    await settle();
    expect(page.items.map((row) => row.notes)).toEqual(['<b>Segera</b> & lengkap', false]);
  });
});
