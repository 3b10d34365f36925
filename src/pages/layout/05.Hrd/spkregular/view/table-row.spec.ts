/*
 * Checks `tableRow` against a fake server, one table entry per kind of line. A case gives the
 * line, the answer to the people read and, for a multi line, the answer to the child read; the
 * test releases these answers one at a time, in the order the function asks for them. It then
 * compares the texts, the failure flag and the number of reads made.
 */
import { OdooServiceProvider } from '../../../../../providers/odoo-service';
import { FakeOdoo, PendingCall, settle } from '../../../../../testing/fake-odoo';
import { tableRow } from './table-row';

/**
 * Besides records, a read can end in two bad ways: the call itself fails, or a reply arrives that
 * carries an error and no result. `tableRow` has both the call and the unwrapping inside one
 * `try`, so either way must end in an empty text and `failed: true`.
 */
type Answer = { records: Record<string, unknown>[] } | 'fail' | 'no result';

const answer = (read: PendingCall, given: Answer) => {
  if (given === 'fail') read.fail();
  else if (given === 'no result') read.errorReply('Access denied');
  else read.result({ length: given.records.length, records: given.records });
};

const names = (...people: string[]) => ({ records: people.map((name) => ({ name })) });
/**
 * Only the name in each pair reaches the row. The first order gets id 90 and the pair [40, name],
 * the second 91 and [41, name]; these ids are unrelated to the digits in the order's name.
 */
const children = (...orders: string[]) => ({
  records: orders.map((name, i) => ({ id: 90 + i, spk_id: [i + 40, name] })),
});

/**
 * The default has neither a work order nor a memo, so a case states just what matters to it. The
 * id 8 must stay in step with the `parent_id` condition the test expects of the child read.
 */
const line = (overrides: Record<string, unknown>) => ({
  id: 8,
  employee_id: [3, 2],
  spk_id: false,
  memo: false,
  is_multi_spk: false,
  ...overrides,
});

interface Case {
  kind: string;
  line: Record<string, unknown>;
  /**
   * Required in every case, because the people are read even when the line's `employee_id` is an
   * empty list.
   */
  users: Answer;
  /** The child lines' answer, for a line that stands for several work orders. */
  children?: Answer;
  /**
   * The expected texts keep the comma after the last name. A single work order or a memo has none,
   * since it does not pass through the joining step.
   */
  row: { employee: string; spk: string };
  /**
   * Stands apart from the texts: an empty `spk` is correct for a line with nothing to show, and
   * only this flag tells it from a read that failed.
   */
  failed: boolean;
}

/**
 * The names are deliberately not in sorted order: 0047, 0043, 0041 must come out as the server
 * gave them.
 */
const CASES: Case[] = [
  {
    kind: 'a multi line, its own work order and memo aside',
    line: line({ is_multi_spk: true, spk_id: [40, 'SPK/2024/0040'], memo: 'Servis' }),
    users: names('Siti Rahayu', 'Budi Santoso'),
    children: children('SPK/2024/0047', 'SPK/2024/0043', 'SPK/2024/0041'),
    row: {
      employee: 'Siti Rahayu,Budi Santoso,',
      spk: 'SPK/2024/0047,SPK/2024/0043,SPK/2024/0041,',
    },
    failed: false,
  },
  {
    kind: 'a multi line without child lines',
    line: line({ is_multi_spk: true }),
    users: names('Agus Wijaya'),
    children: { records: [] },
    row: { employee: 'Agus Wijaya,', spk: '' },
    failed: false,
  },
  {
    kind: 'a plain line with a memo too',
    line: line({ spk_id: [43, 'SPK/2024/0043'], memo: 'Servis' }),
    users: names('Agus Wijaya'),
    row: { employee: 'Agus Wijaya,', spk: 'SPK/2024/0043' },
    failed: false,
  },
  {
    kind: 'a memo-only line',
    line: line({ memo: 'Perawatan rutin mesin bubut' }),
    users: names('Agus Wijaya', 'Budi Santoso'),
    row: { employee: 'Agus Wijaya,Budi Santoso,', spk: 'Perawatan rutin mesin bubut' },
    failed: false,
  },
  {
    kind: 'a line with neither, its people still shown',
    line: line({}),
    users: names('Dewi Lestari'),
    row: { employee: 'Dewi Lestari,', spk: '' },
    failed: false,
  },
  {
    kind: 'a line without people',
    line: line({ employee_id: [], spk_id: [50, 'SPK/2024/0050'] }),
    users: { records: [] },
    row: { employee: '', spk: 'SPK/2024/0050' },
    failed: false,
  },
  {
    kind: 'a line whose people could not be read',
    line: line({ memo: 'Servis' }),
    users: 'fail',
    row: { employee: '', spk: 'Servis' },
    failed: true,
  },
  {
    kind: 'a multi line whose people came without result',
    line: line({ is_multi_spk: true }),
    users: 'no result',
    children: children('SPK/2024/0043'),
    row: { employee: '', spk: 'SPK/2024/0043,' },
    failed: true,
  },
  {
    kind: 'a multi line whose child lines could not be read',
    line: line({ is_multi_spk: true, spk_id: [40, 'SPK/2024/0040'] }),
    users: names('Siti Rahayu'),
    children: 'fail',
    row: { employee: 'Siti Rahayu,', spk: '' },
    failed: true,
  },
];

describe('the table row of a regular work order line', () => {
  // `line` and `children` are renamed on the way in so that they do not hide the helper functions
  // of the same names.
  it.each(CASES)('$kind', async ({ line: record, users, children: kids, row, failed }) => {
    const odoo = new FakeOdoo();
    // Not awaited yet: the function is held at its first read, and nothing answers that read until
    // the test does, so an `await` here would never finish.
    const built = tableRow(odoo as unknown as OdooServiceProvider, record);
    await settle();
    const [usersRead] = odoo.waiting('searchRead');
    expect(usersRead.args).toEqual([
      'res.users',
      [['id', 'in', record['employee_id']]],
      ['name'],
      0,
      0,
      'id DESC',
    ]);
    // The child lines are asked once the people have answered.
    expect(odoo.of('searchRead')).toHaveLength(1);
    answer(usersRead, users);
    await settle();
    // Cases without a `children` answer are the plain lines, for which no second read may appear;
    // the count at the end of the test confirms it.
    if (kids) {
      const [childRead] = odoo.waiting('searchRead');
      expect(childRead.args).toEqual([
        'mrp.spk.regular.line',
        [['parent_id', '=', 8]],
        ['spk_id'],
        0,
        0,
        'id DESC',
      ]);
      answer(childRead, kids);
    }
    // A failed read does not reject this promise, so the failing cases come through here like the
    // others and are told apart by `failed`.
    const result = await built;
    expect(result.values).toEqual(row);
    expect(result.failed).toBe(failed);
    expect(odoo.of('searchRead')).toHaveLength(kids ? 2 : 1);
  });
});
