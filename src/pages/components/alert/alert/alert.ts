/*
 * Shows three alerts through UtilsProvider, which takes the parts of an alert by position. Each
 * method passes its own texts and buttons and returns the provider's promise. The buttons'
 * handlers come from one shared helper that only writes to the console.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { UtilsProvider } from '../../../../providers/utils';

/**
 * Returns a function instead of logging at once, so nothing is written while the button list is
 * built; clicked('Buy') logs "Buy clicked" when its button calls it.
 */
const clicked = (word: string) => () => console.log(`${word} clicked`);

/** A basic alert, a confirmation and a prompt. */
@Component({
  selector: 'page-alert',
  templateUrl: 'alert.html',
  imports: [ShowcaseBarComponent, IonButton, IonContent],
})
export class AlertPage {
  private readonly utils = inject(UtilsProvider);

  basicAlert(): Promise<void> {
    // The undefined holds the second position, where the confirmation passes its question; the
    // battery text goes fourth, after the buttons.
    return this.utils.presentAlert(
      'Low battery',
      undefined,
      [{ text: 'Dismiss' }],
      '10% of battery remaining',
    );
  }

  confirmAlert(): Promise<void> {
    return this.utils.presentAlert('Confirm purchase', 'Do you want to buy this book?', [
      { text: 'Cancel', role: 'cancel', handler: clicked('Cancel') },
      { text: 'Buy', handler: clicked('Buy') },
    ]);
  }

  /** What is typed is handed to the buttons and left alone: it is never stored or logged. */
  promptAlert(): Promise<void> {
    // The two undefined arguments keep the input list in sixth position; dropping one would shift
    // it into another parameter.
    return this.utils.presentAlert(
      'Login',
      "Enter a name for this new album you're so keen on adding",
      [
        { text: 'Cancel', handler: clicked('Cancel') },
        { text: 'Save', handler: clicked('Saved') },
      ],
      undefined,
      undefined,
      [{ name: 'title', placeholder: 'Title' }],
    );
  }
}
