// Photo attachments as the app creates them, and the employee lookup of its scanner page.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

const JPEG = '/9j/4AAQSkZJRg==';

describe('attachments and the scanned employee id', () => {
  let server: TestServer;
  let sid: string;
  before(async () => {
    server = await TestServer.start();
    sid = await server.login('admin');
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // Returns the whole reply, so one helper serves both the upload that succeeds and the one whose
  // error is examined.
  const upload = (values: Record<string, unknown>) =>
    server.call(sid, 'ir.attachment', 'create', [values]);

  it('keeps a photo under the record named, the id typed as text read as its number', async () => {
    const reply = await upload({
      name: 'Shelf',
      datas: JPEG,
      res_model: 'res.partner',
      res_id: '42',
      datas_fname: 'Shelf.jpg',
    });
    assert.equal(typeof reply.result, 'number');
    const [stored] = await server.searchRead(
      sid,
      'ir.attachment',
      [['id', '=', reply.result]],
      ['name', 'datas', 'res_model', 'res_id', 'datas_fname'],
    );
    // The strict comparison tells 42 from '42', so this fails if the id is stored as the text that
    // was sent.
    assert.deepEqual(stored, {
      id: reply.result,
      name: 'Shelf',
      datas: JPEG,
      res_model: 'res.partner',
      res_id: 42,
      datas_fname: 'Shelf.jpg',
    });
  });

  // Everything but the name is filled in, which leaves the null name as the cause of the refusal.
  // The text is looked for in the first of the error's arguments, and a matching part of it is
  // enough.
  it('refuses an attachment without a name, with the message the app shows', async () => {
    const reply = await upload({ name: null, datas: JPEG, res_model: 'res.partner', res_id: '1' });
    assert.equal(reply.result, undefined);
    assert.match(String(reply.error?.data.arguments[0]), /mandatory field is not correctly set/);
  });

  // The first employee is read as the reference, then looked up again with its id turned to text.
  // A lookup that compared types strictly would give an empty list here. This route wraps its rows
  // in `records`.
  it('finds an employee by an id sent as text', async () => {
    const [employee] = await server.searchRead(sid, 'hr.employee', [], ['name', 'job_id']);
    const reply = await server.rpc(
      '/web/dataset/search_read',
      {
        model: 'hr.employee',
        domain: [['id', '=', String(employee['id'])]],
        fields: ['name', 'job_id'],
        limit: 1,
        offset: 0,
        sort: 'id ASC',
      },
      sid,
    );
    assert.deepEqual((reply.result as { records: unknown[] }).records, [employee]);
  });
});
