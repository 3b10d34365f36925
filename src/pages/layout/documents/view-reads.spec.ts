/*
 * Runs the same three checks against the view screens listed in one table, whose entries hold the
 * screen, the row it opens with and the requests expected of it. A fake server logs the calls and
 * leaves them waiting, so a test can compare their order and arguments and then decide when and
 * how to answer. `open` must come first in a test: it fills the shared `fakes` and `page` that
 * `sent`, `reads` and the assertions use.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../testing/document-fakes';
import { settle } from '../../../testing/fake-odoo';
import { answerGroups, openScreen, screenFakes } from '../../../testing/open-screen';
import {
  letterRecord,
  regularRecord,
  requestRecord,
  workOrderRecord,
} from '../../../testing/workshop-records';
import { ViewpermohonansurattugasPage } from '../05.Hrd/PermohonanSuratTugas/view/viewpermohonansurattugas';
import { ViewspkPage } from '../05.Hrd/SPK/view/viewspk/viewspk';
import { ViewsurattugasPage } from '../05.Hrd/SuratTugas/View/viewsurattugas/viewsurattugas';
import { ViewspkregularPage } from '../05.Hrd/spkregular/view/viewspkregular/viewspkregular';
import { ServerRecord } from './document-list';
import { DocumentViewPage } from './document-view';

type View = DocumentViewPage<ServerRecord, string>;

interface ViewReads {
  screen: Type<unknown>;
  row: Record<string, unknown>;
  /** The first requests as the view opens, in the order sent. */
  opening: string[];
  /**
   * `lines` and `reread` are complete `searchRead` argument lists: model, filter, field names, two
   * numbers and the sort order. The first element also serves as the model name by which `reads`
   * picks the matching calls out of the log.
   */
  lines: unknown[];
  reread: unknown[];
  /** A member of every group sees this button; its success alert. */
  button: string;
  /**
   * Written as the fakes log it, with the word `alert`, the title and the text, since the last
   * test filters the log by that prefix.
   */
  success: string;
}

/**
 * Taken from the sample record's own keys. The comparison is sensitive to order, so reordering the
 * keys in the sample changes the request expected here.
 */
const LETTER_FIELDS = Object.keys(letterRecord(31));
const MANPOWER = ['id', 'no', 'user_id', 'job_id'];

/**
 * Within an entry the id has to agree in three places: `workOrderRecord(43)` goes with the line
 * filter on 43 and the re-read filter on 43.
 */
const VIEWS: Record<string, ViewReads> = {
  'assignment letter': {
    screen: ViewsurattugasPage,
    row: letterRecord(31),
    opening: ['searchRead surat.tugas.manpower.line', 'is_group'],
    lines: ['surat.tugas.manpower.line', [['surattugas_id', '=', 31]], MANPOWER, 0, 0, 'id DESC'],
    reread: ['surat.tugas', [['id', '=', 31]], LETTER_FIELDS, 1, 0, null],
    button: 'Approve Manager',
    success: 'alert Info: Surat Tugas : ST/2024/0031 has Approved!',
  },
  'assignment letter request': {
    screen: ViewpermohonansurattugasPage,
    row: requestRecord(31),
    opening: ['is_group', 'searchRead permohonan.surat.tugas.line'],
    lines: ['permohonan.surat.tugas.line', [['pst_id', '=', 31]], MANPOWER, 0, 0, 'no ASC'],
    // Not the department, which keeps the list's value.
    reread: [
      'permohonan.surat.tugas',
      [['id', '=', 31]],
      [
        'id',
        'name',
        'production_group_id',
        'partner_id',
        'work',
        'memo',
        'date_start',
        'date_end',
        'state',
      ],
      1,
      0,
      null,
    ],
    button: 'Approve',
    success: 'alert Info: Permohonan Surat Tugas : PST/2024/0031 has Approved!',
  },
  'work order': {
    screen: ViewspkPage,
    row: workOrderRecord(43),
    opening: ['is_group', 'searchRead mrp.production.group.line'],
    lines: [
      'mrp.production.group.line',
      [['production_group_id', '=', 43]],
      ['id', 'no', 'product_id', 'desc', 'product_qty', 'uom_id'],
      null,
      0,
      'date desc',
    ],
    reread: [
      'mrp.production.group',
      [['id', '=', 43]],
      Object.keys(workOrderRecord(43)),
      1,
      0,
      'date desc',
    ],
    button: 'Approve SPK',
    success: 'alert Success!: SPK : SPK/2024/0043 has Approved!',
  },
  'regular work order': {
    screen: ViewspkregularPage,
    row: regularRecord(5),
    opening: ['searchRead mrp.spk.regular.line', 'is_group'],
    lines: [
      'mrp.spk.regular.line',
      [['spk_regular_id', '=', 5]],
      ['id', 'employee_id', 'spk_id', 'memo', 'is_multi_spk'],
      0,
      0,
      'id DESC',
    ],
    reread: ['mrp.spk.regular', [['id', '=', 5]], Object.keys(regularRecord(5)), 1, 0, null],
    button: 'Approve Manager',
    success: 'alert Info: SPK Regular : SPKR/2024/0005 has Approved!',
  },
};

describe.each(Object.entries(VIEWS))('the %s view', (_name, entry) => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<unknown>;
  let page: View;
  // A fresh copy for each test, because a refresh writes into the row it was given. With a shared
  // object, the `done` state written by one test would leak into the next.
  const row = () => ({ ...entry.row });

  async function open(data: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(entry.screen, { data });
    page = fixture.componentInstance as View;
  }

  // Reads are logged with their model and other calls by operation alone, so the expected order
  // tells apart which model was read but not which group was asked about.
  const sent = () =>
    fakes.odoo.calls.map((c) => (c.op === 'searchRead' ? `searchRead ${c.args[0]}` : c.op));
  const reads = (model: string) =>
    fakes.odoo.of('searchRead').filter((read) => read.args[0] === model);

  it('shows the record handed over without reading it, asking in its order', async () => {
    const data = row();
    await open(data);
    // `toBe` compares identity: the page must hold the very object it was handed, not an equal
    // copy.
    expect(page.data).toBe(data);
    expect(sent()).toEqual(entry.opening);
    expect(reads(entry.lines[0] as string)[0].args).toEqual(entry.lines);
  });

  it('re-reads the record, the lines and the groups on refresh, writing into the row itself', async () => {
    const data = row();
    await open(data);
    // The opening requests are answered first, so that what is still waiting later belongs to the
    // refresh.
    await answerGroups(fakes.odoo, []);
    await fakes.odoo.answerAll('searchRead', { length: 0, records: [] });
    // Counted after the opening answers, so `checks + 1` below measures just what the refresh
    // adds.
    const checks = fakes.odoo.of('is_group').length;
    page.DoRefresh({ target: null });
    await settle();
    const [reread] = reads(entry.reread[0] as string);
    expect(reread.args).toEqual(entry.reread);
    // One read from the opening and one from the refresh.
    expect(reads(entry.lines[0] as string)).toHaveLength(2);
    expect(fakes.odoo.of('is_group')).toHaveLength(checks + 1);
    // The answer is a new object with two changed fields, while the assertion looks at `data`. It
    // passes only if the page copies the values into the row it was handed instead of swapping in
    // the new one.
    reread.result({ length: 1, records: [{ ...data, state: 'done', name: 'X/1' }] });
    await settle();
    expect(data).toMatchObject({ state: 'done', name: 'X/1' });
  });

  it('approves with the record id, tells so in its words and reloads', async () => {
    await open(row());
    await answerGroups(
      fakes.odoo,
      fakes.odoo.of('is_group').map((c) => c.args[0] as string),
    );
    // Group questions still waiting after the first pass are answered with yes as well, so the
    // button is there to be found whichever group it depends on.
    await fakes.odoo.answerAll('is_group', true);
    const button = page.buttons.find((b) => b.label === entry.button)!;
    // Not awaited yet, because the press finishes only after the server reply that the test sends
    // further down; awaiting it here would hang.
    const pressed = page.press(button);
    await settle();
    const [step] = fakes.odoo.waiting('call');
    // The id is dug out of the re-read filter: `[['id', '=', 31]]` yields 31, so the assignment
    // letter must send its model, the button's server method and `[31]`.
    expect(step.args).toEqual([
      entry.reread[0],
      button.server,
      [(entry.reread[1] as unknown[][])[0][2]],
    ]);
    // A reply with neither a result nor an error has to count as success.
    step.respond({ jsonrpc: '2.0', id: 1 });
    await pressed;
    expect(fakes.shown.filter((s) => s.startsWith('alert'))).toEqual([entry.success]);
    // The record is read once, by the reload alone, since opening shows the row as handed over.
    // The lines are read twice, at opening and again at the reload.
    expect(reads(entry.reread[0] as string)).toHaveLength(1);
    expect(reads(entry.lines[0] as string)).toHaveLength(2);
  });
});
