import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ShrinkHeaderModule } from '../../../../components/shrink-header/shrink-header.module';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

const FRUITS = [
  'Apple',
  'Banana',
  'Cherry',
  'Grape',
  'Kiwi',
  'Lemon',
  'Mango',
  'Orange',
  'Papaya',
  'Pear',
  'Plum',
];

/** A header that slides out of view while the list scrolls down and back when it scrolls up. */
@Component({
  selector: 'page-shrinking',
  templateUrl: 'shrinking.html',
  imports: [ShowcaseBarComponent, ShrinkHeaderModule, IonContent, IonItem, IonList],
})
export class ShrinkingPage {
  readonly items = [...FRUITS, ...FRUITS, ...FRUITS, ...FRUITS];
}
