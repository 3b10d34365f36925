/*
 * Pins down how search_read pages, counts, sorts, converts and refuses, using the demo data of one
 * server and one employee session shared by the whole suite. No test here changes records, so
 * nothing is reset in between. Most successful reads go through `searchRead`, which fills in the
 * employee model and throws on an error, while tests that expect a refusal or another model call
 * `rpc` directly and look at the envelope.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

/**
 * One answer of search_read. `length` counts the matches beyond the page too, so it can be larger
 * than `records.length`.
 */
interface Page {
  length: number;
  records: Record<string, unknown>[];
}

// Six demo employees; hr.employee sorts by name by default.
const BY_NAME = [4, 3, 1, 6, 5, 2];

describe('/web/dataset/search_read', () => {
  let server: TestServer;
  let sid: string;
  before(async () => {
    server = await TestServer.start();
    sid = await server.login('employee');
  });
  after(() => server.close());

  // The params are spread last, so a case can override the model or the fields. An error reply is
  // thrown with the server's message, which says more than a failed access to `records` would.
  const searchRead = async (params: Record<string, unknown>) => {
    const reply = await server.rpc(
      '/web/dataset/search_read',
      { model: 'hr.employee', fields: ['name'], ...params },
      sid,
    );
    if (reply.error) throw new Error(reply.error.data.message);
    return reply.result as Page;
  };
  // Works although the default fields name just `name`, because the rows carry their id as well.
  const ids = (page: Page) => page.records.map((r) => r['id']);

  it('pages and counts as Odoo does', async () => {
    // The number at the end is the expected `length`. A full page counts all matches: limit 2
    // returns two rows and 6. A short page gives offset plus rows: offset 4 with two rows is 6. An
    // empty page gives 0, even at offset 10.
    const CASES: [string, Record<string, unknown>, number[], number][] = [
      ['limit 0 is all', { limit: 0 }, BY_NAME, 6],
      ['limit null is all', { limit: null }, BY_NAME, 6],
      ['limit false is all', { limit: false }, BY_NAME, 6],
      ['a full page counts all matches', { limit: 2 }, BY_NAME.slice(0, 2), 6],
      ['a short page counts offset + rows', { limit: 4, offset: 4 }, BY_NAME.slice(4), 6],
      ['offset null is 0', { limit: 1, offset: null }, BY_NAME.slice(0, 1), 6],
      ['offset past the end is empty', { offset: 10 }, [], 0],
      ['no match', { domain: [['name', '=', 'Nobody']] }, [], 0],
      [
        'a filtered full page',
        { domain: [['department_id', 'ilike', 'finance']], limit: 1 },
        [3],
        3,
      ],
      [
        'a filtered rest',
        { domain: [['department_id', 'ilike', 'finance']], offset: 1 },
        [5, 2],
        3,
      ],
    ];
    for (const [name, params, expectedIds, length] of CASES) {
      const page = await searchRead(params);
      assert.deepEqual([ids(page), page.length], [expectedIds, length], name);
    }
  });

  it('sorts by the default order unless told otherwise', async () => {
    // An undefined sort is dropped when the params become JSON, so this row stands for a request
    // without the key.
    for (const sort of [null, '', undefined]) {
      assert.deepEqual(ids(await searchRead({ sort })), BY_NAME, String(sort));
    }
    // The direction may be written in either case. In the second sort `name desc` works within a
    // department: Finance is 3, 5, 2 by name and therefore leads as 2, 5, 3.
    assert.deepEqual(ids(await searchRead({ sort: 'id DESC' })), [6, 5, 4, 3, 2, 1]);
    // Departments by display name: Finance, Information Technology, Sales.
    assert.deepEqual(
      ids(await searchRead({ sort: 'department_id, name desc' })),
      [2, 5, 3, 1, 6, 4],
    );
  });

  it('refuses an invalid sort with a UserError', async () => {
    const reply = await server.rpc(
      '/web/dataset/search_read',
      { model: 'hr.employee', sort: 'name; drop table' },
      sid,
    );
    assert.equal(reply.error?.data.name, 'odoo.exceptions.UserError');
    // Anchored at the start but not at the end, so the explanation that follows the list phrase is
    // left open.
    assert.match(
      reply.error?.data.message ?? '',
      /^Invalid "order" given\. A valid "order" is a comma-separated list/,
    );
  });

  it('refuses unknown fields with a ValueError', async () => {
    // A field name can arrive in the fields, the domain or the sort. The domain has its own
    // message, which quotes the leaf as a Python tuple.
    const CASES: [Record<string, unknown>, string][] = [
      [{ fields: ['name', 'salary'] }, "Invalid field 'salary' on model 'hr.employee'"],
      [{ domain: [['salary', '>', 0]] }, "Invalid field 'salary' in leaf ('salary', '>', 0)"],
      [{ sort: 'salary' }, "Invalid field 'salary' on model 'hr.employee'"],
    ];
    for (const [params, message] of CASES) {
      const reply = await server.rpc(
        '/web/dataset/search_read',
        { model: 'hr.employee', ...params },
        sid,
      );
      assert.deepEqual(
        [reply.error?.data.name, reply.error?.data.message],
        ['builtins.ValueError', message],
      );
    }
  });

  it('reads all fields when none are named, as Odoo converts them', async () => {
    // An empty list, false and null all mean every field.
    for (const fields of [[], false, null]) {
      const page = await searchRead({ fields, domain: [['id', '=', 3]] });
      const budi = page.records[0];
      assert.equal(budi['name'], 'Budi Santoso');
      assert.deepEqual(
        budi['department_id'],
        [2, 'Management / Finance'],
        'many2one as [id, name]',
      );
      assert.deepEqual(budi['parent_id'], [2, 'Siti Rahayu']);
      // Empty values read as false and not as null, whatever the field's type would suggest.
      assert.equal(budi['coach_id'], false, 'an empty many2one');
      assert.equal(budi['image'], false, 'an empty binary');
      assert.match(String(budi['create_date']), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      for (const magic of ['display_name', 'create_uid', 'write_date', 'write_uid']) {
        assert.ok(magic in budi, magic);
      }
    }
  });

  it('never shows a password', async () => {
    const reply = await server.rpc(
      '/web/dataset/search_read',
      { model: 'res.users', fields: [] },
      sid,
    );
    const users = (reply.result as Page).records;
    // Every user, not only those without a password field.
    const ids = await server.result(sid, 'res.users', 'search', [[]]);
    // The count from a separate search guards against users being silently left out. The minimum
    // below matters as well, since `every` is true for an empty list.
    assert.equal(users.length, (ids as number[]).length);
    assert.ok(users.length >= 4);
    assert.ok(users.every((u) => Object.keys(u).every((key) => !key.includes('password'))));
  });

  it('reads dates and datetimes as text', async () => {
    const reply = await server.rpc(
      '/web/dataset/search_read',
      {
        model: 'kvd.mobile',
        fields: ['name', 'date_realease', 'date'],
        sort: 'date DESC',
        limit: 1,
      },
      sid,
    );
    // The page holds one row but counts both matches, as the limit of 1 makes it a full page.
    const page = reply.result as Page;
    assert.deepEqual(page.records, [
      { id: 2, name: '1.1.0', date_realease: '2024-03-05', date: '2024-03-05 03:00:00' },
    ]);
    assert.equal(page.length, 2);
  });
});
