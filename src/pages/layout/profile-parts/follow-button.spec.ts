/*
 * Clicks the follow button twice and checks its label after each tap and the toasts it asked for.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../providers/utils';
import { FollowButtonComponent } from './follow-button';

describe('the profile layouts’ follow button', () => {
  it('flips between Follow and Following, with the toast at every tap', () => {
    const toasts: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UtilsProvider,
          useValue: { presentToast: async (...args: unknown[]) => void toasts.push(args) },
        },
      ],
    });
    const fixture = TestBed.createComponent(FollowButtonComponent);
    // Renders first, so the label read is the one after the last click.
    const label = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('ion-button').textContent.trim();
    };
    expect(label()).toBe('Follow');
    fixture.nativeElement.querySelector('ion-button').click();
    expect(label()).toBe('Following');
    fixture.nativeElement.querySelector('ion-button').click();
    expect(label()).toBe('Follow');
    const toast = ['Follow user clicked', 1000, false, 'bottom'];
    // Both taps give the same toast: its text does not tell following from unfollowing.
    expect(toasts).toEqual([toast, toast]);
  });
});
