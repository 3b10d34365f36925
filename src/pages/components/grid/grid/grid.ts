import { Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { globe } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

/** The grid's layout rules: widths, offsets, push and pull, and alignment. */
@Component({
  selector: 'page-grid',
  templateUrl: 'grid.html',
  styleUrl: 'grid.scss',
  imports: [ShowcaseBarComponent, IonCol, IonContent, IonGrid, IonIcon, IonRow],
})
export class GridPage {
  /** The horizontal distributions, one row each. */
  readonly distributions = ['start', 'center', 'end', 'around', 'between'];

  constructor() {
    addIcons({ globe });
  }
}
