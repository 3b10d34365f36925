/*
 * Drives the picker page against a fake server whose calls stay pending until a test replies, so a
 * test decides the order of the answers. `open` builds the page on fresh fakes and lets its first
 * read go out; `searches` lists the reads in the order sent, and `answer` replies to one and lets
 * the promises run. Hence `searches()[0]` is the read made on opening, and later entries come from
 * typing or Cancel. The last group covers what a pick writes and which page it opens.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../app/navigation';
import { OdooServiceProvider } from '../../providers/odoo-service';
import { UtilsProvider } from '../../providers/utils';
import { FakeOdoo, PendingCall, settle } from '../../testing/fake-odoo';
import { AutocompletePage, PickerParams } from './autocomplete';

describe('AutocompletePage', () => {
  // Replaced on each `open`, so a test can read the fakes only after calling it.
  let odoo: FakeOdoo;
  let nav: { push: ReturnType<typeof vi.fn> };
  let utils: { presentToast: ReturnType<typeof vi.fn> };

  async function open(params: Partial<PickerParams>) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    odoo = new FakeOdoo();
    nav = { push: vi.fn() };
    utils = { presentToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: OdooServiceProvider, useValue: odoo },
        { provide: NavService, useValue: nav },
        { provide: UtilsProvider, useValue: utils },
      ],
    });
    const fixture = TestBed.createComponent(AutocompletePage);
    // Set before detectChanges, because that first pass runs ngOnInit, which copies the model,
    // field, page and index and sends the first read.
    fixture.componentRef.setInput('navParams', {
      field: 'partner_id',
      page: 'FormtripPage',
      ...params,
    });
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  const rows = (picker: AutocompletePage) => picker.items.map((item) => item.name);
  const searches = () => odoo.of('searchRead');

  async function answer(call: PendingCall, reply: (c: PendingCall) => void) {
    reply(call);
    await settle();
  }

  // The page reads nothing but `detail.value`, and treats null as empty text.
  const typing = (value: string | null) => new CustomEvent('ionInput', { detail: { value } });

  it.each([
    { model: 'res.partner', fields: ['id', 'name'] },
    { model: 'kvd.cost.center', fields: ['id', 'name', 'ref'] },
    { model: 'hr.holidays.status', fields: ['id', 'name', 'annual_leave'] },
  ])('first reads ten $model records unfiltered in the server order', async ({ model, fields }) => {
    await open({ model });
    expect(searches().map((c) => c.args)).toEqual([[model, [], fields, 10, 0, '']]);
  });

  it.each([
    { model: 'res.partner', text: 'jaya', domain: [['name', 'ilike', 'jaya']] },
    { model: 'res.partner', text: null, domain: [['name', 'ilike', '']] },
    {
      model: 'kvd.cost.center',
      text: 'cc-2',
      domain: ['|', ['name', 'ilike', 'cc-2'], ['ref', 'ilike', 'cc-2']],
    },
  ])('searches $model for "$text" from the first row', async ({ model, text, domain }) => {
    const picker = await open({ model });
    await answer(searches()[0], (c) => c.result({ records: [{ id: 1, name: 'Old' }] }));
    // Stands for a list already scrolled to its third page; the new search has to start at 0 again
    // instead of going on from 20.
    picker.offset = 20;
    picker.search_name_autocomplate(typing(text));
    // No reply to the new search has come yet: the old row goes as soon as the search is sent.
    expect(picker.items).toEqual([]);
    // The slice holds the domain, fields, limit and offset; the fields must equal those of the
    // first read.
    expect(searches()[1].args.slice(1, 5)).toEqual([domain, searches()[0].args[2], 10, 0]);
  });

  it('labels cost centres by reference and name, by name alone without a reference', async () => {
    const picker = await open({ model: 'kvd.cost.center' });
    await answer(searches()[0], (c) =>
      c.result({
        records: [
          { id: 5, name: 'Sales Jakarta', ref: 'CC-200' },
          { id: 13, name: 'General Expenses', ref: false },
        ],
      }),
    );
    expect(picker.items).toEqual([
      { id: 5, name: 'CC-200 - Sales Jakarta' },
      { id: 13, name: 'General Expenses' },
    ]);
  });

  it('asks every leave type its count at once and keeps the server order', async () => {
    const picker = await open({ model: 'hr.holidays.status' });
    await answer(searches()[0], (c) =>
      c.result({
        records: [
          { id: 1, name: 'Annual', annual_leave: true },
          { id: 2, name: 'Marriage', annual_leave: false },
          { id: 3, name: 'Carried over', annual_leave: true },
          { id: 4, name: 'Sick', annual_leave: false },
          { id: 5, name: 'Unknown', annual_leave: false },
        ],
      }),
    );
    // The counts are asked in record order, so `counts[3]` belongs to id 4.
    const counts = odoo.of('call');
    expect(counts.map((c) => c.args)).toEqual(
      [1, 2, 3, 4, 5].map((id) => ['kvd.mobile', 'count_leaves', [id]]),
    );
    // Sick is no annual leave, so an error reply still lists it by its plain name. It is placed
    // first, yet Annual, answered after it, takes the row above.
    await answer(counts[3], (c) => c.errorReply());
    await answer(counts[0], (c) => c.result({ remaining_leaves: 8.5 }));
    expect(rows(picker)).toEqual(['Annual (8.5)', 'Sick']);
    // Carried over needs a count and gets an error reply, so it is left out. Unknown needs none,
    // but its call itself fails, which skips the placing. Marriage is listed without the 3 it was
    // sent, because only annual leave shows a count.
    await answer(counts[2], (c) => c.errorReply());
    await answer(counts[4], (c) => c.fail());
    await answer(counts[1], (c) => c.result({ remaining_leaves: 3 }));
    expect(rows(picker)).toEqual(['Annual (8.5)', 'Marriage', 'Sick']);
  });

  it('shows only the rows of the latest search, whatever order the replies come in', async () => {
    const picker = await open({ model: 'res.partner' });
    picker.search_name_autocomplate(typing('a'));
    picker.search_name_autocomplate(typing('ab'));
    picker.resetData();
    // In the order sent: the read on opening, the two typed texts, then the reset.
    const [first, a, ab, reset] = searches();
    // The newest search is answered first, so the three replies after it are all outdated; none
    // may replace its row or add to it.
    await answer(reset, (c) => c.result({ records: [{ id: 1, name: 'All' }] }));
    await answer(ab, (c) => c.result({ records: [{ id: 2, name: 'Abdul' }] }));
    await answer(a, (c) => c.result({ records: [{ id: 3, name: 'Agus' }] }));
    await answer(first, (c) => c.result({ records: [{ id: 4, name: 'First' }] }));
    expect(rows(picker)).toEqual(['All']);
    expect(reset.args[1]).toEqual([]);
  });

  it('reads once on Cancel, though the search bar then empties its field', async () => {
    const picker = await open({ model: 'res.partner' });
    picker.search_name_autocomplate(typing('ab'));
    picker.resetData();
    // The reset has set the page's `cancelling` flag, and this empty text uses it up without a
    // fourth read.
    picker.search_name_autocomplate(typing(''));
    expect(searches().map((c) => c.args[1])).toEqual([[], [['name', 'ilike', 'ab']], []]);
    // With the flag spent, the same empty text is now an ordinary search and sends its own domain.
    picker.search_name_autocomplate(typing(''));
    expect(searches().at(-1)?.args[1]).toEqual([['name', 'ilike', '']]);
  });

  it('drops the counts of leave types read by an overtaken search', async () => {
    const picker = await open({ model: 'hr.holidays.status' });
    await answer(searches()[0], (c) =>
      c.result({ records: [{ id: 1, name: 'Annual', annual_leave: true }] }),
    );
    picker.search_name_autocomplate(typing('sick'));
    // The count belongs to the first search's rows, which the typed text has overtaken, so its
    // answer places nothing.
    await answer(odoo.of('call')[0], (c) => c.result({ remaining_leaves: 12 }));
    expect(picker.items).toEqual([]);
  });

  it("leaves the list empty and says only the server's words when the search fails", async () => {
    const picker = await open({ model: 'res.partner' });
    // A lost connection stays silent here, since the page overrides `tellsLostConnection` to
    // false.
    await answer(searches()[0], (c) => c.fail());
    picker.search_name_autocomplate(typing('x'));
    // An error reply without a message has nothing to tell, so it shows no toast either.
    await answer(searches()[1], (c) => c.errorReply(''));
    expect(utils.presentToast).not.toHaveBeenCalled();
    picker.search_name_autocomplate(typing('y'));
    await answer(searches()[2], (c) => c.errorReply('Access denied'));
    expect(picker.items).toEqual([]);
    expect(odoo.connection_lost).not.toHaveBeenCalled();
    // Exactly once over all three failures, so the first two are still covered here.
    expect(utils.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Access denied',
      3000,
      false,
      'bottom',
    );
  });

  describe('a pick', () => {
    // A function, so that each use gets new objects: a pick changes its line in place, and a
    // shared list would carry that change into the expected values and the next case.
    const lines = () => [
      { label: 'Customer', id: false, value: '' },
      { label: 'Customer', id: 3, value: 'CV Maju Bersama' },
    ];

    // Undefined and null both replace the whole field with an id and name pair. Index 0 is a real
    // line, so the page must compare with undefined and null; a plain truthiness test would
    // overwrite the list.
    it.each([
      { index: undefined, expected: [9, 'PT Nusantara'] },
      { index: null, expected: [9, 'PT Nusantara'] },
      { index: 0, expected: [{ label: 'Customer', id: 9, value: 'PT Nusantara' }, lines()[1]] },
    ])(
      'with index $index writes into the form’s own record and reopens the form',
      async ({ index, expected }) => {
        const record: Record<string, unknown> = { partner_id: lines(), name: 'Trip' };
        const picker = await open({ model: 'res.partner', index, data: record });
        picker.select_item({ id: 9, name: 'PT Nusantara' });
        expect(record).toEqual({ partner_id: expected, name: 'Trip' });
        expect(nav.push).toHaveBeenCalledWith('FormtripPage', { data: record });
        // Tests identity, which the equality check above can't: a copy with the same contents
        // would pass there and fail here.
        expect(nav.push.mock.calls[0][1].data).toBe(record);
      },
    );

    it('writes a later pick into the same record and reopens the form again', async () => {
      const record: Record<string, unknown> = { partner_id: [false, ''] };
      const picker = await open({ model: 'res.partner', data: record });
      picker.select_item({ id: 9, name: 'PT Nusantara' });
      picker.select_item({ id: 4, name: 'PT Sinar Jaya Abadi' });
      // The second pick replaces the pair 9 wrote, rather than adding to it.
      expect(record['partner_id']).toEqual([4, 'PT Sinar Jaya Abadi']);
      expect(nav.push).toHaveBeenCalledTimes(2);
    });
  });
});
