/*
 * Shows whichever list it is handed and opens the page named by a tapped row. The rows and title
 * arrive in navParams, are copied to plain fields once at init, and are not read again, so later
 * parameter changes have no effect.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { football } from 'ionicons/icons';
import { NavService } from '../../../app/navigation';
import { NavRecords } from '../../../app/page-module';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';
import type { ShowcaseEntry } from '../technical/technical-tables';

/** One of the hub's page lists, handed over with its title. */
@Component({
  selector: 'page-technicallist',
  templateUrl: 'technicallist.html',
  styleUrl: 'technicallist.scss',
  imports: [ShowcaseBarComponent, IonCard, IonContent, IonIcon, IonItem, IonLabel],
})
export class TechnicallistPage implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);

  param: readonly ShowcaseEntry[] = [];
  title = '';

  constructor() {
    addIcons({ football });
  }

  /**
   * Angular sets inputs after construction, so the parameters can be read here but not yet in the
   * constructor.
   */
  ngOnInit(): void {
    const { param, title } = this.navParams();
    // The cast checks nothing at run time; only null or undefined falls back to an empty list.
    this.param = (param as readonly ShowcaseEntry[] | undefined) ?? [];
    this.title = (title as string | undefined) ?? '';
  }

  openPage(entry: ShowcaseEntry): Promise<boolean> {
    // The page is pushed by name alone, so a showcase page gets no parameters from here.
    return this.nav.push(entry.component);
  }
}
