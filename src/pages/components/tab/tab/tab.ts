/*
 * Draws a series of tab bars from one constant table that sets the layout, colour, badges and
 * starting tab of each. Small builder functions turn positional arguments into tab records. The
 * page derives its own array of tab names from the starting indexes, and select overwrites one
 * entry of that array, so the bars stay independent and the shared table is left as it was.
 */
import { Component } from '@angular/core';
import type { TabButtonClickEventDetail } from '@ionic/core/components';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import {
  call,
  flame,
  heart,
  leaf,
  magnet,
  musicalNotes,
  navigate,
  settings,
  star,
  water,
} from 'ionicons/icons';
import { TitleBarComponent } from '../../../layout/documents/title-bar';

type Layout = 'icon-top' | 'icon-bottom' | 'icon-end' | 'icon-start' | 'icon-hide';

interface Tab {
  /**
   * Title and icon may each be absent: one bar below has titles alone, another icons alone.
   */
  title?: string;
  icon?: string;
  badge?: string;
  badgeColor?: string;
}

interface Bar {
  layout: Layout;
  /**
   * Zero-based index into tabs: 2 starts the bar on its third tab.
   */
  selected: number;
  color?: string;
  tabs: readonly Tab[];
}

/**
 * Arguments go by position, so a gap is filled with undefined: tab('Favorites', undefined, '23')
 * has a badge but no icon.
 */
const tab = (title?: string, icon?: string, badge?: string, badgeColor?: string): Tab => ({
  title,
  icon,
  badge,
  badgeColor,
});

/**
 * The pair is badge text and then badge colour, spread into the last two arguments of tab: ['47',
 * 'light'] gives badge '47' in 'light'. Without a pair the spread is empty and both stay
 * undefined.
 */
const recents = (badge?: [string, string]) => tab('Recents', 'call', ...(badge ?? []));
const favorites = (badge?: [string, string]) => tab('Favorites', 'heart', ...(badge ?? []));
const settingsTab = (badge?: [string, string]) => tab('Settings', 'settings', ...(badge ?? []));

/**
 * A bar is known by its place in this list, which is also its index in the page's selected array.
 */
const BARS: readonly Bar[] = [
  {
    layout: 'icon-top',
    selected: 0,
    tabs: [
      tab('Water', 'water'),
      tab('Life', 'leaf'),
      tab('Fire', 'flame'),
      tab('Force', 'magnet'),
    ],
  },
  {
    layout: 'icon-top',
    selected: 0,
    tabs: [tab('Recents'), tab('Favorites', undefined, '23'), tab('Settings')],
  },
  {
    layout: 'icon-top',
    selected: 1,
    color: 'primary',
    tabs: [
      tab(undefined, 'call'),
      tab(undefined, 'heart'),
      tab(undefined, 'settings', '2', 'danger'),
    ],
  },
  {
    layout: 'icon-top',
    selected: 2,
    color: 'secondary',
    tabs: [
      tab('Location', 'navigate'),
      tab('Favorites', 'star', '12', 'dark'),
      tab('Radio', 'musical-notes'),
    ],
  },
  {
    layout: 'icon-bottom',
    selected: 1,
    color: 'danger',
    tabs: [recents(['47', 'light']), favorites(), settingsTab()],
  },
  {
    layout: 'icon-end',
    selected: 0,
    color: 'light',
    tabs: [recents(), favorites(), settingsTab(['4', 'secondary'])],
  },
  {
    layout: 'icon-start',
    selected: 0,
    color: 'dark',
    tabs: [recents(['1', 'danger']), favorites(), settingsTab()],
  },
  {
    layout: 'icon-hide',
    selected: 0,
    tabs: [recents(), favorites(['61', 'dark']), settingsTab()],
  },
  {
    layout: 'icon-top',
    selected: 0,
    color: 'primary',
    tabs: [
      tab('Sunrise over the quiet harbour, painted gold.'),
      tab('A rather long title for a narrow tab'),
      tab('Titles never run into a neighbour.'),
    ],
  },
];

/** Tab bars in every arrangement; each bar keeps its own selection and opens no page. */
@Component({
  selector: 'page-tab',
  templateUrl: 'tab.html',
  styleUrl: 'tab.scss',
  imports: [TitleBarComponent, IonBadge, IonContent, IonIcon, IonLabel, IonTabBar, IonTabButton],
})
export class TabPage {
  readonly bars = BARS;
  /** The selected tab of each bar, by the bar's place. */
  readonly selected = BARS.map((bar) => `tab${bar.selected}`);

  constructor() {
    // The table refers to icons by name, so an icon added there has to be registered here too. The
    // musicalNotes import is the one used as 'musical-notes'.
    addIcons({ call, flame, heart, leaf, magnet, musicalNotes, navigate, settings, star, water });
  }

  /** Without a tabs host the bar does not follow its buttons by itself. */
  select(bar: number, event: Event): void {
    // The event detail carries the clicked button's tab name, which must have the same form as the
    // starting values, such as 'tab1'.
    this.selected[bar] = (event as CustomEvent<TabButtonClickEventDetail>).detail.tab;
  }
}
