/*
 * Covers the partner form from the values it sends to what happens after the server's answer.
 * Opening the form sends no request, so the first fake call is the save, which stays pending until
 * the test answers it. A form opened without data creates a partner, while one opened with a row
 * updates it. Success returns to the root page, and a refusal or a lost connection leaves the form
 * open with its text.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { openScreen, screenFakes } from '../../../../../../testing/open-screen';
import { PendingCall, settle } from '../../../../../../testing/fake-odoo';
import { AutocompletePage } from '../../../../../autocomplete/autocomplete';
import { Partner } from '../../partner';
import { FormCreateAttendancePage, partnerValues } from './FormCreateAttendance';

/** A partner row as the list reads it. */
const row = (values: Partial<Partner> = {}): Partner => ({
  id: 8,
  name: 'Rudi Hartono',
  street: false,
  npwp_no: false,
  phone: '+62 21 555',
  parent_id: [5, 'PT Sinar Jaya Abadi'],
  ...values,
});

describe('FormCreateAttendancePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<FormCreateAttendancePage>;
  let page: FormCreateAttendancePage;

  // Called by each test instead of a beforeEach, because the parameters decide between creating
  // and updating and must be given before the page initialises.
  async function open(navParams: Record<string, unknown> = {}) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes();
    fixture = await openScreen(FormCreateAttendancePage, navParams);
    page = fixture.componentInstance;
  }

  async function saved(answer: (call: PendingCall) => void) {
    // Not awaited: save resolves only after the request is answered, and that happens two lines
    // further on, so waiting here would hang.
    void page.save();
    await settle();
    answer(fakes.odoo.calls[0]);
    await settle();
  }

  const title = () => fixture.nativeElement.querySelector('ion-title').textContent.trim();

  it.each([
    {
      record: 'a new partner left untouched',
      partner: {
        id: null,
        name: null,
        street: null,
        npwp_no: null,
        phone: null,
        parent_id: [null, null],
      },
      values: { name: null, street: null, npwp_no: null, phone: null, parent_id: null },
    },
    {
      record: 'a partner with a company picked',
      partner: row({ street: '' }),
      values: {
        name: 'Rudi Hartono',
        street: '',
        npwp_no: false,
        phone: '+62 21 555',
        parent_id: 5,
      },
    },
    {
      record: 'a partner without a company',
      partner: row({ parent_id: false }),
      values: { name: 'Rudi Hartono', street: false, npwp_no: false, phone: '+62 21 555' },
    },
  ] as { record: string; partner: Partner; values: Record<string, unknown> }[])(
    'sends the texts as they stand and the company id for $record',
    ({ partner, values }) => {
      // toStrictEqual also rejects a key that is present but undefined, so the last case proves
      // that parent_id is left out altogether.
      expect(partnerValues(partner)).toStrictEqual(values);
    },
  );

  it('creates a new partner, says so in the message box and returns to the root page', async () => {
    await open();
    // The title follows the name field: empty for a new partner, then the typed text.
    expect(title()).toBe('');
    const name = fixture.nativeElement.querySelector('ion-input.name');
    name.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'PT Tirta Segar' } }));
    fixture.detectChanges();
    expect(title()).toBe('PT Tirta Segar');
    // Fields left untouched go out as null, and the company pair [null, null] becomes a plain
    // null.
    await saved((call) => {
      expect([call.op, call.args[0], call.args[1]]).toEqual([
        'createRecord',
        'res.partner',
        { name: 'PT Tirta Segar', street: null, npwp_no: null, phone: null, parent_id: null },
      ]);
      call.result(41);
    });
    expect(fakes.shown).toEqual(['box Insert Berhasil']);
    expect(fakes.nav.popToRoot).toHaveBeenCalledTimes(1);
    // The form saves without a loading overlay.
    expect(fakes.utils.presentLoading).not.toHaveBeenCalled();
  });

  it('writes the handed row itself, emptied fields too, and returns to the root page', async () => {
    const handed = row();
    await open({ data: handed });
    expect(page.data).toBe(handed);
    // The row is changed after opening, through the test's own reference. The save sends these
    // empty strings only because the form kept the same object; street and npwp_no stay false.
    Object.assign(handed, { name: '', phone: '' });
    await saved((call) => {
      expect([call.op, ...call.args]).toEqual([
        'updateRecord',
        'res.partner',
        8,
        { name: '', street: false, npwp_no: false, phone: '', parent_id: 5 },
      ]);
      call.result(true);
    });
    // An update returns silently, whereas a create shows 'Insert Berhasil' first.
    expect(fakes.shown).toEqual([]);
    expect(fakes.nav.popToRoot).toHaveBeenCalledTimes(1);
  });

  it.each([
    { mode: 'create', navParams: {} },
    { mode: 'update', navParams: { data: row() } },
  ])('shows a refused $mode as "Sorry" and stays with what was typed', async ({ navParams }) => {
    await open(navParams);
    // Typed after opening, so the closing check can tell that a refusal did not reset the form.
    page.data.name = 'Typed';
    await saved((call) =>
      call.errorReply('Odoo Server Error', { arguments: ['A mandatory field is not set', ''] }),
    );
    // The user sees the first of the error's arguments, not the general 'Odoo Server Error'
    // message.
    expect(fakes.shown).toEqual(['alert Sorry: A mandatory field is not set']);
    expect(fakes.nav.popToRoot).not.toHaveBeenCalled();
    expect(page.data.name).toBe('Typed');
  });

  it('says the connection is lost when the save cannot reach the server, and stays', async () => {
    await open();
    page.data.name = 'Typed';
    await saved((call) => call.fail());
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    expect(fakes.nav.popToRoot).not.toHaveBeenCalled();
    expect(page.data.name).toBe('Typed');
  });

  it('saves once while a save is under way', async () => {
    await open();
    // Both presses come before any answer, and the first request is left pending, so the second
    // press meets a save still under way.
    void page.save();
    void page.save();
    await settle();
    expect(fakes.odoo.calls).toHaveLength(1);
  });

  it('opens the record picker by its type on the company, with the form record itself', async () => {
    await open({ data: row() });
    const company = fixture.nativeElement.querySelector('ion-input.company');
    company.dispatchEvent(new CustomEvent('ionFocus'));
    expect(fakes.nav.push.mock.calls).toEqual([
      [
        AutocompletePage,
        {
          model: 'res.partner',
          field: 'parent_id',
          page: 'FormCreateAttendancePage',
          data: page.data,
        },
      ],
    ]);
    // Checks identity, not just equal content: the picker is handed the form's own record, not a
    // copy.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.data);
  });
});
