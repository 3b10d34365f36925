import { Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, create } from 'ionicons/icons';

/**
 * A document screen's title bar: back and menu buttons, the title, and one action at its end
 * (add on lists with a form, edit on views) or projected end buttons; further toolbars are
 * projected below it.
 */
@Component({
  selector: 'doc-title-bar',
  template: `
    <ion-header [class]="headerClass()">
      <ion-toolbar [color]="color()" [class.root-menu-only]="rootMenuOnly()">
        <ion-buttons slot="start">
          @if (back()) {
            <ion-back-button></ion-back-button>
          }
          @if (menu()) {
            <ion-menu-button menu="SideMenu"></ion-menu-button>
          }
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        @if (actionLabel(); as label) {
          <ion-buttons slot="end">
            <ion-button
              [class]="actionIcon() === 'add' ? 'create' : 'edit'"
              [attr.aria-label]="label"
              (click)="action.emit($event)"
            >
              <ion-icon slot="icon-only" [name]="actionIcon()"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ng-content select="[slot=end]"></ng-content>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  // The header must stay a direct part of the page's layout, and the back button shows as it
  // would on a header placed straight in a page that can go back.
  styles: `
    :host {
      display: contents;
    }
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
    :host-context(.can-go-back) .root-menu-only ion-menu-button {
      display: none;
    }
  `,
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
})
export class TitleBarComponent {
  readonly title = input.required<string>();
  readonly back = input(true);
  readonly menu = input(true);
  /** The end action's label; without one the bar has no end action. */
  readonly actionLabel = input<string>();
  readonly actionIcon = input<'add' | 'create'>('add');
  /** A theme colour's name. */
  readonly color = input('primary');
  /** Whether the side-menu button gives way to the back control on a pushed screen. */
  readonly rootMenuOnly = input(false);
  /** Classes of the header itself, for screens that style or move it. */
  readonly headerClass = input('');
  readonly action = output<Event>();

  constructor() {
    addIcons({ add, create });
  }
}
