/*
 * Opens the meetings list on fresh fakes and follows it from the one server call to the cards on
 * screen. Each test calls open first, since it sets both the fakes and the fixture that cards
 * reads, and then answers or fails the pending call.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { settle } from '../../../../../testing/fake-odoo';
import { MeetingPage } from './meeting';

/**
 * A timed meeting has its datetimes set and its dates false; ALL_DAY is the reverse.
 */
const TIMED = {
  id: 1,
  name: 'Visit PT Nusantara',
  start_date: false,
  stop_date: false,
  allday: false,
  start_datetime: '2026-12-10 09:00:00',
  stop_datetime: '2026-12-10 10:30:00',
};
const ALL_DAY = {
  id: 2,
  name: 'Power Expo',
  start_date: '2026-12-12',
  stop_date: '2026-12-13',
  allday: true,
  start_datetime: false,
  stop_datetime: false,
};

describe('MeetingPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<MeetingPage>;

  async function open(navParams: Record<string, unknown> = {}) {
    fakes = screenFakes();
    fixture = await openScreen(MeetingPage, navParams);
  }

  // Renders first, so that rows read since the last check are on screen, then turns a card into
  // its subject, time and all-day mark. A part the card lacks comes out as undefined.
  const cards = () => {
    fixture.detectChanges();
    const shown = [...fixture.nativeElement.querySelectorAll('ion-card')] as HTMLElement[];
    return shown.map((card) =>
      ['.subject', '.when', '.all-day'].map((part) =>
        card.querySelector(part)?.textContent?.trim(),
      ),
    );
  };

  // The 0 must reach the server as 0, distinct from the null sent when no selector was given.
  it.each([
    { opened: 'for today', navParams: { meeting_today: 1 }, selector: 1 },
    { opened: 'for the coming days', navParams: { meeting_today: 0 }, selector: 0 },
    { opened: 'by its page name', navParams: {}, selector: null },
  ])('asks for the meetings $opened', async ({ navParams, selector }) => {
    await open(navParams);
    expect(fakes.odoo.of('call').map((c) => c.args)).toEqual([
      ['calendar.event', 'get_my_meetings', [selector]],
    ]);
  });

  it('shows a timed meeting by its start and an all-day one by its days', async () => {
    await open({ meeting_today: 1 });
    fakes.odoo.of('call')[0].result([TIMED, ALL_DAY]);
    await settle();
    expect(cards()).toEqual([
      ['Visit PT Nusantara', '2026-12-10 09:00:00', undefined],
      ['Power Expo', '2026-12-12 - 2026-12-13', 'All Day'],
    ]);
  });

  it('says the connection is lost when the list cannot be read', async () => {
    await open();
    fakes.odoo.of('call')[0].fail();
    await settle();
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual([]);
  });

  it('loads nothing more at the end of the list, however often', async () => {
    await open();
    fakes.odoo.of('call')[0].result([TIMED]);
    await settle();
    // Faked timers let the test pass the scroll delay without waiting; 500 ms is enough for both
    // scrolls to complete.
    vi.useFakeTimers();
    try {
      const complete = vi.fn();
      const page = fixture.componentInstance;
      page.DoInfinite({ target: { complete } as unknown as EventTarget });
      page.DoInfinite({ target: { complete } as unknown as EventTarget });
      await vi.advanceTimersByTimeAsync(500);
      expect(complete).toHaveBeenCalledTimes(2);
      expect(fakes.odoo.calls).toHaveLength(1);
      expect(page.rows).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the faked clock.
      vi.useRealTimers();
    }
  });

  it('opens an empty meeting form from the add button', async () => {
    await open();
    fixture.nativeElement.querySelector('ion-fab-button.create').click();
    expect(fakes.nav.push).toHaveBeenCalledWith('FormMeetingPage');
  });
});
