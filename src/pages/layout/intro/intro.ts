import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

/** A slide of the walkthrough; title and description are HTML of the app's own. */
export interface Slide {
  title: string;
  description: string;
  image: string;
  color: string;
}

const DESCRIPTION = 'This is introduction header.<br>Walkthrough page. ';

const SLIDES: readonly Slide[] = [
  {
    title: 'Welcome to <b>Ionic 9</b>',
    description: DESCRIPTION,
    image: './assets/slide1.png',
    color: '#3465a4',
  },
  {
    title: 'Layout with firebase',
    description: DESCRIPTION,
    image: './assets/slide2.png',
    color: '#73d216',
  },
  { title: 'Components', description: DESCRIPTION, image: './assets/slide3.png', color: '#cc0000' },
  { title: 'Theme', description: DESCRIPTION, image: './assets/slide4.png', color: '#75507b' },
];

/** Four slides from the table and a closing one, swiped through; every button opens the menu. */
@Component({
  selector: 'page-intro',
  templateUrl: 'intro.html',
  styleUrl: 'intro.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonMenuButton,
    IonMenuToggle,
    IonToolbar,
  ],
})
export class IntroPage {
  readonly slides = SLIDES;
  /** The slide on view, counted from 0; the closing slide is the last. */
  current = 0;
  protected readonly dots = [...SLIDES.keys(), SLIDES.length];

  constructor() {
    addIcons({ arrowForward });
  }

  protected onSlide(strip: HTMLElement): void {
    this.current = strip.clientWidth ? Math.round(strip.scrollLeft / strip.clientWidth) : 0;
  }
}
