import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { SampleCardComponent } from '../../sample-card';

/** A bar with no background of its own over content that scrolls beneath it. */
@Component({
  selector: 'page-transparent-header',
  templateUrl: 'transparent-header.html',
  styleUrl: 'transparent-header.scss',
  imports: [ShowcaseBarComponent, IonContent, SampleCardComponent],
})
export class TransparentHeaderPage {
  readonly cards = [1, 2, 3, 4];
}
