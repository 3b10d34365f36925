/*
 * Describes the radio groups as data and holds the single flag that the toggle sets. The toggle's
 * event goes through `setNeverDisabled` into `isDisabled`; the groups themselves are not altered
 * by it.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

interface RadioGroup {
  readonly header: string;
  readonly choices: readonly string[];
  /**
   * Has to equal one of `choices` letter for letter; the type accepts any string, so a misspelling
   * would compile.
   */
  readonly chosen: string;
}

/** Three radio groups; a toggle makes the "Never" choice unavailable. */
@Component({
  selector: 'page-radio-button',
  templateUrl: 'radio-button.html',
  imports: [
    ShowcaseBarComponent,
    IonContent,
    IonItem,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonToggle,
  ],
})
export class RadioButtonPage {
  /**
   * Starts out false, so "Never" can be chosen until the toggle reports otherwise.
   */
  isDisabled = false;

  readonly groups: readonly RadioGroup[] = [
    { header: 'Language', choices: ['Go', 'Rust', 'Python', 'Kotlin'], chosen: 'Go' },
    {
      header: 'Auto-Lock',
      choices: ['1 Minute', '2 Minutes', '5 Minutes', 'Never'],
      chosen: '2 Minutes',
    },
    {
      header: 'Silence',
      choices: ['Always', 'Only while phone is locked'],
      chosen: 'Only while phone is locked',
    },
  ];

  /** The toggle's own state decides, so the two can never disagree. */
  setNeverDisabled(event: Event): void {
    // Ionic's toggle carries its new state in `detail.checked`. The cast is not checked at run
    // time, so an event without a `detail` would throw here.
    this.isDisabled = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }
}
