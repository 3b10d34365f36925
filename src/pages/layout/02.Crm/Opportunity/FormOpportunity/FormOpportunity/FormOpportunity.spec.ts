/*
 * Drives the opportunity form against fake server, navigation and message objects. Each test opens
 * the page, changes `page.data`, starts a save and lets pending work settle; it then inspects the
 * recorded calls or answers them by hand. The cases cover the values sent and their order, revenue
 * parsing, the form's separate copy of the record, and what follows a success, a refusal, a lost
 * connection or a double tap.
 */
import { AutocompletePage } from '../../../../../autocomplete/autocomplete';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { settle } from '../../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../../testing/open-screen';
import { opportunityRecord } from '../../../../../../testing/opportunity-records';
import { Opportunity } from '../../opportunity';
import { FormOpportunityPage } from './FormOpportunity';

/**
 * The fakes record a message as its kind, title and text in one string, so this holds the alert's
 * "Sorry" title as well as the form's wording.
 */
const NOT_A_NUMBER = 'alert Sorry: Expected Revenue must be a number, such as 1500000 or 750.75.';

describe('FormOpportunityPage', () => {
  let fakes: DocumentFakes;
  let page: FormOpportunityPage;

  beforeEach(() => (fakes = screenFakes()));

  // Without parameters the form opens on a new opportunity; with `data` it edits that record.
  async function open(navParams: Record<string, unknown> = {}) {
    page = (await openScreen(FormOpportunityPage, navParams)).componentInstance;
    return page;
  }

  // The save is deliberately not awaited: it stays pending until the test answers the recorded
  // call, so awaiting it here would block the test.
  async function saving() {
    void page.save();
    await settle();
  }

  // Creates are listed before updates whatever order they were made in; each test here makes one
  // kind.
  const writes = () => [...fakes.odoo.of('createRecord'), ...fakes.odoo.of('updateRecord')];
  // The values are the last argument of both calls: a create takes model and values, an update
  // takes model, id and values.
  const sent = () => writes().map((w) => w.args[w.args.length - 1] as Record<string, unknown>);

  it('creates from a title alone with every other value empty, in the order the server takes them', async () => {
    await open();
    page.data.name = 'Genset kantor cabang';
    await saving();
    expect(fakes.shown).toEqual(['loading Loading...']);
    expect(fakes.odoo.of('createRecord').map((c) => c.args[0])).toEqual(['crm.lead']);
    // Comparing entries instead of the object makes the order of the keys part of the check.
    expect(Object.entries(sent()[0])).toEqual([
      ['name', 'Genset kantor cabang'],
      ['partner_id', null],
      ['team_id', null],
      ['planned_revenue', null],
      ['type', 'opportunity'],
      ['email_from', null],
      ['phone', null],
      ['opportunity_type', 'new'],
    ]);
    // Saving a new opportunity takes a single request, with no read before it.
    expect(fakes.odoo.calls.map((c) => c.op)).toEqual(['createRecord']);
  });

  // The unset customer's key is missing altogether, while the unset `email_from` is still sent as
  // false. The team goes as its bare id, 2, not as the pair the record holds.
  it('writes an edit back without a type, leaving out a customer the server has unset', async () => {
    await open({ data: opportunityRecord(4, { partner_id: false }) });
    page.data.name = 'Genset 4 revisi';
    await saving();
    expect(fakes.odoo.of('updateRecord')[0].args.slice(0, 2)).toEqual(['crm.lead', 4]);
    expect(Object.entries(sent()[0])).toEqual([
      ['name', 'Genset 4 revisi'],
      ['team_id', 2],
      ['planned_revenue', 850000000],
      ['email_from', false],
      ['phone', '+62 21 555 0101'],
      ['opportunity_type', 'new'],
    ]);
  });

  // Typed text must arrive as a number: ' 1500000.50 ' is trimmed and sent as 1500000.5, while an
  // emptied field is sent as null and not as 0.
  it.each<[string, Opportunity['planned_revenue'], number | null]>([
    ['an integer', '750', 750],
    ['a fraction', '750.75', 750.75],
    ['thousands', '1500000', 1500000],
    ['thousands with a fraction, blanks around', ' 1500000.50 ', 1500000.5],
    ['an emptied field', '', null],
  ])('sends the revenue typed as %s as the number it spells', async (_case, typed, expected) => {
    await open();
    page.data.planned_revenue = typed;
    await saving();
    expect(sent()[0]['planned_revenue']).toBe(expected);
  });

  // A stored number skips the text parsing, so 125750000.75 goes back with its fraction intact.
  it('writes back exactly the stored revenue when the edit leaves it alone', async () => {
    await open({ data: opportunityRecord(4, { planned_revenue: 125750000.75 }) });
    await saving();
    expect(sent()[0]['planned_revenue']).toBe(125750000.75);
  });

  // '1.500.000' fails because the accepted pattern allows one decimal point. The alert is the sole
  // message recorded, so the check runs before the loading indicator appears.
  it.each(['1.500.000', '12 juta', 'abc'])(
    'sends nothing for %s, says why and keeps the text',
    async (typed) => {
      await open();
      page.data.planned_revenue = typed;
      await saving();
      expect(writes()).toEqual([]);
      expect(fakes.shown).toEqual([NOT_A_NUMBER]);
      expect(page.data.planned_revenue).toBe(typed);
    },
  );

  // Two kinds of opening are told apart here: a record from the detail is copied, but the form's
  // own record coming back from the picker is kept as the same object. Copying too little would
  // change the detail before a save; the picker must get `page.data` itself so that its pick lands
  // beside the unsaved input.
  it('edits its own copy: the detail keeps its values until the server has taken the change', async () => {
    const row = opportunityRecord(4);
    await open({ data: row });
    page.data.name = 'Belum disimpan';
    expect(row.name).toBe('Genset 4');
    page.go_to_autocomplete(new Event('focus'), {
      model: 'res.partner',
      field: 'partner_id',
      page: 'FormOpportunityPage',
    });
    const [picker, params] = fakes.nav.push.mock.calls[0];
    expect(picker).toBe(AutocompletePage);
    expect(params).toEqual({
      model: 'res.partner',
      field: 'partner_id',
      page: 'FormOpportunityPage',
      data: page.data,
    });
    const own = page.data;
    // The picker writes its pick into the form's record and opens a new form on it.
    own.partner_id = [12, 'CV Maju Bersama'];
    await open({ data: own });
    // `toBe` checks identity; an equal copy would pass `toEqual`.
    expect(page.data).toBe(own);
    expect(row.partner_id).toEqual([11, 'PT Sinar Jaya Abadi']);
  });

  // A create ends on the list and does not pass on the new id, 31. An update ends on the detail,
  // which receives the id 4 under `lead_id` and reads the record from it.
  it.each([
    {
      save: 'a create',
      data: undefined,
      op: 'createRecord',
      result: 31,
      shown: 'alert Success!: Opportunity is Created!',
      root: ['OpportunityPage'],
    },
    {
      save: 'an update',
      data: opportunityRecord(4),
      op: 'updateRecord',
      result: true,
      shown: 'alert Success!: Opportunity is Updated!',
      root: ['ViewOpportunityPage', { save: { lead_id: 4 } }],
    },
  ])('ends $save the server took with its alert and a new root page', async (entry) => {
    await open(entry.data ? { data: entry.data } : {});
    await saving();
    fakes.odoo.of(entry.op)[0].result(entry.result);
    await settle();
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', entry.shown]);
    expect(fakes.nav.setRoot.mock.calls).toEqual([entry.root]);
  });

  // The create's refusal is a plain message box and the update's is a titled alert, hence the
  // different prefixes. Neither repeats the server's own error text.
  it.each([
    {
      save: 'a create',
      data: undefined,
      shown: 'box Error! Pastikan form sudah terisi dengan benar.',
    },
    {
      save: 'an update',
      data: opportunityRecord(4),
      shown: 'alert Sorry: Make sure all form fields are filled!',
    },
  ])('tells the refusal of $save in its own words and stays', async (entry) => {
    await open(entry.data ? { data: entry.data } : {});
    page.data.name = 'Tetap di sini';
    await saving();
    writes()[0].errorReply('ValidationError: name required');
    await settle();
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', entry.shown]);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    expect(page.data.name).toBe('Tetap di sini');
  });

  // A failed connection is reported through `connection_lost`, so no refusal text appears. The
  // failure must also release the guard against double saves, or the second tap would send
  // nothing.
  it('after a lost connection says so, keeps the form and saves again on the next tap', async () => {
    await open();
    page.data.name = 'Genset';
    await saving();
    writes()[0].fail();
    await settle();
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed']);
    await saving();
    // Comparing with the first write twice checks two things: exactly two writes were made, and
    // both carried the same values.
    expect(sent()).toEqual([sent()[0], sent()[0]]);
  });

  // The second call comes while the first is still unanswered, so the page has to remember that a
  // save is running.
  it('sends one save for two quick taps', async () => {
    await open();
    void page.save();
    await saving();
    expect(writes()).toHaveLength(1);
  });
});
