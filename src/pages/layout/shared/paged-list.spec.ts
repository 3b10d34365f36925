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
    list = TestBed.createComponent(TestListComponent).componentInstance;
  });

  const reads = () => odoo.of('searchRead');
  const offsets = () => reads().map((read) => read.args[4]);

  async function answer(index: number, count: number) {
    reads()[index].result({ length: count, records: records(index * 10, count) });
    await settle();
  }

  it.each([
    { rule: 'a full page that leaves the screen unfilled', filled: false, count: 10, more: true },
    { rule: 'a full page that fills the screen', filled: true, count: 10, more: false },
    { rule: 'a short page: the last one', filled: false, count: 9, more: false },
    { rule: 'a list no frame measures', filled: undefined, count: 10, more: false },
  ])('asks for the next page by itself after $rule: $more', async ({ filled, count, more }) => {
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
    measured(false);
    await settle();
    expect(offsets()).toEqual([0, 0]);
  });
});
