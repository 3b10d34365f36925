// Meetings as the phone app's meeting list and form use them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TODAY, TestServer } from './support/http.ts';

const MODEL = 'calendar.event';
type Meeting = Record<string, unknown>;

describe('meetings', () => {
  let server: TestServer;
  let sids: Record<string, string>;
  before(async () => {
    // The expected lists and moments below are written out for this date, so a changed TODAY fails
    // here with a clear cause instead of in each list.
    assert.equal(TODAY, '2024-03-15');
    server = await TestServer.start();
    sids = await server.logins('sales', 'admin');
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // The selector is 1 for today, 0 for the coming seven days and null for no limit in time. Whose
  // meetings come back depends on the session.
  const mine = async (login: string, selector: number | null) =>
    (await server.result(sids[login], MODEL, 'get_my_meetings', [selector])) as Meeting[];
  const names = (meetings: Meeting[]) => meetings.map((m) => m['name']);

  it('lists the own meetings of today, of the next seven days, or all, by start', async () => {
    assert.deepEqual(names(await mine('sales', 1)), [
      'Sales Jakarta weekly review',
      'Visit PT Nusantara Genset',
    ]);
    assert.deepEqual(names(await mine('sales', 0)), [
      'Quotation review Sinar Jaya',
      'Power Expo Jakarta',
      'Site survey Maju Bersama',
    ]);
    const all = await mine('sales', null);
    // The exact count holds because each test starts from reset data, so meetings created in the
    // tests further down do not add to it.
    assert.equal(all.length, 7);
    assert.equal(all[0]['name'], 'Kick-off call Sinar Jaya');
    assert.ok(!names(all).includes('Board meeting'));
    // The board meeting is today as well, but it shows up for the admin and not in the full list
    // of sales.
    assert.deepEqual(names(await mine('admin', 1)), ['Board meeting']);
  });

  it('gives a timed meeting its local moments and an all-day one its days', async () => {
    // Taking the two apart by position relies on the order by start, with the all-day meeting
    // ahead of the one at 09:00.
    const [allDay, timed] = await mine('sales', 1);
    assert.deepEqual(timed, {
      id: timed['id'],
      name: 'Visit PT Nusantara Genset',
      start_date: false,
      stop_date: false,
      allday: false,
      start_datetime: '2024-03-15 09:00:00',
      stop_datetime: '2024-03-15 10:30:00',
    });
    assert.deepEqual(
      [allDay['allday'], allDay['start_date'], allDay['stop_date'], allDay['start_datetime']],
      [true, TODAY, TODAY, false],
    );
  });

  it('takes a meeting that starts before 07:00 local on the UTC day before, listing it today', async () => {
    // The server stores UTC and local time is seven hours ahead: 23:30 on the 14th becomes 06:30
    // on the 15th. Choosing today's meetings by the stored date would miss this one.
    const id = await server.result(sids['sales'], MODEL, 'create', [
      { name: 'Early call', start: '2024-03-14 23:30:00', stop: '2024-03-15 01:00:00' },
    ]);
    const early = (await mine('sales', 1)).find((m) => m['id'] === id);
    assert.equal(early?.['start_datetime'], '2024-03-15 06:30:00');
  });

  it('refuses a meeting that finishes before it starts, keeping nothing', async () => {
    const reply = await server.call(sids['sales'], MODEL, 'create', [
      { name: 'Backwards', start: '2024-03-15 03:00:00', stop: '2024-03-15 02:00:00' },
    ]);
    assert.equal(reply.error?.data.exception_type, 'validation_error');
    assert.equal(reply.error?.data.message, 'A meeting cannot finish before it starts.');
    // The error is not enough: the full list is read again to show that the refused meeting left
    // no record behind.
    assert.ok(!names(await mine('sales', null)).includes('Backwards'));
  });
});
