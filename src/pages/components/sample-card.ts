import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/** The header demonstrations' filler card: a header line over a few kinds of text. */
@Component({
  selector: 'sample-card',
  template: `
    <ion-card [color]="color()">
      <ion-card-header>{{ header() }}</ion-card-header>
      <ion-card-content>
        <ion-card-title>Title</ion-card-title>
        Some normal text in content.
        <h3>h3 in content</h3>
        <p>Paragraph in content.</p>
        <p>Another paragraph in content.</p>
      </ion-card-content>
    </ion-card>
  `,
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle],
})
export class SampleCardComponent {
  readonly header = input.required<string>();
  /** A theme colour's name; none gives the card its plain look. */
  readonly color = input<string>();
}
