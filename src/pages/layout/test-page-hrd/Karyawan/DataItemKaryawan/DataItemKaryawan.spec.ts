/*
 * Runs the employee list against a faked Odoo. The setup opens the page and leaves its first read
 * unanswered, so each test decides through reads()[0] whether that read succeeds or fails. Row
 * actions are then called directly on the page, and their effects are looked for in the navigation
 * fake, the request log and the items.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { DataItemKaryawanPage } from './DataItemKaryawan';

describe('DataItemKaryawanPage', () => {
  let fakes: DocumentFakes;
  let page: DataItemKaryawanPage;

  beforeEach(async () => {
    // Silenced because Edit, Delete and a failed read write here; the spy also lets the last test
    // check for that output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    const fixture = TestBed.createComponent(DataItemKaryawanPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  const reads = () => fakes.odoo.of('searchRead');

  it('keeps only the id and name of each employee read', async () => {
    // user_id was not asked for, so it must be gone from the row even though the reply carries it.
    reads()[0].result({ records: [{ id: 6, name: 'Hendra Gunawan', user_id: false }] });
    await settle();
    expect(page.items).toEqual([{ id: 6, name: 'Hendra Gunawan' }]);
  });

  it('opens the item requisition page without a record on View; Edit and Delete change nothing', async () => {
    reads()[0].result({ records: [{ id: 6, name: 'Hendra Gunawan' }] });
    await settle();
    const [row] = page.items;
    page.view(new Event('click'), row);
    page.edit(new Event('click'), row);
    page.delete(new Event('click'), row);
    // An employee's id is no requisition's: nothing of the row is handed on.
    expect(fakes.nav.push.mock.calls).toEqual([['FormItemRequisitionPage']]);
    // The one call is the opening read: none of the three actions sends a request.
    expect(fakes.odoo.calls).toHaveLength(1);
    expect(page.items).toEqual([{ id: 6, name: 'Hendra Gunawan' }]);
  });

  it('writes a failed read to the console and shows no message', async () => {
    reads()[0].fail();
    await settle();
    expect(console.log).toHaveBeenCalled();
    // This list overrides tellsLostConnection to false, which keeps a failed read away from the
    // user.
    expect(fakes.odoo.connection_lost).not.toHaveBeenCalled();
    expect(page.items).toEqual([]);
  });
});
