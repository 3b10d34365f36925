/*
 * Shows an "Add to cart" button fixed in a screen's footer and answers a tap with a toast. The
 * button's colour comes from the host screen, and the wording is exported as a constant so that
 * other code can use the same text. No state is kept between taps.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cart } from 'ionicons/icons';
import { UtilsProvider } from '../../../providers/utils';

export const ITEM_ADDED = 'Item was added';

/** The detail screens' "Add to cart" footer: there is no cart, the tap only confirms. */
@Component({
  selector: 'cart-footer',
  template: `
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="full" [color]="color()" (click)="addToCart('bottom')">
          <ion-icon slot="start" name="cart"></ion-icon>
          Add to cart
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonButton, IonFooter, IonIcon, IonToolbar],
})
export class CartFooterComponent {
  private readonly utils = inject(UtilsProvider);
  /** A theme colour's name. */
  readonly color = input('primary');

  constructor() {
    // Registers the icon under the name the template uses; without this, `name="cart"` would have
    // no registered icon to show.
    addIcons({ cart });
  }

  /**
   * The template passes `bottom`; the parameter lets a caller place the same confirmation
   * elsewhere.
   */
  addToCart(position: 'top' | 'middle' | 'bottom'): Promise<unknown> {
    return this.utils.presentToast(ITEM_ADDED, 3000, false, position);
  }
}
