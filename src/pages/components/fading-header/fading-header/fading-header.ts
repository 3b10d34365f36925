import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { ScrollCustomEvent } from '@ionic/core';
import { followScroll } from '../../../../components/follow-scroll';
import { fadingBarSolid } from '../../../layout/showcase/fading-bar';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

const GAMES = [
  'Pong',
  'Tetris',
  'Pac-Man',
  'Galaga',
  'Frogger',
  'Asteroids',
  'Lemmings',
  'Metroid',
  'Doom',
  'Myst',
  'Halo',
  'Portal',
  'Braid',
  'Limbo',
  'Fez',
  'Celeste',
  'Hades',
];
const FIRST_TEN = GAMES.slice(0, 10);

/** A transparent bar that takes a background and its title once the list is scrolled down. */
@Component({
  selector: 'page-fading-header',
  templateUrl: 'fading-header.html',
  styleUrl: 'fading-header.scss',
  imports: [ShowcaseBarComponent, IonContent, IonItem, IonList],
})
export class FadingHeaderPage {
  readonly items = [...GAMES, ...FIRST_TEN, ...GAMES, ...FIRST_TEN];
  showToolbar = false;

  private readonly view = inject(ChangeDetectorRef);

  constructor() {
    followScroll((event) => this.onScroll(event));
  }

  /** Runs for every scroll event; the bar follows on the same event. */
  onScroll(event: ScrollCustomEvent): void {
    this.showToolbar = fadingBarSolid(event.detail.scrollTop);
    this.view.detectChanges();
  }
}
