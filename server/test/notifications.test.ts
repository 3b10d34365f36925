/*
 * Checks which notifications a user sees in the phone app and what they may do with them. A single
 * server and one session each for the employee and the manager serve all tests, and the mine
 * helper reads the list for either of them, newest first. The first two tests look at the demo
 * data alone. The later two try writes, so they reset the data before they start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

interface Notification {
  id: number;
  obj_model: string;
  obj_id: number;
  page: string;
  readed: boolean;
}

/**
 * The same fields as in the Notification interface. The cast in mine is not checked at run time,
 * so the two lists have to be kept in step.
 */
const FIELDS = ['id', 'obj_model', 'obj_id', 'page', 'readed'];

describe('kvd.notification.mobile', () => {
  let server: TestServer;
  const sids: Record<string, string> = {};
  before(async () => {
    server = await TestServer.start();
    for (const login of ['employee', 'manager']) sids[login] = await server.login(login);
  });
  after(() => server.close());

  const mine = async (login: string) =>
    (await server.result(sids[login], 'kvd.notification.mobile', 'search_read', [[], FIELDS], {
      order: 'id DESC',
    })) as Notification[];

  it('points each demo notification at a record its recipient can read', async () => {
    for (const login of ['employee', 'manager']) {
      for (const n of await mine(login)) {
        // The search runs as the recipient, so a record that does not exist and one hidden from
        // this user both fail the comparison with the single expected id.
        const found = await server.result(sids[login], n.obj_model, 'search_read', [
          [['id', '=', n.obj_id]],
          ['id'],
        ]);
        assert.deepEqual(found, [{ id: n.obj_id }], `${login}: ${n.obj_model} ${n.obj_id}`);
      }
    }
  });

  it('gives the employee more than one page of eight, read and unread', async () => {
    const list = await mine('employee');
    // With eight to a page, a ninth notification is what makes a second page exist.
    assert.ok(list.length > 8);
    assert.deepEqual([...new Set(list.map((n) => n.readed))].sort(), [false, true]);
  });

  it("lets a recipient mark and delete their own notifications, not another's", async () => {
    server.odoo.controls.reset();
    // An unread one is needed, as marking a notification that is already read would prove nothing.
    const [own] = (await mine('employee')).filter((n) => !n.readed);
    const [theirs] = await mine('manager');
    assert.equal(
      await server.result(sids['employee'], 'kvd.notification.mobile', 'write', [
        [own.id],
        { readed: true },
      ]),
      true,
    );
    assert.equal((await mine('employee')).find((n) => n.id === own.id)?.readed, true);
    // Writing and deleting are tried on the manager's notification. Creating is refused too, so a
    // user cannot make up a notification.
    for (const [method, args] of [
      ['write', [[theirs.id], { readed: true }]],
      ['unlink', [[theirs.id]]],
      ['create', [{ user_id: 2, title: 'Forged' }]],
    ] as const) {
      // The table is declared as const, so its argument lists are readonly. Spreading makes a
      // plain array to pass on.
      const reply = await server.call(sids['employee'], 'kvd.notification.mobile', method, [
        ...args,
      ]);
      assert.equal(reply.error?.data.exception_type, 'access_error', method);
    }
    // The own notification is deleted last, after the refusals, to show that unlink itself is open
    // to its recipient.
    await server.result(sids['employee'], 'kvd.notification.mobile', 'unlink', [[own.id]]);
    assert.equal(
      (await mine('employee')).find((n) => n.id === own.id),
      undefined,
    );
  });

  it('lets a recipient change only whether a notification is read', async () => {
    server.odoo.controls.reset();
    const [{ id }] = await mine('employee');
    const read = () =>
      server.result(sids['employee'], 'kvd.notification.mobile', 'read', [
        [id],
        ['user_id', 'title', 'body', 'page', 'readed'],
      ]);
    const before = await read();
    // The last case joins the allowed field with a forbidden one. The whole write has to fail,
    // with readed left alone too.
    const CASES: Record<string, unknown>[] = [
      { user_id: 3 },
      { title: 'Approved' },
      { body: 'Your request is approved' },
      { readed: true, page: 'SettingsPage' },
    ];
    for (const vals of CASES) {
      const reply = await server.call(sids['employee'], 'kvd.notification.mobile', 'write', [
        [id],
        vals,
      ]);
      assert.deepEqual(
        [reply.error?.data.exception_type, reply.error?.data.message],
        ['access_error', 'Sorry, you are not allowed to modify this document.'],
        Object.keys(vals).join(', '),
      );
    }
    // One comparison after all four attempts covers each protected field and the read mark.
    assert.deepEqual(await read(), before);
  });
});
