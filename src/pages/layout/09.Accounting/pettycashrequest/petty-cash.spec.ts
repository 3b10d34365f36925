/*
 * Tests the petty cash list and view against a fake server. One group checks that both screens
 * choose the same amount for a request, the other which fields and tick boxes the view shows.
 * Records are either delivered as the reply to the list's read or handed straight to the view.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/fake-odoo';
import { pettyCashRecord } from '../../../../testing/labor-finance-records';
import { openScreen, screenFakes, shownFields } from '../../../../testing/open-screen';
import { PettycashrequestPage } from './list/pettycashrequest';
import { ViewpettycashrequestPage } from './view/viewpettycashrequest';

/**
 * Both amounts are set to different values in the first two cases, so picking the wrong one shows.
 * The blank before the digits is part of the formatted text, and a false amount gives an empty
 * text, not zero and not the other amount.
 */
const AMOUNTS = [
  {
    project: 'a workshop project',
    values: { ws_project: true, requested_funds: 1000000, requested_funds_wp: 17350000.5 },
    amount: ' 17,350,000.50',
  },
  {
    project: 'no project',
    values: { ws_project: false, requested_funds: 4750000, requested_funds_wp: 17350000.5 },
    amount: ' 4,750,000.00',
  },
  {
    project: 'a project without its funds',
    values: { ws_project: true, requested_funds: 4750000, requested_funds_wp: false },
    amount: '',
  },
];

describe('petty cash requests', () => {
  it.each(AMOUNTS)(
    'ask for the amount of $project, in the row and in the view',
    async ({ values, amount }) => {
      const fakes = screenFakes();
      const list = TestBed.createComponent(PettycashrequestPage);
      list.detectChanges();
      await settle();
      fakes.odoo.of('searchRead')[0].result({ length: 1, records: [pettyCashRecord(22, values)] });
      await settle();
      list.detectChanges();
      const line = list.nativeElement.querySelector('ion-item.row .amount') as HTMLElement;
      // The label ends in a blank and the amount starts with one, so two blanks stand before the
      // digits.
      expect(line.textContent).toBe(`Cash Request : ${amount}`);

      // The view gets the very row the list holds, so both screens are checked on one record.
      const view = await openScreen(ViewpettycashrequestPage, {
        data: list.componentInstance.items[0],
      });
      const field = shownFields(view).find(([label]) => label === 'Cash Request');
      // The field is compared without the amount's leading blank.
      expect(field?.[1]).toBe(amount.trim());
    },
  );

  describe('the view', () => {
    // Gives one pair for each tick box, in page order: whether it is ticked, then whether it is
    // disabled.
    const ticks = (fixture: Awaited<ReturnType<typeof openScreen>>) =>
      [...fixture.nativeElement.querySelectorAll('ion-checkbox')].map((box) => {
        const checkbox = box as HTMLIonCheckboxElement;
        return [checkbox.checked, checkbox.disabled];
      });

    it('shows a record from a notification as handed, all of its fields, reading nothing', async () => {
      const fakes = screenFakes();
      const record = {
        ...pettyCashRecord(24, { state: 'approve', requested_funds_wp: 6200000 }),
        create_uid: [1, 'Dewi Lestari'],
        line_ids: [3, 4],
      };
      const fixture = await openScreen(ViewpettycashrequestPage, { data: record });
      expect(fakes.odoo.of('searchRead')).toEqual([]);
      // Checks identity, not equality: the page must hold the handed object itself, extra keys
      // included.
      expect(fixture.componentInstance.data).toBe(record);
      // The two project fields have a label but no text, because their values are the tick boxes
      // checked below. The added create_uid and line_ids must not appear.
      expect(shownFields(fixture)).toEqual([
        ['No', 'PCR/2026/0024'],
        ['Office Location', 'Workshop'],
        ['Journal', 'Petty Cash Workshop'],
        ['New Project', ''],
        ['WS Project', ''],
        ['Start Date', '01 Dec 2026'],
        ['End Date', '31 Dec 2026'],
        ['Cash Request', '6,200,000.00'],
        ['State', 'Approve'],
      ]);
      expect(ticks(fixture)).toEqual([
        [true, true],
        [true, true],
      ]);
    });

    // An unset date drops its whole line, label included, while the other date keeps its own.
    it.each([
      { dates: { start_date: false, end_date: false }, shown: [] },
      { dates: { start_date: '2026-12-01', end_date: false }, shown: ['Start Date'] },
      { dates: { start_date: false, end_date: '2026-12-31' }, shown: ['End Date'] },
    ])('shows of the period $dates only $shown', async ({ dates, shown }) => {
      screenFakes();
      const fixture = await openScreen(ViewpettycashrequestPage, {
        data: pettyCashRecord(23, { ...dates, initial_request: false, ws_project: false }),
      });
      const labels = shownFields(fixture).map(([label]) => label);
      expect(labels).toEqual([
        'No',
        'Office Location',
        'Journal',
        'New Project',
        'WS Project',
        ...shown,
        'Cash Request',
        'State',
      ]);
      // Unset flags still show their boxes, unticked, and the boxes stay disabled.
      expect(ticks(fixture)).toEqual([
        [false, true],
        [false, true],
      ]);
    });
  });
});
