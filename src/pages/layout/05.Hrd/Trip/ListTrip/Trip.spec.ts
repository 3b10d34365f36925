/*
 * Checks how the trip list turns server records into rows and what it passes on when it opens the
 * view or the form. Each test begins with a created page whose first search is unanswered, and
 * answerPage supplies the records. The results are read from page.items, not from the drawn text.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { tripRecord } from '../../../../../testing/trip-records';
import { TripPage } from './Trip';

describe('TripPage', () => {
  let fakes: DocumentFakes;
  let page: TripPage;

  beforeEach(async () => {
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    const fixture = TestBed.createComponent(TripPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  // The length sent equals the number of records, so the answer describes a complete list.
  async function answerPage(records: unknown[]) {
    fakes.odoo.of('searchRead')[0].result({ length: records.length, records });
    await settle();
  }

  it('keeps the customers as partner_id and decodes the expense description, unset staying unset', async () => {
    await answerPage([
      tripRecord(1),
      tripRecord(2, { expense_description: false, partner_ids: [] }),
    ]);
    expect(page.items[0]).not.toHaveProperty('partner_ids');
    expect(
      page.items.map((row) => [row.partner_id, row.expense_description, row.transport_lines]),
    ).toEqual([
      [[11, 12], '<p>Hotel &amp; taksi</p>', []],
      [[], false, []],
    ]);
  });

  it('opens the view with the row itself and "view", and the form with "create" alone', async () => {
    await answerPage([tripRecord(1)]);
    page.view(new Event('click'), page.items[0]);
    page.create(new Event('click'));
    expect(fakes.nav.push.mock.calls).toEqual([
      ['ViewTripPage', { action: 'view', data: page.items[0] }],
      ['FormtripPage', { action: 'create' }],
    ]);
    // Identity matters because the view writes transport lines and refreshed fields into the
    // record it is handed.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
  });
});
