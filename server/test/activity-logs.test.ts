// Activity logs as the phone app's two activity forms create them, with their photo, and the
// feed's reads of the author's picture, the log's photo and its time text.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

/**
 * The photo as the app sends it in `datas`. The feed must hand back this very text, so the tests
 * compare it unchanged.
 */
const JPEG = '/9j/4AAQSkZJRg==';
/**
 * `pictures` takes `id` and `user_id` from each log read with this list, so both must stay in it.
 */
const FEED_FIELDS = ['id', 'lead_id', 'title_action', 'note', 'team_id', 'user_id', 'create_date'];

describe('activity logs and the feed', () => {
  let server: TestServer;
  let sid: string;
  let uid: number;
  before(async () => {
    server = await TestServer.start();
    sid = await server.login('sales');
    const info = await server.rpc('/web/session/get_session_info', {}, sid);
    uid = (info.result as { uid: number }).uid;
  });
  after(() => server.close());

  // A many2one reads as an [id, name] pair, so the author's id is its first element. The answer is
  // a pair as well: the author's picture, then the log's photo, with false in place of one that is
  // absent.
  const pictures = async (log: Record<string, unknown>) =>
    (await server.result(sid, 'kvd.mobile', 'get_user_picture', [
      { user_id: (log['user_id'] as [number, string])[0], log_id: log['id'] },
    ])) as [unknown, unknown];

  // The id inside the pair is copied from the reply, which leaves the team's name as the value
  // under test. An unset team would read as false and fail the comparison.
  it("gives the user's own id and sales team to the forms", async () => {
    const [user] = await server.searchRead(sid, 'res.users', [['id', '=', uid]], ['sale_team_id']);
    assert.deepEqual(user['sale_team_id'], [
      (user['sale_team_id'] as [number])[0],
      'Sales Jakarta',
    ]);
  });

  for (const [form, lead] of [
    ['the opportunity form', true],
    ['the feed form, without an opportunity', false],
  ] as const) {
    it(`keeps a log of ${form} with its photo, which the feed then finds`, async () => {
      const [opportunity] = await server.searchRead(sid, 'crm.lead', [], ['id']);
      const [user] = await server.searchRead(
        sid,
        'res.users',
        [['id', '=', uid]],
        ['sale_team_id'],
      );
      const team = (user['sale_team_id'] as [number])[0];
      // Without an opportunity the form sends null, and the read further down must give false.
      const leadId = lead ? opportunity['id'] : null;
      const logId = await server.result(sid, 'crm.activity.log', 'create', [
        {
          lead_id: leadId,
          title_action: 'Demo unit',
          note: '<p>Ok</p>',
          user_id: uid,
          team_id: team,
          mobile: true,
        },
      ]);
      assert.equal(typeof logId, 'number');
      // The log has to exist first, because the attachment carries its id in `log_id`. In the feed
      // form's case `res_model` and `res_id` are both null, so `log_id` is the one link between
      // photo and log.
      const attachment = await server.result(sid, 'ir.attachment', 'create', [
        {
          name: 'Demo unit',
          datas: JPEG,
          res_model: lead ? 'crm.lead' : null,
          res_id: leadId,
          log_id: logId,
          datas_fname: 'Demo unit.jpg',
        },
      ]);
      assert.equal(typeof attachment, 'number');
      const [log] = await server.searchRead(
        sid,
        'crm.activity.log',
        [['id', '=', logId]],
        FEED_FIELDS,
      );
      assert.deepEqual(
        log['lead_id'],
        lead ? [leadId, (log['lead_id'] as [number, string])[1]] : false,
      );
      const [avatar, photo] = await pictures(log);
      assert.equal(typeof avatar, 'string', 'the sales user has a picture');
      assert.equal(photo, JPEG);
    });
  }

  it('answers false for an author without a picture and a log without a photo', async () => {
    const [log] = await server.searchRead(
      sid,
      'crm.activity.log',
      [['title_action', '=', 'Telepon bagian IT']],
      FEED_FIELDS,
    );
    assert.deepEqual(await pictures(log), [false, false]);
  });

  // The stored time moves seven hours ahead and loses its seconds: 02:05:09 becomes 09:05. The
  // date turns to day first, so 2025-03-04 is 4 March, written 04/03/2025.
  it('writes a log time as the local day and clock the feed shows', async () => {
    assert.equal(
      await server.result(sid, 'kvd.mobile', 'time_for_sales_activity', ['2025-03-04 02:05:09']),
      '04/03/2025 09:05',
    );
  });

  // Nothing resets the server between the tests of this suite, so logs created above are in this
  // list too. The photo check therefore looks for two demo titles and does not count.
  it('the demo logs hold photos, and one without an opportunity', async () => {
    const logs = await server.searchRead(
      sid,
      'crm.activity.log',
      [['user_id', '!=', null]],
      FEED_FIELDS,
    );
    const withPhoto = [];
    for (const log of logs) if ((await pictures(log))[1]) withPhoto.push(log['title_action']);
    assert.ok(withPhoto.includes('Kunjungan awal') && withPhoto.includes('Pameran teknik Jakarta'));
    assert.ok(logs.some((log) => log['lead_id'] === false));
  });
});
