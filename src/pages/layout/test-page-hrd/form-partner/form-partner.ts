/*
 * Edits a framework name with a growing list of technology names, held in one plain mutable
 * object. The add and remove methods change its array in place, and validity is computed from it
 * on every access, so nothing has to be kept in step. Submitting writes the value to the console
 * and clears nothing.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
import { NavRecords } from '../../../../app/page-module';
import { SaveBarComponent } from '../../documents/save-bar';
import { TextFieldComponent } from '../../documents/text-field';
import { TitleBarComponent } from '../../documents/title-bar';

export interface Technology {
  name: string;
}

/** The form's value: the framework name and the technology names in display order. */
export interface ManageValue {
  name: string;
  technologies: Technology[];
}

/** Required: any text counts, blanks too. */
const filled = (text: string) => text !== '';

@Component({
  selector: 'page-form-partner',
  templateUrl: 'form-partner.html',
  styleUrl: 'form-partner.scss',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItemDivider,
    IonList,
    IonNote,
    SaveBarComponent,
    TextFieldComponent,
    TitleBarComponent,
  ],
})
export class FormPartnerPage {
  readonly navParams = input<NavRecords>({});

  /**
   * Starts with one empty technology, so a new form is invalid until both names are typed.
   */
  readonly form: ManageValue = { name: '', technologies: [this.initTechnologyFields()] };

  constructor() {
    addIcons({ add, close });
  }

  get valid(): boolean {
    // `every` is true for an empty array, so with no technologies the framework name alone would
    // decide. The screen avoids that by offering Remove only while there is more than one.
    return filled(this.form.name) && this.form.technologies.every((t) => filled(t.name));
  }

  initTechnologyFields(): Technology {
    // A new object per call; a shared one would make all technologies change together.
    return { name: '' };
  }

  addNewInputField(): void {
    this.form.technologies.push(this.initTechnologyFields());
  }

  removeInputField(i: number): void {
    // The index counts from 0 while the headings count from 1: removing "Name #2" passes 1. Later
    // technologies move up and are renumbered.
    this.form.technologies.splice(i, 1);
  }

  manage(value: ManageValue): void {
    console.log(value);
  }
}
