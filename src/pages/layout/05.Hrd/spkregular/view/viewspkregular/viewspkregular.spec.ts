/*
 * Opens the regular work order view on a fake server and checks how its line table is built up.
 * The lines are read first, then the people of each line, and then the child lines of a multi
 * line, so a test moves the screen along by answering the waiting reads and settling in between.
 * Rows are read back from the rendered page. The cases cover answers out of order, failed reads
 * and a refresh in the middle of building.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../../testing/open-screen';
import { regularRecord } from '../../../../../../testing/workshop-records';
import { ViewspkregularPage } from './viewspkregular';

/**
 * In descending id order, as the view asks for them. The three lines cover the shapes a row can
 * take: several work orders, a single one, and neither work order nor memo.
 */
const LINES = [
  { id: 5, employee_id: [3, 2], spk_id: false, memo: false, is_multi_spk: true },
  { id: 4, employee_id: [4], spk_id: [43, 'SPK/2024/0043'], memo: false, is_multi_spk: false },
  { id: 2, employee_id: [1], spk_id: false, memo: false, is_multi_spk: false },
];
const PEOPLE: Record<number, string> = {
  1: 'Dewi Lestari',
  2: 'Budi Santoso',
  3: 'Siti Rahayu',
  4: 'Agus Wijaya',
};

describe('ViewspkregularPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewspkregularPage>;
  let page: ViewspkregularPage;

  beforeEach(async () => {
    fakes = screenFakes();
    fixture = await openScreen(ViewspkregularPage, { data: regularRecord(5) });
    page = fixture.componentInstance;
  });

  // Lines and people go through the same `searchRead` call, so the model in the first argument is
  // what tells the waiting reads apart.
  const waiting = (model: string) =>
    fakes.odoo.waiting('searchRead').filter((read) => read.args[0] === model);
  const records = (list: unknown[]) => ({ length: list.length, records: list });
  // Takes the ids out of the read's own domain, [['id', 'in', [3, 2]]], and answers in that order,
  // giving Siti Rahayu and then Budi Santoso. An answer therefore fits its line whichever read is
  // passed in.
  const answerPeople = (read: PendingCall) => {
    const ids = (read.args[1] as [string, string, number[]][])[0][2];
    read.result(records(ids.map((id) => ({ name: PEOPLE[id] }))));
  };
  // Change detection has to run first or the rows would be stale. The header is a row as well, so
  // tests on the contents drop the first entry and a table without lines has length 1.
  const table = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('doc-lines ion-row')].map((row) =>
      [...(row as HTMLElement).querySelectorAll('ion-col')].map((col) => col.textContent?.trim()),
    );
  };

  // Child lines are read from this same model, so call this only while the read of the document's
  // own lines is the first one waiting.
  async function answerLines() {
    waiting('mrp.spk.regular.line')[0].result(records(LINES));
    await settle();
  }

  it('stands every row in line order whatever order the answers come in', async () => {
    await answerLines();
    const people = waiting('res.users');
    // All three people reads wait at once: the lines are expanded side by side, not one after
    // another.
    expect(people).toHaveLength(3);
    // Last line first; the multi line's children come last of all.
    [...people].reverse().forEach(answerPeople);
    await settle();
    // The multi line still waits for its children, so its row is missing while the two finished
    // rows already show. Once it is complete it must take the first place, not the last.
    expect(table()).toEqual([
      ['Employee', 'SPK / Memo'],
      ['Agus Wijaya,', 'SPK/2024/0043'],
      ['Dewi Lestari,', ''],
    ]);
    // The document's own lines were answered earlier, so the read now waiting on this model is the
    // multi line's child read.
    waiting('mrp.spk.regular.line')[0].result(
      records([{ spk_id: [41, 'SPK/2024/0041'] }, { spk_id: [40, 'SPK/2024/0040'] }]),
    );
    await settle();
    expect(table().slice(1)).toEqual([
      ['Siti Rahayu,Budi Santoso,', 'SPK/2024/0041,SPK/2024/0040,'],
      ['Agus Wijaya,', 'SPK/2024/0043'],
      ['Dewi Lestari,', ''],
    ]);
    expect(fakes.odoo.connection_lost).not.toHaveBeenCalled();
  });

  it('keeps the row of a line whose people could not be read, and says the table is short', async () => {
    await answerLines();
    const [multi, plain, neither] = waiting('res.users');
    multi.fail();
    plain.fail();
    answerPeople(neither);
    await settle();
    // The multi line asks for its children although its people read failed, because a failed read
    // yields an empty list and the building goes on.
    waiting('mrp.spk.regular.line')[0].result(records([{ spk_id: [41, 'SPK/2024/0041'] }]));
    await settle();
    expect(table().slice(1)).toEqual([
      ['', 'SPK/2024/0041,'],
      ['', 'SPK/2024/0043'],
      ['Dewi Lestari,', ''],
    ]);
    // Two lines failed, yet the user is told once for the whole table.
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('leaves the header alone when the lines cannot be read', async () => {
    waiting('mrp.spk.regular.line')[0].errorReply();
    await settle();
    expect(table()).toEqual([['Employee', 'SPK / Memo']]);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    // Without lines there is nothing to expand, so no people are asked for.
    expect(waiting('res.users')).toEqual([]);
  });

  it('a refresh empties the table at once and drops the answers of the building it overtook', async () => {
    await answerLines();
    const first = waiting('res.users');
    answerPeople(first[1]);
    await settle();
    // The header and the one row whose people have answered.
    expect(table()).toHaveLength(2);
    page.DoRefresh({ target: null });
    await settle();
    expect(table()).toHaveLength(1);
    // A late answer to the building from before the refresh. If it were still taken in, Dewi
    // Lestari would stand in the table twice at the end.
    first.slice(2).forEach(answerPeople);
    await answerLines();
    waiting('res.users').forEach(answerPeople);
    await settle();
    // The multi line is absent because its child read is left unanswered; the other two rows
    // appear once each.
    expect(
      table()
        .slice(1)
        .map(([employee]) => employee),
    ).toEqual(['Agus Wijaya,', 'Dewi Lestari,']);
  });
});
