import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { closeCircle, heart, location } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { MessageBox } from '../../../../platform/message-box';

const identicon = (seed: string) => `https://www.gravatar.com/avatar/${seed}?d=identicon&f=y`;

export type DeleteChip = 'default' | 'icon' | 'avatar';

/** Chips of every kind; the ones with a close button go when it is tapped. */
@Component({
  selector: 'page-tag',
  templateUrl: 'tag.html',
  styleUrl: 'tag.scss',
  imports: [ShowcaseBarComponent, IonAvatar, IonButton, IonChip, IonContent, IonIcon, IonLabel],
})
export class TagPage {
  private readonly messageBox = inject(MessageBox);

  readonly avatars = {
    default: identicon('a3f5c8e1b2d4f6a8c0e2b4d6f8a0c2e4'),
    right: identicon('7b9d1f3a5c7e9b1d3f5a7c9e1b3d5f7a'),
    remove: identicon('e4c2a0f8d6b4e2c0a8f6d4b2e0c8a6f4'),
  };

  /** The delete chips still shown. */
  chips = new Set<DeleteChip>(['default', 'icon', 'avatar']);

  /** The message box blocks until confirmed; the chip goes after it. */
  delete(chip: DeleteChip): void {
    this.messageBox.alert('Deleted');
    this.chips = new Set([...this.chips].filter((shown) => shown !== chip));
  }

  constructor() {
    addIcons({ closeCircle, heart, location });
  }
}
