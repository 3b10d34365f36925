/*
 * Tests the activity feed against a fake server whose calls stay open until a test answers them.
 * That lets each test choose the order in which records, pictures and times arrive, and which of
 * them fail. The results are read from the rendered cards, from the arguments of the recorded
 * calls and from the list of popups shown.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../testing/open-screen';
import { UseractivityPage } from './useractivity';

/**
 * Builds a server record. The note holds escaped markup, so a card shows bold text only if the
 * page decodes it. The id becomes the last digit of the day, so ids from 1 to 9 give valid dates.
 */
const log = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  lead_id: [4, 'Genset'],
  title_action: `Log ${id}`,
  note: '&lt;b&gt;Ok&lt;/b&gt;',
  team_id: [2, 'Sales Jakarta'],
  user_id: [7, 'Rina'],
  create_date: `2025-03-0${id} 02:00:00`,
  ...extra,
});

describe('UseractivityPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<UseractivityPage>;
  let page: UseractivityPage;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes();
    fixture = await openScreen(UseractivityPage);
    page = fixture.componentInstance;
  });

  // The second argument of a recorded call is the server method's name; calls come back in the
  // order they were made.
  const method = (name: string) => fakes.odoo.of('call').filter((c) => c.args[1] === name);
  // Renders first, then reads each card. A missing photo or opportunity becomes null, so a test
  // can tell it from an empty one.
  const cards = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')].map((card) => ({
      author: card.querySelector('img.author')?.getAttribute('src'),
      time: card.querySelector('.time')?.textContent,
      photo: card.querySelector('img.photo')?.getAttribute('src') ?? null,
      title: card.querySelector('.summary')?.textContent,
      opportunity: card.querySelector('.opportunity')?.textContent ?? null,
      note: card.querySelector('doc-html')?.innerHTML.includes('<b>Ok</b>'),
    }));
  };

  // Answers the oldest open read, then lets the page's follow-up calls go out.
  async function answerPage(records: object[]) {
    fakes.odoo.waiting('searchRead')[0].result({ records });
    await settle();
  }

  it('reads five authored logs newest first, the pictures side by side, each time after its pictures', async () => {
    // The last three arguments are the page size, the offset and the order.
    expect(fakes.odoo.of('searchRead')[0].args).toEqual([
      'crm.activity.log',
      [['user_id', '!=', null]],
      ['id', 'lead_id', 'title_action', 'note', 'team_id', 'user_id', 'create_date'],
      5,
      0,
      'id DESC',
    ]);
    await answerPage([log(2), log(1, { lead_id: false })]);
    // The popup is already gone although no picture has been answered: it covers the read of the
    // records, not what follows.
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed']);
    // Both picture calls are out before either is answered, so the rows do not wait for one
    // another.
    expect(method('get_user_picture').map((c) => c.args.slice(0, 3))).toEqual([
      ['kvd.mobile', 'get_user_picture', [{ user_id: 7, log_id: 2 }]],
      ['kvd.mobile', 'get_user_picture', [{ user_id: 7, log_id: 1 }]],
    ]);
    expect(method('time_for_sales_activity')).toEqual([]);
    // The older log's pictures answer first; it waits below the newer one's place.
    method('get_user_picture')[1].result([false, false]);
    await settle();
    // Only the row whose pictures have come asks for its time.
    expect(method('time_for_sales_activity').map((c) => c.args[2])).toEqual([
      ['2025-03-01 02:00:00'],
    ]);
    method('time_for_sales_activity')[0].result('01/03/2025 09:00');
    method('get_user_picture')[0].result(['QVZB', 'UEhP']);
    await settle();
    // The newer log's time call is the second one made, as its pictures came later.
    method('time_for_sales_activity')[1].result('02/03/2025 09:00');
    await settle();
    expect(cards()).toEqual([
      {
        author: 'data:image/jpeg;base64,QVZB',
        time: '02/03/2025 09:00',
        photo: 'data:image/jpeg;base64,UEhP',
        title: 'Log 2',
        opportunity: 'Opportunity : Genset',
        note: true,
      },
      {
        author: 'assets/img/nopic.png',
        time: '01/03/2025 09:00',
        photo: null,
        title: 'Log 1',
        opportunity: null,
        note: true,
      },
    ]);
  });

  // Each case gives the reply to the picture call, the reply to the time call and the time
  // expected on the card. When the time cannot be had, the record's own create_date stays.
  it.each<[string, (c: PendingCall) => void, (c: PendingCall) => void, string]>([
    [
      'a picture call that fails',
      (c) => c.fail(),
      (c) => c.result('03/03/2025 09:00'),
      '03/03/2025 09:00',
    ],
    [
      'a picture error',
      (c) => c.errorReply(),
      (c) => c.result('03/03/2025 09:00'),
      '03/03/2025 09:00',
    ],
    [
      'a time call that fails',
      (c) => c.result([false, false]),
      (c) => c.fail(),
      '2025-03-03 02:00:00',
    ],
    ['a time error', (c) => c.result([false, false]), (c) => c.errorReply(), '2025-03-03 02:00:00'],
  ])('still shows a row after %s', async (_case, pictures, time, shownTime) => {
    await answerPage([log(3)]);
    pictures(method('get_user_picture')[0]);
    await settle();
    time(method('time_for_sales_activity')[0]);
    await settle();
    expect(cards()).toMatchObject([
      { author: 'assets/img/nopic.png', time: shownTime, photo: null },
    ]);
  });

  it('keeps the rows when a next page fails, and asks for that page again on the next scroll', async () => {
    await answerPage([log(5), log(4), log(3), log(2), log(1)]);
    await fakes.odoo.answerAll('call', [false, false]);
    const scroll = { target: null };
    page.DoInfinite(scroll);
    await settle();
    fakes.odoo.waiting('searchRead')[0].fail();
    await settle();
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(5);
    page.DoInfinite(scroll);
    await settle();
    // The offsets show that the failed page did not move the list on: 0, then 5, then 5 again.
    expect(fakes.odoo.of('searchRead').map((c) => c.args[4])).toEqual([0, 5, 5]);
    // Two popups have closed, for the first page and the failed one; the third read is still open.
    expect(fakes.shown.filter((s) => s === 'dismissed')).toHaveLength(2);
  });

  it('opens the feed form with its "create" action', () => {
    page.create();
    expect(fakes.nav.push).toHaveBeenCalledWith('ActivitiesformPage', { action: 'create' });
  });
});
