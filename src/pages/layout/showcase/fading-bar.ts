import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** How far the content scrolls before the bar turns solid. */
export const SOLID_FROM_PX = 100;

/** Whether the bar is solid at a scroll offset; one past the top (a bounce) counts as below. */
export function fadingBarSolid(scrollTop: number): boolean {
  return scrollTop >= SOLID_FROM_PX;
}

/**
 * A back-button bar lying transparent over a header picture; once solid it takes the screen's
 * colour and shows its title. It floats over the screen's content, which starts under it.
 */
@Component({
  selector: 'fading-bar',
  template: `
    <ion-header class="ion-no-border" [class.solid]="solid()" [style.--solid-color]="color()">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text=""></ion-back-button>
        </ion-buttons>
        @if (solid()) {
          <ion-title>{{ title() }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
    ion-header {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 10;
      background: transparent;
      transition: all 0.5s;
    }
    ion-header.solid {
      background: var(--solid-color);
    }
    ion-toolbar {
      --background: transparent;
      --border-width: 0;
      --color: #fff;
    }
    ion-back-button {
      --color: #fff;
    }
  `,
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
})
export class FadingBarComponent {
  readonly title = input('');
  /** The solid bar's colour, as a CSS colour. */
  readonly color = input('');
  readonly solid = input(false);
}
