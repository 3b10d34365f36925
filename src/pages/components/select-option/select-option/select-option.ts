/*
 * Shows select fields whose choices come from imported lists and from one list built here, with
 * the picks kept in plain fields of the page. The starting picks are option values, not labels, so
 * each has to equal a value in its list to show as chosen. The month and year handlers get the new
 * value and only report it; they store nothing.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MessageBox } from '../../../../platform/message-box';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import {
  type Choice,
  GAMING,
  MONTHS,
  MUTE_CHOICES,
  RATINGS,
  TOPPINGS,
  YEARS,
} from './select-choices';

/** Select fields in their alert, popover and action-sheet styles. */
@Component({
  selector: 'page-select-option',
  templateUrl: 'select-option.html',
  styleUrl: 'select-option.scss',
  imports: [
    ShowcaseBarComponent,
    FormsModule,
    IonContent,
    IonItem,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
  ],
})
export class SelectOptionPage {
  private readonly messageBox = inject(MessageBox);

  readonly gamingChoices = GAMING;
  readonly months = MONTHS;
  readonly years = YEARS;
  readonly toppingChoices = TOPPINGS;
  readonly muteChoices = MUTE_CHOICES;
  readonly ratings = RATINGS;
  /** The single-value selects, shown once in each chooser style. */
  readonly singleLists = [
    { header: 'Single Value Select', style: 'alert' },
    { header: 'Popover Interface Select', style: 'popover' },
  ] as const;

  gender = 'f';
  /**
   * Takes the value of the list's second entry, so reordering GAMING changes which choice starts
   * selected.
   */
  gaming = GAMING[1].value;
  toppings = ['bacon', 'xcheese'];
  pets = ['cat', 'dog'];
  /**
   * The value is the text in lower case with its spaces removed: 'Honey Badger' becomes
   * 'honeybadger'. The starting entries in pets are written in this form so that they match.
   */
  readonly petData: readonly Choice[] = ['Cat', 'Dog', 'Honey Badger', 'Guinea Pig'].map(
    (text) => ({ text, value: text.toLowerCase().replace(/ /g, '') }),
  );
  readonly petAlertOpts = { header: 'Like Pets?', subHeader: 'Select your favorite' };
  notifications = 'mute_1';
  rating = 2;

  monthChange(value: string): void {
    this.messageBox.alert(value);
    console.log('Month Change:', value);
  }

  yearChange(value: string): void {
    console.log('Year Change:', value);
  }
}
