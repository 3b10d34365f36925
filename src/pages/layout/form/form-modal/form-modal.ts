/*
 * Lists the profiles as contacts to choose from and closes the modal with the result. A live list
 * on `profile` fills `contacts` and replaces them at each delivery, so the rows follow the
 * database while the modal is open. Both ways out go through `closeModal`: `selectContact` passes
 * a choice and `dismiss` passes nothing.
 */
import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { LiveData } from '../../../../providers/firebase/live-data';
import { shown } from '../../shared/field-text';

/** What a tap on a contact hands back to the opener. */
export interface ContactChoice {
  name: string;
  /** The contact's key under /profile. */
  id: string;
  imgProfile: string;
}

/**
 * A row adds the company for display; it is not part of the choice.
 */
export interface ContactRow extends ContactChoice {
  company: string;
}

/** The demo profiles to pick a message's recipient from; closes with the pick, or with none. */
@Component({
  selector: 'page-form-modal',
  templateUrl: 'form-modal.html',
  providers: [LiveData],
  imports: [
    IonAvatar,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
})
export class FormModalPage {
  private readonly nav = inject(NavService);

  contacts: ContactRow[] = [];

  constructor() {
    addIcons({ close });
    inject(LiveData).list('profile', (profiles) => {
      // The whole array is rebuilt at each delivery. `shown` turns a missing field into empty
      // text, so a profile without a company gives `company: ''`.
      this.contacts = profiles.map((profile) => ({
        id: profile.$key,
        name: shown(profile['name']),
        company: shown(profile['company']),
        imgProfile: shown(profile['imgProfile']),
      }));
    });
  }

  /**
   * Takes the three values one by one and builds a new object, so no other field of the row
   * reaches the opener.
   */
  selectContact(name: string, id: string, imgProfile: string): Promise<boolean> {
    const choice: ContactChoice = { name, id, imgProfile };
    return this.nav.closeModal(choice);
  }

  /**
   * Passes no argument, which sets a dismissal apart from a pick, since a pick always carries an
   * object.
   */
  dismiss(): Promise<boolean> {
    return this.nav.closeModal();
  }
}
