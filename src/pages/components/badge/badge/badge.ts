/*
 * Declares a page of static badge markup whose only code registers the bell icon.
 */
import { Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

/** A count badge over a bell. */
@Component({
  selector: 'page-badge',
  templateUrl: 'badge.html',
  styleUrl: 'badge.scss',
  imports: [ShowcaseBarComponent, IonBadge, IonButton, IonContent, IonIcon],
})
export class BadgePage {
  constructor() {
    // Registration in the constructor comes before the template's first render, so the icon can be
    // found by name when ion-icon looks for it.
    addIcons({ notifications });
  }
}
