import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { TitleBarComponent } from '../documents/title-bar';

/**
 * A showcase screen's header in a theme colour: the side-menu button on the root screen only;
 * buttons given with `slot="start"` follow it, `slot="end"` ones stand before the "more"
 * button; further toolbars are projected below it.
 */
@Component({
  selector: 'showcase-bar',
  template: `
    <doc-title-bar
      [title]="title()"
      [color]="color()"
      [rootMenuOnly]="true"
      [headerClass]="headerClass()"
    >
      <!-- Into the toolbar, where their own slot places them. -->
      <ng-container ngProjectAs="[slot=end]">
        <ng-content select="[slot=start]"></ng-content>
        <ng-content select="[slot=end]"></ng-content>
      </ng-container>
      @if (more()) {
        <!-- A sample of the layout: it has no action. -->
        <ion-buttons slot="end">
          <ion-button class="more" aria-label="More">
            <ion-icon slot="icon-only" name="ellipsis-vertical"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
      <ng-content></ng-content>
    </doc-title-bar>
  `,
  // The header must stay a direct part of the page's layout.
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [TitleBarComponent, IonButton, IonButtons, IonIcon],
})
export class ShowcaseBarComponent {
  readonly title = input('');
  /** A theme colour's name. */
  readonly color = input('primary');
  /** Whether the header ends with the layouts' "more" button. */
  readonly more = input(false);
  /** Classes of the header element, for screens that style or move it. */
  readonly headerClass = input('');

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
