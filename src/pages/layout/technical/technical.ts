/*
 * Shows the showcase's entrance and sends the user on to one shared list page. Each button's open
 * function calls one of the Open methods, which pairs a table with its title and passes both to
 * openList. That pushes 'TechnicallistPage' with the keys param and title, the two that the list
 * page reads back. Nothing changes after construction, so the page keeps no state between taps.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { colorPalette, construct, flame, pieChart } from 'ionicons/icons';
import { NavService } from '../../../app/navigation';
import { AnimationClassesComponent } from '../showcase/animation-classes';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';
import {
  type ShowcaseEntry,
  components,
  firebase_layout,
  testpage,
  theme,
} from './technical-tables';

interface HubButton {
  /** The label's lines. */
  lines: string[];
  /**
   * Kebab-case icon name, which must match an icon registered in the constructor.
   */
  icon: string;
  /**
   * Resolves with whatever the navigation push resolves with.
   */
  open: () => Promise<boolean>;
}

/** The showcase's entrance: one button per page list. */
@Component({
  selector: 'page-technical',
  templateUrl: 'technical.html',
  styleUrl: 'technical.scss',
  imports: [
    AnimationClassesComponent,
    ShowcaseBarComponent,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
  ],
})
export class TechnicalPage {
  private readonly nav = inject(NavService);

  readonly components = components;
  readonly firebase_layout = firebase_layout;
  readonly theme = theme;
  readonly testpage = testpage;

  /**
   * Array order is button order, which the spec relies on. The arrow functions keep this bound to
   * the page, so the template can call open straight from the entry.
   */
  readonly buttons: HubButton[] = [
    { lines: ['UI', 'components'], icon: 'pie-chart', open: () => this.OpenComponents() },
    { lines: ['Firebase', 'Layout'], icon: 'flame', open: () => this.OpenFirebaseLayout() },
    { lines: ['Theme'], icon: 'color-palette', open: () => this.OpenTheme() },
    { lines: ['Test Page'], icon: 'construct', open: () => this.OpenTestPage() },
  ];

  constructor() {
    // addIcons registers a camelCase key under its kebab-case name as well, so pieChart is found
    // as 'pie-chart' and colorPalette as 'color-palette'. A button with a new icon needs its
    // import and its key here too.
    addIcons({ colorPalette, construct, flame, pieChart });
  }

  OpenComponents(): Promise<boolean> {
    return this.openList(this.components, 'UI Components');
  }

  OpenFirebaseLayout(): Promise<boolean> {
    return this.openList(this.firebase_layout, 'Firebase Layout');
  }

  OpenTheme(): Promise<boolean> {
    return this.openList(this.theme, 'Theme');
  }

  OpenTestPage(): Promise<boolean> {
    return this.openList(this.testpage, 'Test Page');
  }

  /**
   * The keys param and title are a contract with the list page, which casts them without a check;
   * renaming one here alone would leave that list empty or untitled.
   */
  private openList(param: readonly ShowcaseEntry[], title: string): Promise<boolean> {
    return this.nav.push('TechnicallistPage', { param, title });
  }
}
