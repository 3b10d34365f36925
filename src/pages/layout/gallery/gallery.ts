/*
 * Subscribes to a list of pictures during construction and shows the latest delivery in a chosen
 * number of columns. A delivery replaces the whole array, and a tap hands the viewer a new array
 * of addresses with the tapped index. Changing the columns touches neither the pictures nor the
 * subscription.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { type Keyed, LiveData } from '../../../providers/firebase/live-data';
import { GalleryViewer } from '../../../providers/gallery/gallery-viewer';
import { shown } from '../shared/field-text';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

export type GalleryView = 'two' | 'three' | 'four';

/** The segment's choices, in order. */
const COLUMN_CHOICES: readonly { value: GalleryView; label: string }[] = [
  { value: 'two', label: 'Two columns' },
  { value: 'three', label: 'Three columns' },
  { value: 'four', label: 'Four columns' },
];

/** The pictures of /gallery in two, three or four columns; a tap shows them full screen. */
@Component({
  selector: 'page-gallery',
  templateUrl: 'gallery.html',
  styleUrl: 'gallery.scss',
  providers: [LiveData],
  imports: [ShowcaseBarComponent, IonContent, IonLabel, IonSegment, IonSegmentButton, IonToolbar],
})
export class GalleryPage {
  private readonly viewer = inject(GalleryViewer);

  protected readonly choices = COLUMN_CHOICES;
  protected readonly shown = shown;

  galleryView: GalleryView = 'two';
  imgGalleryArray: Keyed[] = [];

  constructor() {
    // inject() works here because a constructor runs in an injection context. The loading
    // indicator is opened before the subscription, and both callbacks close it, so an empty
    // delivery ends it as well.
    const live = inject(LiveData);
    const loading = live.loading();
    live.list(
      'gallery',
      (pictures) => {
        this.imgGalleryArray = pictures;
        loading.done();
      },
      {},
      () => loading.done(),
    );
  }

  /** The viewer keeps the pictures as they are now; later deliveries change only the grid. */
  fullscreenImage(index: number): Promise<void> {
    const photos = this.imgGalleryArray.map((picture) => ({ url: picture['url'] }));
    return this.viewer.open(photos, index, 'close-circle');
  }

  protected choose(value: unknown): void {
    // The value arrives untyped, so it is looked up in the table; one that is not listed leaves
    // the current view unchanged.
    const choice = COLUMN_CHOICES.find((option) => option.value === value);
    if (choice) this.galleryView = choice.value;
  }
}
