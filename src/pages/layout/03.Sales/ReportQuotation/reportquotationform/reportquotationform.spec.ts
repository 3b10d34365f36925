/*
 * Drives the entry form against a fake server: the read of the user's record on opening, the check
 * of the entry, the sending and the handling of the reply. Requests stay open until a test answers
 * them, which lets the tests show that a save holds back until the user read has ended, whether it
 * worked or failed. The shown list keeps loading boxes and alerts in the order they appeared.
 */
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { ReportquotationformPage } from './reportquotationform';

describe('ReportquotationformPage', () => {
  let fakes: DocumentFakes;
  let page: ReportquotationformPage;

  // Opening already sends the user read, so a test has to answer or fail it before a save can get
  // on.
  async function open() {
    fakes = screenFakes();
    page = (await openScreen(ReportquotationformPage)).componentInstance;
  }

  const calls = (op: string) => fakes.odoo.of(op);
  // Answers the open user read with one user; passing false makes a user without a team.
  const userFound = async (sale_team_id: unknown = [3, 'Sales Jakarta']) => {
    calls('searchRead')[0].result({
      length: 1,
      records: [{ id: 7, name: 'Sari Dewi', sale_team_id, partner_id: [9, 'Sari Dewi'] }],
    });
    await settle();
  };

  it("reads the user's name and team into the form, dated today", async () => {
    await open();
    expect(calls('searchRead')[0].args).toEqual([
      'res.users',
      [['id', '=', 7]],
      ['id', 'name', 'sale_team_id', 'partner_id'],
      null,
      null,
      null,
    ]);
    await userFound();
    const today = new Date();
    // Months count from 0, hence the + 1, and each part is padded to two digits, so 5 March ends
    // in 03-05. The parts are local time, not UTC.
    const date = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    expect(page.data).toMatchObject({
      salesman_id: [7, 'Sari Dewi'],
      salesteam_id: [3, 'Sales Jakarta'],
      date,
      revisi: false,
      qty_quotation: '1',
      value_quotation: '0',
    });
  });

  it('refuses an entry not filled in under "Loading...", sending nothing', async () => {
    await open();
    await userFound();
    await page.save();
    // The entry fails on its value, still "0". The loading box has to be gone before the warning
    // opens, so the order of this list matters.
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Warning!: Pastikan form sudah terisi dengan benar.',
    ]);
    expect(calls('createRecord')).toEqual([]);
    expect(page.data.value_quotation).toBe('0');
  });

  it('waits for the user read before sending, then lists the reports', async () => {
    await open();
    Object.assign(page.data, { value_quotation: '2500000', customer: 'PT Baru' });
    // Not awaited, because this save cannot finish until the user read further down is answered.
    void page.save();
    await settle();
    expect(calls('createRecord')).toEqual([]);
    // With the team false, the values expected below hold no salesteam_id key at all.
    await userFound(false);
    expect(calls('createRecord')[0].args).toEqual([
      'kvd.report.quotation.line',
      {
        salesman_id: 7,
        date: page.data.date,
        customer: 'PT Baru',
        qty_quotation: 1,
        value_quotation: 2500000,
        project: null,
        revisi: false,
      },
    ]);
    calls('createRecord')[0].result(31);
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Success!: Quotation Report is Created!',
    ]);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('ReportquotationPage');
  });

  it('sends null for the salesperson and team when their read failed', async () => {
    await open();
    // A failed read still ends, so the later save is not held up; both references keep their blank
    // pairs and go as null.
    calls('searchRead')[0].fail();
    await settle();
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    page.data.value_quotation = '10';
    void page.save();
    await settle();
    expect(calls('createRecord')[0].args[1]).toMatchObject({
      salesman_id: null,
      salesteam_id: null,
    });
  });

  it('shows the first argument of a server error as "Sorry" and keeps the form', async () => {
    await open();
    await userFound();
    page.data.value_quotation = '10';
    void page.save();
    // The create call exists only once the save has passed its wait for the user read, so the
    // steps must settle before it can be answered.
    await settle();
    calls('createRecord')[0].errorReply('Odoo Server Error', {
      arguments: ['Customer is required', ''],
    });
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Sorry: Customer is required',
    ]);
    // The page stays open with the typed value, so the user can correct the entry and save again.
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    expect(page.data.value_quotation).toBe('10');
  });
});
