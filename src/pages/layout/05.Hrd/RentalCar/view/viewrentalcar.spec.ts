/*
 * Checks the booking view along its three ways in: a list row with local times, an id to re-read
 * after a save, and a whole record still in UTC. Only the last two lead to conversions, sent one
 * after the other, the start first. Later tests press the workflow buttons and follow the message,
 * the new group checks and the re-read. `conversions` lists pending calls only, so index 0 is the
 * next one to answer.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import {
  answerGroups,
  openScreen,
  screenFakes,
  shownButtons,
} from '../../../../../testing/open-screen';
import { bookingRecord } from '../../../../../testing/rental-car-records';
import { RENTAL_CAR_FIELDS } from '../rental-car';
import { ViewrentalcarPage } from './viewrentalcar';

const MANAGER = 'kvd_dept_user_group.employee_manager_group';
/** A row of the list: its times already local. */
const row = (overrides: Record<string, unknown> = {}) =>
  bookingRecord(14, {
    start_on: '2024-03-21 06:15:00',
    end_on: '2024-03-21 17:00:00',
    ...overrides,
  });

describe('ViewrentalcarPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewrentalcarPage>;
  let page: ViewrentalcarPage;

  async function open(navParams: Record<string, unknown>) {
    // Made here and not in a `beforeEach`, as each test opens the page with its own parameters.
    fakes = screenFakes();
    fixture = await openScreen(ViewrentalcarPage, navParams);
    page = fixture.componentInstance;
  }

  // Pending server calls of any method, so a pressed button's workflow step turns up here too.
  const conversions = () => fakes.odoo.waiting('call');
  // Maps each label to its displayed text, which lets one comparison cover the whole screen.
  const fields = () => {
    fixture.detectChanges();
    const shown = [...fixture.nativeElement.querySelectorAll('doc-field')] as HTMLElement[];
    return Object.fromEntries(
      shown.map((f) => [
        f.querySelector('.field-label')?.textContent,
        f.querySelector('.field-value')?.textContent?.trim(),
      ]),
    );
  };
  const editable = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('doc-title-bar ion-button.edit') !== null;
  };

  it('shows the row it is handed as it stands, reading nothing but the groups', async () => {
    // An unset text arrives as false and has to show as empty, not as the word "false".
    await open({ data: row({ behalf: false }) });
    expect(fakes.odoo.of('searchRead')).toEqual([]);
    expect(fakes.odoo.of('call')).toEqual([]);
    expect(fields()).toEqual({
      Employee: 'Budi Santoso',
      Position: 'Finance Staff',
      Department: 'Management / Finance',
      'Start On': '21 Mar 2024 06:15',
      'End On': '21 Mar 2024 17:00',
      Destination: 'Kantor Pajak Jakarta Selatan',
      Behalf: '',
      State: 'Draft',
    });
    expect(fixture.nativeElement.querySelector('.heading').textContent).toBe('RC/2024/0014');
  });

  it('after a save, re-reads the booking and shows it only once both times are converted', async () => {
    await open({ save: { leave_id: 14 } });
    const [read] = fakes.odoo.of('searchRead');
    expect(read.args).toEqual([
      'kvd.rental.car',
      [['id', '=', 14]],
      [...RENTAL_CAR_FIELDS],
      1,
      0,
      null,
    ]);
    // The record comes back in UTC: 23:15 on 20 March and 10:00 on the 21st, seven hours behind
    // the local times expected below.
    read.result({ length: 1, records: [bookingRecord(14)] });
    await settle();
    expect(conversions().map((c) => c.args)).toEqual([
      ['kvd.mobile', 'change_to_local_time', ['2024-03-20 23:15:00']],
    ]);
    conversions()[0].result('2024-03-21 06:15:00');
    await settle();
    // With the end still pending, the booking is held back whole: no name, no buttons, no editing.
    expect([page.data.name, shownButtons(fixture), editable()]).toEqual([null, [], false]);
    // Index 0 again, since the answered start has left the pending list.
    expect(conversions()[0].args[2]).toEqual(['2024-03-21 10:00:00']);
    conversions()[0].result('2024-03-21 17:00:00');
    await settle();
    expect(page.data).toEqual(row());
    expect([shownButtons(fixture), editable()]).toEqual([['Submit'], true]);
  });

  it('converts the times of a record read whole (a notification) as the list does', async () => {
    // The `display_name` marks the record as read whole, so its times are taken to be UTC.
    const raw = { ...bookingRecord(14), display_name: 'RC/2024/0014', create_date: '2024-03-01' };
    await open({ data: raw });
    // The page keeps the very object it was handed, which is why the results can be read from
    // `raw` below.
    expect(page.data).toBe(raw);
    // Blank while the conversion is pending, so UTC is not shown as if it were local.
    expect(fields()['Start On']).toBe('');
    const [start] = conversions();
    expect(start.args[2]).toEqual(['2024-03-20 23:15:00']);
    start.result('2024-03-21 06:15:00');
    await settle();
    conversions()[0].fail();
    await settle();
    // The failed end turns false while the start keeps its converted value; one failure does not
    // undo the other.
    expect([raw.start_on, raw.end_on]).toEqual(['2024-03-21 06:15:00', false]);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('opens the form on the record to change a draft', async () => {
    const handed = row();
    await open({ data: handed });
    page.update(new Event('click'), page.data);
    // The view hands over its record as it is; the form makes its own copy.
    expect(fakes.nav.push.mock.calls).toEqual([['FormrentalcarPage', { data: handed }]]);
  });

  it.each([
    { state: 'draft', memberOf: [], method: 'action_submit', text: 'has submited!' },
    { state: 'submit', memberOf: [MANAGER], method: 'action_approved1', text: 'has Approved!' },
  ])(
    '$method tells "Request : <name> $text" and re-reads the booking with its conversions',
    async ({ state, memberOf, method, text }) => {
      await open({ data: row({ state }) });
      // Approval depends on the manager group, so the groups must be answered before its button
      // can be pressed. Submitting needs none, hence the empty list.
      await answerGroups(fakes.odoo, memberOf);
      // The first button is the one the state allows: submit for a draft, approve for a submitted
      // booking.
      const pressed = page.press(page.buttons[0]);
      await settle();
      const [step] = conversions();
      expect(step.args).toEqual(['kvd.rental.car', method, [14]]);
      // Unlike a conversion or a write, a workflow step answered without a result counts as done.
      step.respond({ jsonrpc: '2.0', id: 1 });
      await pressed;
      expect(fakes.shown).toEqual([
        'loading Loading...',
        'dismissed',
        `alert Success!: Request : RC/2024/0014 ${text}`,
      ]);
      // The groups are asked again, the first one first.
      expect(fakes.odoo.waiting('is_group').map((c) => c.args[0])).toEqual([MANAGER]);
      // The first record read of the test, because opening with a row reads none.
      fakes.odoo.of('searchRead')[0].result({ length: 1, records: [bookingRecord(14)] });
      await settle();
      // Just the start so far; the end follows once it is answered.
      expect(conversions().map((c) => c.args[1])).toEqual(['change_to_local_time']);
    },
  );
});
