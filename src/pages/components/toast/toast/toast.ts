/*
 * Shows toasts through the shared provider, one method per variant. Each method passes the
 * provider's promise straight to one private handler, which waits for the toast to exist and then
 * logs its dismissal.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { ShownToast, UtilsProvider } from '../../../../providers/utils';

const CREATED = 'User was created successfully';
const LONG =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore dolore magna aliqua. Quis nostrud exercitation ullamco laboris consequat, ' +
  'reprehenderit voluptate cillum fugiat, occaecat cupidatat.';

/** Toasts at each position, of each duration, and one that waits for its close button. */
@Component({
  selector: 'page-toast',
  templateUrl: 'toast.html',
  styleUrl: 'toast.scss',
  imports: [ShowcaseBarComponent, IonButton, IonContent],
})
export class ToastPage {
  private readonly utils = inject(UtilsProvider);

  /**
   * The promise resolves once the toast is presented, not when its 3000 ms are over.
   */
  showToast(position: 'bottom' | 'top' | 'middle'): Promise<void> {
    return this.dismissHandler(this.utils.presentToast(CREATED, 3000, false, position));
  }

  showLongToast(): Promise<void> {
    return this.dismissHandler(this.utils.presentToast(LONG, 3000));
  }

  showDismissDurationToast(): Promise<void> {
    return this.dismissHandler(this.utils.presentToast('I am dismissed after 1.5 seconds', 1500));
  }

  showToastWithCloseButton(): Promise<void> {
    // The duration is left undefined so that the toast has no set time to go and waits for its
    // 'Ok' button.
    return this.dismissHandler(
      this.utils.presentToast(
        'Your internet connection appears to be offline. Data integrity is not guaranteed.',
        undefined,
        false,
        undefined,
        true,
        'Ok',
      ),
    );
  }

  private async dismissHandler(shown: Promise<ShownToast>): Promise<void> {
    // The toast object is needed before its dismissal can be watched; if presenting fails, the
    // rejection passes on to the caller.
    const toast = await shown;
    // Deliberately not awaited, or the caller would wait until the toast is gone.
    void toast.onDidDismiss().then(() => console.log('Dismissed toast'));
  }
}
