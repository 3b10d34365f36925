/*
 * Runs the same row checks on two list screens, the assignment letters and the requests for them,
 * which are expected to draw their rows alike. Before each test the screen is opened, its waiting
 * search is answered with three records and the rows are drawn, so every test starts from a filled
 * list.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../testing/document-fakes';
import { settle } from '../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../testing/open-screen';
import { letterRecord, requestRecord } from '../../../../testing/workshop-records';
import { PermohonansurattugasPage } from '../PermohonanSuratTugas/list/permohonansurattugas';
import { DocumentListPage } from '../../documents/document-list';
import { SurattugasPage } from './List/surattugas';

describe.each([
  {
    screen: SurattugasPage,
    record: letterRecord,
    view: 'ViewsurattugasPage',
    title: 'Surat Tugas',
  },
  {
    screen: PermohonansurattugasPage,
    record: requestRecord,
    view: 'ViewpermohonansurattugasPage',
    title: 'Permohonan Surat Tugas',
  },
])('the rows of $title', ({ screen, record, view, title }) => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<SurattugasPage | PermohonansurattugasPage>;

  beforeEach(async () => {
    fakes = screenFakes();
    fixture = await openScreen<SurattugasPage | PermohonansurattugasPage>(screen);
    // The three records are a complete one, one without a work order, and one without a customer
    // whose state has no label.
    fakes.odoo.waiting('searchRead')[0].result({
      length: 3,
      records: [
        record(1),
        record(2, { production_group_id: false, state: 'approved2' }),
        record(3, { partner_id: false, state: 'unknown' }),
      ],
    });
    await settle();
    fixture.detectChanges();
  });

  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('ion-item.row')].map((row) =>
      [...(row as HTMLElement).querySelectorAll('h2, p, ion-badge')].map((e) =>
        e.textContent?.trim(),
      ),
    );

  it('shows customer, dates, work order (or "-") and state, a missing one empty', () => {
    // This one name is expected in all three rows, so the record builders must give the same name
    // for 1, 2 and 3.
    const name = record(1).name;
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe(title);
    // The state 'approved2' reads 'Doc Ready', while 'unknown' has no entry in ASSIGNMENT_STATES
    // and leaves the badge empty.
    expect(rows()).toEqual([
      [
        name,
        'PT Nusantara Logistik',
        '18 Mar 2024 - 22 Mar 2024',
        'SPK : SPK/2024/0043',
        'Waiting Approved Manager',
      ],
      [name, 'PT Nusantara Logistik', '18 Mar 2024 - 22 Mar 2024', 'SPK : -', 'Doc Ready'],
      [name, '', '18 Mar 2024 - 22 Mar 2024', 'SPK : SPK/2024/0043', ''],
    ]);
  });

  it('opens the view with the row itself and "view"', () => {
    const page = fixture.componentInstance as DocumentListPage<Record<string, unknown>>;
    page.view(new Event('click'), page.items[1]);
    expect(fakes.nav.push).toHaveBeenCalledWith(view, { action: 'view', data: page.items[1] });
    // The check above compares by value; this one requires the very same object, so a copy of the
    // row would fail here.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[1]);
  });
});
