/*
 * Checks the requisition list against a fake server, above all the order of its first two
 * requests: the group check, then the read that depends on its answer. Each test answers the check
 * itself, since nothing is listed before that.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { settle } from '../../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../../testing/open-screen';
import { requisitionRecord } from '../../../../../../testing/procurement-records';
import { DataItemRequisitionPage, NATIONAL_SALES_MANAGER } from './DataItemRequisition';

describe('DataItemRequisitionPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<DataItemRequisitionPage>;

  beforeEach(async () => {
    // Silences the message the page logs when the group check fails.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes();
    fixture = await openScreen(DataItemRequisitionPage);
  });

  const reads = () => fakes.odoo.of('searchRead');

  it('reads nothing until the group check has answered, and reads all the same when it fails', async () => {
    expect(fakes.odoo.of('is_group').map((c) => c.args)).toEqual([[NATIONAL_SALES_MANAGER]]);
    expect(reads()).toEqual([]);
    fakes.odoo.of('is_group')[0].fail();
    await settle();
    expect(reads()).toHaveLength(1);
    // A failed check tells nothing; the flag stays unset, so the option is a plain state.
    expect(fakes.odoo.connection_lost).not.toHaveBeenCalled();
    // With the flag unset the option filters on its own value. Had the check answered true, the
    // domain would ask for procurement_method 'order' and state 'approvedGM' instead.
    fixture.componentInstance.chooseState('approvedNSM');
    await settle();
    expect(reads()[1].args[1]).toEqual([['state', '=', 'approvedNSM']]);
  });

  it('shows number, destination warehouse and date on each row, an unset warehouse empty', async () => {
    fakes.odoo.of('is_group')[0].result(false);
    await settle();
    reads()[0].result({
      records: [
        requisitionRecord(2, { name: 'PB/2026/0068', date: '2026-03-05', state: 'approvedGM' }),
        requisitionRecord(1, { wh_destination_id: false, state: 'approvedNSM' }),
      ],
    });
    await settle();
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item.row')].map((row) =>
      [...row.querySelectorAll('h2, p, ion-badge')].map((part) => part.textContent?.trim()),
    );
    // The second row is expected with two empty texts: its warehouse is false, and its state shows
    // no label.
    expect(rows).toEqual([
      ['PB/2026/0068', 'Head Office', '05 Mar 2026', 'Waiting Approved GM'],
      ['PB/2026/0072', '', '10 Dec 2026', ''],
    ]);
  });
});
