/*
 * Keeps two independent pieces of state: which palette is on display and which colour name was
 * picked last. `shown` looks the palette up from `themeView` on each read, and `changeColor` only
 * stores a name, so switching palettes leaves the picked colour as it is.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShowcaseBarComponent } from '../layout/showcase/showcase-bar';
import {
  type ColorEntry,
  THEME_VIEWS,
  type ThemeView,
  flatColor,
  iosColor,
  mdColor,
  solarColor,
  tangoColor,
} from './palettes';

/** The theme's named colours, one palette at a time; a tap paints the header. */
@Component({
  selector: 'page-theme',
  templateUrl: 'theme.html',
  styleUrl: 'theme.scss',
  imports: [
    ShowcaseBarComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class ThemePage {
  /**
   * The names of these five palette fields matter, because `shown` builds them from the view's
   * key.
   */
  readonly mdColor = mdColor;
  readonly iosColor = iosColor;
  readonly flatColor = flatColor;
  readonly solarColor = solarColor;
  readonly tangoColor = tangoColor;
  readonly views = THEME_VIEWS;

  themeView: ThemeView = 'tango';
  /**
   * Need not belong to the palette on display: this one is from the solar palette while the view
   * starts on tango.
   */
  color = 'solar-base01';

  get shown(): readonly ColorEntry[] {
    // With `themeView` at 'solar' this reads `this.solarColor`; the union type lets the compiler
    // check that each key has its field.
    return this[`${this.themeView}Color`];
  }

  changeColor(colorName: string): void {
    this.color = colorName;
  }
}
