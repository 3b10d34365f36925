/*
 * Runs both activity forms through one shared set of tests, with a table holding what differs
 * between them, and then tests the feed's form without an opportunity. The server and the photo
 * picker are fakes: a request stays pending until the test answers it, so a test can look at the
 * screen between two replies. Opening a screen already sends the user read, which most tests
 * answer through fill before they save. Saves are started first, then answered, and awaited last.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PhotoPicker } from '../../../../platform/photo-picker';
import { DocumentFakes } from '../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../testing/open-screen';
import { ActivitiesformPage } from './Activitiesform/activitiesform';
import { FormActivityPage } from './FormActivity/FormActivity';
import { ActivityFormPage } from './activity-form';

/**
 * One row of the table: how to open the form, what the user picks, and what saving should then
 * send and show.
 */
interface FormCase {
  screen: Type<ActivityFormPage>;
  nav: Record<string, unknown>;
  /** The opportunity and activity as the user picks them. */
  pick: (page: ActivityFormPage) => void;
  /**
   * Pairs and not an object, because toEqual ignores key order in objects but not in arrays.
   */
  log: [string, unknown][];
  owner: [unknown, unknown];
  created: string;
  refusedTitle: string;
  /**
   * Spread as the arguments of setRoot, so the feed's form expects exactly one argument and the
   * other form two.
   */
  root: [string, unknown?];
}

const FORMS: Record<string, FormCase> = {
  FormActivityPage: {
    screen: FormActivityPage,
    nav: { lead: { id: 4, name: 'Genset' } },
    // The pair stands for the picker's choice; the log is expected to carry only its id, 3.
    pick: (page) => (page.data.next_activity_id = [3, 'Call']),
    log: [
      ['lead_id', 4],
      ['next_activity_id', 3],
      ['title_action', 'Survei'],
      ['note', 'Siap'],
      ['mobile', true],
      ['user_id', 7],
      ['team_id', 2],
    ],
    owner: ['crm.lead', 4],
    created: 'Activity Log is Created!',
    refusedTitle: 'Error!',
    root: ['ViewOpportunityPage', { save: { lead_id: 4 } }],
  },
  ActivitiesformPage: {
    screen: ActivitiesformPage,
    nav: { action: 'create' },
    // Here the opportunity itself is picked, so 9 appears both in the log and as the photo's
    // owner.
    pick: (page) => (page.data.lead_id = [9, 'Proyek gudang']),
    log: [
      ['lead_id', 9],
      ['title_action', 'Survei'],
      ['note', 'Siap'],
      ['user_id', 7],
      ['team_id', 2],
      ['mobile', true],
    ],
    owner: ['crm.lead', 9],
    created: 'Activity is Created!',
    refusedTitle: 'Sorry',
    root: ['UseractivityPage'],
  },
};

describe.each(Object.keys(FORMS))('%s', (name) => {
  const form = FORMS[name];
  let fakes: DocumentFakes;
  let take: ReturnType<typeof vi.fn>;
  let page: ActivityFormPage;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes();
    take = vi.fn(async () => 'UElD');
    // The fake must be provided before openScreen builds the page, which injects its PhotoPicker
    // on creation.
    TestBed.configureTestingModule({ providers: [{ provide: PhotoPicker, useValue: { take } }] });
    page = (await openScreen(form.screen, form.nav)).componentInstance;
  });

  const userRead = () => fakes.odoo.of('searchRead')[0];
  // Sorted out by model because the log and the photo both go through createRecord.
  const creates = (model: string) =>
    fakes.odoo.of('createRecord').filter((c) => c.args[0] === model);
  const sent = (call: PendingCall) => Object.entries(call.args[1] as object);

  // Answers the user read first and lets it settle, so user_id 7 and team_id 2 are in the record
  // before the save. Passing false stands for a user without a team.
  async function fill(sale_team_id: unknown = [2, 'Sales Jakarta']) {
    userRead().result({ records: [{ id: 7, sale_team_id }] });
    await settle();
    page.data.title_action = 'Survei';
    page.data.note = 'Siap';
    form.pick(page);
  }

  /** Saves and answers the log's create; the photo's, if asked, with `photo`. */
  async function save(log: (c: PendingCall) => void, photo?: (c: PendingCall) => void) {
    // Not awaited yet: the save can't finish until the requests below are answered, so awaiting it
    // here would hang the test.
    const done = page.save();
    await settle();
    log(creates('crm.activity.log')[0]);
    await settle();
    // The photo's request exists only after the log's reply has been handled, hence the settle
    // before it.
    if (photo) photo(creates('ir.attachment')[0]);
    await done;
  }

  it('reads the user and team, and sends the log in its key order, without a photo request', async () => {
    // Sent on opening, before the user does anything; 7 is the uid from the fake context.
    expect(userRead().args.slice(0, 3)).toEqual([
      'res.users',
      [['id', '=', 7]],
      ['id', 'sale_team_id'],
    ]);
    await fill();
    await save((c) => c.result(55));
    expect(sent(creates('crm.activity.log')[0])).toEqual(form.log);
    expect(creates('ir.attachment')).toEqual([]);
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      `alert Success!: ${form.created}`,
    ]);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith(...form.root);
  });

  it('leaves the team out for a user without one', async () => {
    await fill(false);
    await save((c) => c.result(55));
    const keys = sent(creates('crm.activity.log')[0]).map(([key]) => key);
    // The key has to be absent altogether, not sent as undefined, while the order of the rest
    // stays the same.
    expect(keys).toEqual(form.log.map(([key]) => key).filter((key) => key !== 'team_id'));
  });

  it('waits for the user read still under way, and ignores a second tap meanwhile', async () => {
    const done = page.save();
    // The second call resolves at once with nothing, though the first is still waiting.
    expect(await page.save()).toBeUndefined();
    await settle();
    // No log goes out before the user is known; otherwise it would lack its author.
    expect(creates('crm.activity.log')).toEqual([]);
    await fill();
    await settle();
    // One create after two taps shows that the second was dropped and not queued.
    expect(creates('crm.activity.log')).toHaveLength(1);
    expect(sent(creates('crm.activity.log')[0])).toContainEqual(['user_id', 7]);
    creates('crm.activity.log')[0].result(55);
    await done;
  });

  it('sends the last photo taken as the attachment of the opportunity naming the log', async () => {
    await fill();
    await page.TakePhoto();
    // Only the next take gives this picture, so the gallery's photo differs from the camera's and
    // replaces it.
    take.mockResolvedValueOnce('U0VDT05E');
    await page.OpenGallery();
    expect(take.mock.calls).toEqual([
      [{ source: 'camera', quality: 70, longSide: 1600 }],
      [{ source: 'library', quality: 70, longSide: 1600 }],
    ]);
    expect(page.data.image).toBe('data:image/jpeg;base64,U0VDT05E');
    await save(
      (c) => c.result(55),
      (c) => c.result(81),
    );
    // The summary 'Survei' names the attachment and its file, and log_id 55 is the id the log's
    // create returned.
    expect(sent(creates('ir.attachment')[0])).toEqual([
      ['name', 'Survei'],
      ['datas', 'U0VDT05E'],
      ['res_model', form.owner[0]],
      ['res_id', form.owner[1]],
      ['log_id', 55],
      ['datas_fname', 'Survei.jpg'],
    ]);
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      `alert Success!: ${form.created}`,
    ]);
  });

  it('keeps the photo when the camera is closed, and sends none once it is removed', async () => {
    await fill();
    await page.TakePhoto();
    // The picker rejects when it is closed without a picture, which must not clear the photo held
    // before.
    take.mockRejectedValueOnce(new Error('No picture chosen'));
    await page.OpenGallery();
    expect(page.data.imagebase64).toBe('UElD');
    page.RemoveAttachment();
    await save((c) => c.result(55));
    // The missing attachment request shows that removal cleared the data to be sent, not just the
    // preview.
    expect(creates('ir.attachment')).toEqual([]);
  });

  // Each row gives a way for the photo to fail and the full alert text. The server's arguments
  // come before its message, and with neither the sentence stands alone, without a trailing space.
  it.each<[string, (c: PendingCall) => void, string]>([
    [
      'refused',
      (c) => c.errorReply('Access denied', { arguments: ['No attachments here'] }),
      'The activity was saved without its photo. No attachments here',
    ],
    [
      'refused without arguments',
      (c) => c.errorReply('Odd'),
      'The activity was saved without its photo. Odd',
    ],
    ['not sent', (c) => c.fail(), 'The activity was saved without its photo.'],
  ])('a photo %s is told plainly, once, and the screen moves on', async (_case, photo, text) => {
    await fill();
    await page.TakePhoto();
    await save((c) => c.result(55), photo);
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      `alert Saved without photo: ${text}`,
    ]);
    // The log is already kept when the photo fails, so it must not be created a second time.
    expect(creates('crm.activity.log')).toHaveLength(1);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith(...form.root);
  });

  // A refusal shows one alert and reports no lost connection; a request that fails to go out does
  // the reverse, hence the empty list and the 1.
  it.each<[string, (c: PendingCall) => void, string[], number]>([
    [
      'refused',
      (c) => c.errorReply('Denied', { arguments: ['Summary missing'] }),
      ['Summary missing'],
      0,
    ],
    ['refused without arguments', (c) => c.errorReply('Denied'), ['Denied'], 0],
    ['not sent', (c) => c.fail(), [], 1],
  ])('a log %s leaves the form filled, photo included', async (_case, log, texts, lost) => {
    await fill();
    await page.TakePhoto();
    await save(log);
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      ...texts.map((text) => `alert ${form.refusedTitle}: ${text}`),
    ]);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(lost);
    // A photo needs the id of a saved log, so none is sent after a failed one.
    expect(creates('ir.attachment')).toEqual([]);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    // The user can save again without retyping the text or retaking the photo.
    expect(page.data).toMatchObject({ title_action: 'Survei', note: 'Siap', imagebase64: 'UElD' });
  });
});

describe('ActivitiesformPage without an opportunity', () => {
  it('sends the log with a null opportunity and its photo attached to nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fakes = screenFakes();
    TestBed.configureTestingModule({
      providers: [{ provide: PhotoPicker, useValue: { take: async () => 'UElD' } }],
    });
    // Opened without parameters and with nothing picked, so the lead remains the blank pair.
    const page = (await openScreen(ActivitiesformPage)).componentInstance;
    fakes.odoo.of('searchRead')[0].result({ records: [{ id: 7, sale_team_id: false }] });
    await settle();
    await page.TakePhoto();
    const done = page.save();
    await settle();
    fakes.odoo.of('createRecord')[0].result(56);
    await settle();
    // Index 1 is the photo's request: no other create is sent, and the log's came first.
    fakes.odoo.of('createRecord')[1].result(82);
    await done;
    const [log, photo] = fakes.odoo.of('createRecord').map((c) => c.args[1] as object);
    expect(log).toMatchObject({ lead_id: null });
    // With no summary typed, the fallback 'Activity' names both the attachment and its file.
    expect(Object.entries(photo)).toEqual([
      ['name', 'Activity'],
      ['datas', 'UElD'],
      ['res_model', null],
      ['res_id', null],
      ['log_id', 56],
      ['datas_fname', 'Activity.jpg'],
    ]);
  });
});
