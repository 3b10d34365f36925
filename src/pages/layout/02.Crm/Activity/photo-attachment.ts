/*
 * Draws two photo buttons and, while the form holds an image address, a preview with a button to
 * remove it. It keeps no photo state of its own: the template reads `form().data.image`, and each
 * click calls a method of the page passed in as `form`. Whatever that page stores in `data.image`
 * therefore decides whether the preview row exists. The page is imported as a type, which leaves
 * no import of the form at run time.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { camera, phonePortrait, trash } from 'ionicons/icons';
import type { ActivityFormPage } from './activity-form';

/** The activity forms' photo: the two ways to take one, and the photo held with its removal. */
@Component({
  selector: 'crm-photo-attachment',
  template: `<ion-grid>
    <ion-row>
      <ion-col size="12"><ion-label color="primary">Attachment</ion-label></ion-col>
      <ion-col size="6">
        <ion-button class="take-photo" expand="block" (click)="form().TakePhoto()">
          <ion-icon slot="start" name="camera"></ion-icon>Take a picture
        </ion-button>
      </ion-col>
      <ion-col size="6">
        <ion-button class="open-gallery" expand="block" (click)="form().OpenGallery()">
          <ion-icon slot="start" name="phone-portrait"></ion-icon>Open Gallery
        </ion-button>
      </ion-col>
      @if (form().data.image; as image) {
        <ion-col size="12">
          <ion-button
            class="remove-photo"
            color="danger"
            fill="clear"
            aria-label="Remove the photo"
            (click)="form().RemoveAttachment()"
          >
            <ion-icon slot="icon-only" name="trash"></ion-icon>
          </ion-button>
          <img class="preview" alt="The activity's photo" [src]="image" />
        </ion-col>
      }
    </ion-row>
  </ion-grid>`,
  styles: `
    .preview {
      display: block;
      width: 100%;
    }
  `,
  imports: [IonButton, IonCol, IonGrid, IonIcon, IonLabel, IonRow],
})
export class PhotoAttachmentComponent {
  /** The form whose photo this is. */
  readonly form = input.required<ActivityFormPage>();

  /**
   * Ionicons finds an icon by its registered name, and `addIcons` also registers `phonePortrait`
   * in its dashed form, `phone-portrait`, which the template uses.
   */
  constructor() {
    addIcons({ camera, phonePortrait, trash });
  }
}
