/*
 * Holds the starting values of the four sliders as plain mutable fields, which `FormsModule`
 * allows the template to bind in both directions. `onChange` stands apart from them: it logs a
 * report and writes nothing back.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { addIcons } from 'ionicons';
import { sunny, thermometer } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

/** Four sliders with badges that follow their values. */
@Component({
  selector: 'page-range',
  templateUrl: 'range.html',
  styleUrl: 'range.scss',
  imports: [
    ShowcaseBarComponent,
    FormsModule,
    IonBadge,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRange,
  ],
})
export class RangePage {
  brightness = 20;
  saturation = 0;
  warmth = 1300;
  /**
   * A range with two knobs takes a pair of bounds as its value where the others take one number.
   */
  structure = { lower: 33, upper: 60 };

  constructor() {
    addIcons({ sunny, thermometer });
  }

  /**
   * `unknown` admits a single number as well as a pair of bounds, since the value is only logged.
   */
  onChange(report: unknown): void {
    console.log('Changed', report);
  }
}
