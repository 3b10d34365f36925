/*
 * Delivers two stations to RadioListPage and follows a tap through to the navigation call.
 * NavService is a stub that records the arguments of openModal(), so no player page is created
 * here.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../app/navigation';
import { UtilsProvider } from '../../../providers/utils';
import { keyedRows, openWithFakeLiveData } from '../../../testing/fake-live-data';
import { RadioListPage } from './radio-list';

describe('RadioListPage', () => {
  const nav = { openModal: vi.fn(async () => undefined) };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: UtilsProvider, useValue: {} },
        { provide: NavService, useValue: nav },
      ],
    });
  });

  it('lists the stations and opens the player of the tapped one', () => {
    const { fixture, live } = openWithFakeLiveData(RadioListPage);
    live.at('/radio').deliver(
      keyedRows({
        jazz: { title: 'Jazz Malam', description: 'Late jazz', image: '/j.svg' },
        pop: { title: 'Pop Pagi', description: 'Morning pop', image: '/p.svg' },
      }),
    );
    // Checked before anything is rendered, as the popup closes in the delivery callback itself.
    expect(live.loadings[0].done).toHaveBeenCalled();
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    const texts = rows.map((row) => [
      row.querySelector('h2')?.textContent,
      row.querySelector('p')?.textContent,
    ]);
    expect(texts).toEqual([
      ['Jazz Malam', 'Late jazz'],
      ['Pop Pagi', 'Morning pop'],
    ]);
    // The second row is tapped so that the id 'pop' shows the row's own key being passed on, not
    // merely the first one's.
    rows[1].click();
    expect(nav.openModal).toHaveBeenCalledWith('RadioPage', { radioId: 'pop' });
  });
});
