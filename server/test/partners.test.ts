// The partners as the HR trial screens read, write and delete them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

const MODEL = 'res.partner';

describe('partners', () => {
  let server: TestServer;
  let sid: string;
  before(async () => {
    server = await TestServer.start();
    sid = await server.login('employee');
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // Gives undefined when no partner has the name, which the deletion test uses as proof that the
  // record is gone.
  const idOf = async (name: string) =>
    ((await server.result(sid, MODEL, 'search', [[['name', '=', name]]])) as number[])[0];

  it('keeps the tax number and the company of a partner', async () => {
    const company = await idOf('PT Sinar Jaya Abadi');
    // The form sends null for fields left empty, so creating has to accept null for text and for
    // the company alike.
    const id = await server.result(sid, MODEL, 'create', [
      { name: 'Wati', street: null, npwp_no: '03.456.789.0-123.000', phone: null, parent_id: null },
    ]);
    await server.result(sid, MODEL, 'write', [[id], { parent_id: company, street: '' }]);
    // The street was written as an empty string and reads back as false, the value for an unset
    // field. The tax number is not part of the write and has to survive it.
    assert.deepEqual(
      await server.result(sid, MODEL, 'read', [[id], ['npwp_no', 'street', 'parent_id']]),
      [
        {
          id,
          npwp_no: '03.456.789.0-123.000',
          street: false,
          parent_id: [company, 'PT Sinar Jaya Abadi'],
        },
      ],
    );
  });

  it("refuses to delete a user's own contact and keeps it", async () => {
    const budi = await idOf('Budi Santoso');
    // Budi's contact belongs to the user account behind this very session. The refusal is a
    // validation error about other records that refer to it, not an access error.
    const reply = await server.call(sid, MODEL, 'unlink', [[budi]]);
    assert.equal(reply.error?.data.exception_type, 'validation_error');
    assert.match(
      String(reply.error?.data.message),
      /you may be trying to delete a record while other records still reference it/,
    );
    // Finding the same id again shows that the refused deletion removed nothing.
    assert.equal(await idOf('Budi Santoso'), budi);
  });

  it('deletes any other partner, its contacts losing their company', async () => {
    const company = await idOf('PT Sinar Jaya Abadi');
    assert.equal(await server.result(sid, MODEL, 'unlink', [[company]]), true);
    assert.equal(await idOf('PT Sinar Jaya Abadi'), undefined);
    // Deleting a company must not take its people along: Rudi is still found, and his reference is
    // cleared instead of pointing at a missing record.
    const [rudi] = (await server.result(sid, MODEL, 'search_read', [
      [['name', '=', 'Rudi Hartono']],
      ['parent_id'],
    ])) as { parent_id: unknown }[];
    assert.equal(rudi.parent_id, false);
  });
});
