/*
 * Holds the animation demonstrations as three fixed sets of headings and CSS class names, together
 * with the key of the set in view. The data is constant; the only state that changes is viewMode,
 * whose values are also the keys of the sets, so sets[viewMode] gives the motions to show.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AnimationClassesComponent } from '../../../layout/showcase/animation-classes';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

/**
 * Also the key type of SETS: a member added here fails to compile until SETS has a list for it.
 */
type ViewMode = 'set1' | 'set2' | 'set3';

interface Motion {
  heading: string;
  /**
   * A CSS class name, which has to match a class in the stylesheets exactly; the compiler can't
   * check it.
   */
  className: string;
}

const motion = (heading: string, className: string): Motion => ({ heading, className });

const SETS: Record<ViewMode, readonly Motion[]> = {
  set1: [
    motion('Drop-In', 'drop-in'),
    motion('Wobble', 'wobble'),
    motion('Fadein-down', 'fadein-down'),
    motion('Ta-da', 'ta-da'),
  ],
  set2: [
    motion('Slide-Up', 'slide-up'),
    motion('Wave', 'wave'),
    motion('Pop-In', 'pop-in'),
    motion('Pop-Out', 'pop-out'),
  ],
  set3: [motion('Swing', 'swing'), motion('Shake', 'shake'), motion('Bounce', 'bounce')],
};

/** The animation classes at work, a set at a time; a set's cards are built anew when chosen. */
@Component({
  selector: 'page-animations',
  templateUrl: 'animations.html',
  styleUrl: 'animations.scss',
  imports: [
    AnimationClassesComponent,
    ShowcaseBarComponent,
    FormsModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class AnimationsPage {
  /**
   * Templates read names from the component instance, so the module constant is exposed as a
   * field.
   */
  readonly sets = SETS;
  viewMode: ViewMode = 'set1';
}
