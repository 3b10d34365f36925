import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

/** Entry fields of each type with each label placement; nothing typed is kept. */
@Component({
  selector: 'page-input',
  templateUrl: 'input.html',
  imports: [ShowcaseBarComponent, IonContent, IonInput, IonItem, IonList, IonText, IonTextarea],
})
export class InputPage {}
