/*
 * Offers the sample customers to the template and remembers which row is open. One number holds
 * that state, so opening a row closes the previous one with no further step, and `toggleDetail`
 * relies on `isDetailShown` to tell the two cases apart.
 */
import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { caretDown, caretForward } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { CUSTOMERS } from './customers';

/** A list of customers whose rows open to their detail, one row at a time. */
@Component({
  selector: 'page-accordion',
  templateUrl: 'accordion.html',
  styleUrl: 'accordion.scss',
  imports: [
    ShowcaseBarComponent,
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
})
export class AccordionPage {
  readonly lists = CUSTOMERS;
  /**
   * Undefined while no row is open.
   */
  shownDetail: number | undefined;

  constructor() {
    addIcons({ caretDown, caretForward });
  }

  isDetailShown(group: number): boolean {
    return this.shownDetail === group;
  }

  toggleDetail(group: number): void {
    // With row 2 open, toggling 2 gives undefined and toggling 4 gives 4, which also closes 2.
    this.shownDetail = this.isDetailShown(group) ? undefined : group;
  }
}
