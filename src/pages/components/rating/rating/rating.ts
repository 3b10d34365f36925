/*
 * Builds the samples the template shows, each a scale length with its set of icons, and holds the
 * one value they share. Star samples vary `max`; custom ones keep it at 5 and vary the icons.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { cafe, cafeOutline, thumbsUp, thumbsUpOutline, woman, womanOutline } from 'ionicons/icons';
import {
  type RatingIcons,
  STAR_ICONS,
  StarRatingComponent,
} from '../../../../components/star-rating/star-rating';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

interface RatingSample {
  readonly max: number;
  readonly icons: RatingIcons;
}

/**
 * For 'cafe' the empty and half icons are both 'cafe-outline' and the full one 'cafe', so a half
 * step looks the same as an empty one.
 */
const outlined = (name: string): RatingIcons => ({
  empty: `${name}-outline`,
  half: `${name}-outline`,
  full: name,
});

/** Six read-only ratings of one value: three sizes of stars, then three custom icons. */
@Component({
  selector: 'page-rating',
  templateUrl: 'rating.html',
  styleUrl: 'rating.scss',
  imports: [ShowcaseBarComponent, IonContent, StarRatingComponent],
})
export class RatingPage {
  /**
   * Shown on scales of 2, 5 and 7, so it lies above the first.
   */
  rate = 3;

  readonly sections: readonly { heading: string; samples: readonly RatingSample[] }[] = [
    { heading: 'Rating', samples: [2, 5, 7].map((max) => ({ max, icons: STAR_ICONS })) },
    {
      heading: 'Custom icons',
      samples: ['cafe', 'woman', 'thumbs-up'].map((name) => ({ max: 5, icons: outlined(name) })),
    },
  ];

  constructor() {
    // `outlined` builds names from strings, so each custom icon needs both its plain and its
    // outline form here.
    addIcons({ cafe, cafeOutline, thumbsUp, thumbsUpOutline, woman, womanOutline });
  }
}
