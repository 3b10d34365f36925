/*
 * Draws one of two buttons from a single flag, which a tap flips, and asks the injected utils for
 * a toast at each tap. The flag belongs to the component instance: it starts as false each time
 * one is created, and nothing here stores it or emits it to the parent.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { UtilsProvider } from '../../../providers/utils';

type Position = 'top' | 'middle' | 'bottom';

/** The profile layouts' follow toggle; it changes nothing but the screen it lives on. */
@Component({
  selector: 'follow-button',
  template: `
    @if (following) {
      <ion-button class="following" [expand]="wide() ? 'block' : undefined" (click)="follow()">
        <ion-icon slot="start" name="checkmark"></ion-icon>
        Following
      </ion-button>
    } @else {
      <ion-button
        class="follow"
        [expand]="wide() ? 'block' : undefined"
        [fill]="outlined() ? 'outline' : 'solid'"
        (click)="follow()"
      >
        Follow
      </ion-button>
    }
  `,
  imports: [IonButton, IonIcon],
})
export class FollowButtonComponent {
  private readonly utils = inject(UtilsProvider);
  /** Whether the button spans its row. */
  readonly wide = input(false);
  /** Whether "Follow" stands outlined beside a filled "Following". */
  readonly outlined = input(false);

  following = false;

  constructor() {
    addIcons({ checkmark });
  }

  follow(): void {
    this.following = !this.following;
    // The toast's promise is dropped on purpose, so the flag has flipped whatever becomes of the
    // toast. Both directions send the same text.
    void this.presentToast('bottom', 'Follow user clicked');
  }

  /**
   * The position comes first here but goes last to the utils.
   */
  presentToast(position: Position, message: string): Promise<unknown> {
    return this.utils.presentToast(message, 1000, false, position);
  }
}
