/*
 * Drives a minimal paged list against a fake server whose replies each test gives by hand, so a
 * test decides in which order, and whether, the reads are answered. The request log shows which
 * offsets were asked for, and the listed ids show which rows were kept. Together they pin down
 * when the list reads on by itself and what becomes of replies that a restart or a failure has
 * overtaken.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OdooServiceProvider } from '../../../providers/odoo-service';
import { UtilsProvider } from '../../../providers/utils';
import { FakeOdoo, settle } from '../../../testing/fake-odoo';
import { PageRead, PagedList } from './paged-list';

@Component({ selector: 'test-list', template: '' })
class TestListComponent extends PagedList<{ id: number }> {
  protected readonly table: PageRead = { model: 'res.partner', fields: ['id'], sort: '' };

  first(): Promise<void> {
    return this.readPage();
  }

  restart(): Promise<void> {
    return this.readFromStart();
  }

  next(): Promise<void> {
    return this.readNextPage();
  }
}

const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('a paged list', () => {
  let odoo: FakeOdoo;
  let list: TestListComponent;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    odoo = new FakeOdoo();
    TestBed.configureTestingModule({
      providers: [
        { provide: OdooServiceProvider, useValue: odoo },
        { provide: UtilsProvider, useValue: { presentToast: vi.fn() } },
      ],
    });
    // TestBed builds the list because its field initialisers call inject(), which throws outside
    // an injection context.
    list = TestBed.createComponent(TestListComponent).componentInstance;
  });

  const reads = () => odoo.of('searchRead');
  // Index 4 is the offset in searchRead(model, domain, fields, limit, offset, sort).
  const offsets = () => reads().map((read) => read.args[4]);

  // Ids start at the read's own offset, so a full answer at offset 10 holds ids 10 to 19 and a
  // misplaced page shows in the order.
  async function answer(index: number, count: number) {
    const offset = reads()[index].args[4] as number;
    reads()[index].result({ length: count, records: records(offset, count) });
    await settle();
  }

  const ids = () => list.items.map((row) => row.id);

  it.each([
    { rule: 'a full page that leaves the screen unfilled', filled: false, count: 10, more: true },
    { rule: 'a full page that fills the screen', filled: true, count: 10, more: false },
    { rule: 'a short page: the last one', filled: false, count: 9, more: false },
    { rule: 'a list no frame measures', filled: undefined, count: 10, more: false },
  ])('asks for the next page by itself after $rule: $more', async ({ filled, count, more }) => {
    // Left unset, the measuring function is missing and the list stops before asking for more.
    if (filled !== undefined) list.screenFilled = async () => filled;
    void list.first();
    await answer(0, count);
    expect(offsets()).toEqual(more ? [0, 10] : [0]);
  });

  it('goes on page after page until the screen is filled', async () => {
    const fills = [false, false, true];
    list.screenFilled = async () => fills.shift()!;
    void list.first();
    for (const page of [0, 1, 2]) await answer(page, 10);
    expect(offsets()).toEqual([0, 10, 20]);
    expect(list.items).toHaveLength(30);
  });

  it('asks nothing for a page that a restart overtook while the screen was measured', async () => {
    let measured!: (filled: boolean) => void;
    list.screenFilled = () => new Promise((resolve) => (measured = resolve));
    void list.first();
    await answer(0, 10);
    void list.restart();
    // The first read's slot is no longer current, so "not filled" sends nothing; the second 0 is
    // the restart's own read.
    measured(false);
    await settle();
    expect(offsets()).toEqual([0, 0]);
  });

  it('drops the rows of a read that a restart overtook, whenever they come', async () => {
    void list.first();
    void list.restart();
    // Index 1 is the restart's read, answered first; the older ten rows then find their slot dead.
    await answer(1, 3);
    await answer(0, 10);
    expect(ids()).toEqual([0, 1, 2]);
  });

  it('reads a failed page again, in its place, and drops the later pages answered meanwhile', async () => {
    void list.first();
    await answer(0, 10);
    void list.next();
    void list.next();
    // Failing offset 10 drops that page and the one after it, and sets the offset to min(20, 10 -
    // 10) = 0, so the next read asks for 10 again.
    reads()[1].fail();
    await settle();
    await answer(2, 10);
    expect(ids()).toEqual(records(0, 10).map((r) => r.id));
    void list.next();
    await answer(3, 10);
    void list.next();
    await answer(4, 10);
    expect(offsets()).toEqual([0, 10, 20, 10, 20]);
    expect(ids()).toEqual(records(0, 30).map((r) => r.id));
    expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
  });
});
