/*
 * Builds an action sheet from a fixed list of entries and hands it to UtilsProvider for display.
 * The constructor registers the icons, and openMenu then derives a fresh button list on each call,
 * so the shared ALBUMS entries stay unchanged. The platform decides at that moment whether the
 * buttons carry their icons.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { caretForwardCircle, close, heartOutline, share, trash } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { DialogButton, UtilsProvider } from '../../../../providers/utils';

const ALBUMS: readonly (DialogButton & { icon: string })[] = [
  { text: 'Delete', role: 'destructive', icon: 'trash' },
  { text: 'Share', icon: 'share' },
  { text: 'Play', icon: 'caret-forward-circle' },
  { text: 'Favorite', icon: 'heart-outline' },
  { text: 'Cancel', role: 'cancel', icon: 'close' },
];

/** One action sheet, opened from the content and from the footer. */
@Component({
  selector: 'page-actionsheet',
  templateUrl: 'actionsheet.html',
  styleUrl: 'actionsheet.scss',
  imports: [ShowcaseBarComponent, IonButton, IonContent, IonFooter, IonTitle, IonToolbar],
})
export class ActionsheetPage {
  private readonly utils = inject(UtilsProvider);
  private readonly platform = inject(Platform);

  constructor() {
    // The ALBUMS entries refer to these icons by kebab-case name, so caretForwardCircle here
    // serves 'caret-forward-circle' there; a new entry's icon has to be registered too.
    addIcons({ caretForwardCircle, close, heartOutline, share, trash });
  }

  /** iOS sheets carry no icons. */
  openMenu(): Promise<void> {
    const ios = this.platform.is('ios');
    // Taking icon out of the rest object lets it be added back by choice: on iOS the Share button
    // becomes { text, handler }, elsewhere { text, icon, handler }. Any role passes through with
    // the rest.
    const buttons = ALBUMS.map(({ icon, ...button }) => ({
      ...button,
      ...(ios ? {} : { icon }),
      handler: () => console.log(`${button.text} clicked`),
    }));
    return this.utils.presentActionSheet(buttons, 'Albums');
  }
}
