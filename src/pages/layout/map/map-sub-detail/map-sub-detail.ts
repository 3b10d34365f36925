/*
 * Shows the stored fields of one place and keeps following them while the page is open. `ngOnInit`
 * takes the id from the parameters and subscribes; each delivery replaces the `map` signal, from
 * which `text`, `background` and `contacts` derive what is shown. Scrolling and the favourite are
 * local state that is never written back to the record.
 */
import { ChangeDetectorRef, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import {
  callOutline,
  globeOutline,
  heart,
  heartOutline,
  locationOutline,
  mailOutline,
  navigateOutline,
} from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { type Keyed, LiveData } from '../../../../providers/firebase/live-data';
import { mainRead } from '../../catalogue/main-read';
import { followPlace } from '../follow-place';
import { asText } from '../../../../providers/maps/info-window';
import { UtilsProvider } from '../../../../providers/utils';
import { FadingBarComponent, fadingBarSolid } from '../../showcase/fading-bar';
import { favoriteNotice } from '../../showcase/favorite';

/**
 * The values `addToFav` accepts and passes on unchanged to the toast.
 */
type ToastPosition = 'top' | 'middle' | 'bottom';

/** Everything stored for one place, under a picture header whose bar fades in on scrolling. */
@Component({
  selector: 'page-map-sub-detail',
  templateUrl: 'map-sub-detail.html',
  styleUrl: 'map-sub-detail.scss',
  providers: [LiveData],
  imports: [
    FadingBarComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
})
export class MapSubDetailPage implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  private readonly read = mainRead(this.live);
  private readonly utils = inject(UtilsProvider);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Empty until `ngOnInit` has read the parameters.
   */
  mapId = '';
  /** The place as last delivered. */
  readonly map = signal<Keyed | undefined>(undefined);
  /**
   * The state last drawn; `onScroll` compares against it to skip needless redraws.
   */
  showToolbar = false;
  favorite = false;

  constructor() {
    // The contact lines and the heart refer to these icons by name, so they must be registered
    // before the first rendering.
    addIcons({
      callOutline,
      globeOutline,
      heart,
      heartOutline,
      locationOutline,
      mailOutline,
      navigateOutline,
    });
  }

  /**
   * The id comes from an input, which has no bound value yet in the constructor.
   */
  ngOnInit(): void {
    this.mapId = asText(this.navParams()['mapId']);
    followPlace(this.live, this.read, this.mapId, (place) => this.map.set(place));
  }

  /**
   * Reads the signal on each call, so the result follows the latest delivery; before the first one
   * the field is undefined.
   */
  text(field: string): string {
    return asText(this.map()?.[field]);
  }

  /** The header picture as a style value; none without a picture. */
  background(): string | null {
    const image = this.text('image');
    // Quoting as a JSON string keeps spaces and parentheses from ending the value early: `/a
    // (1).svg` becomes `url("/a (1).svg")`.
    return image ? `url(${JSON.stringify(image)})` : null;
  }

  /** The five contact lines: icon, label and value. */
  contacts(): [icon: string, label: string, value: string][] {
    // The lines are fixed and stay even when a field is missing. Latitude -6.1962 and longitude
    // 106.8321 give `-6.1962,106.8321`; without either, only the comma remains.
    return [
      ['location-outline', 'Address', this.text('address')],
      ['call-outline', 'Phone', this.text('phone')],
      ['mail-outline', 'E-mail', this.text('email')],
      ['globe-outline', 'Website', this.text('web')],
      ['navigate-outline', 'Gps position', `${this.text('lat')},${this.text('lng')}`],
    ];
  }

  closeModal(): Promise<boolean> {
    return this.nav.closeModal();
  }

  /** Redraws at once, inside the scroll event, so that the bar keeps up with the finger. */
  onScroll({ scrollTop }: { scrollTop: number }): void {
    const solid = fadingBarSolid(scrollTop);
    // Scroll events come in quick succession, but only one that crosses the threshold changes
    // anything: going from 99 to 100 redraws, going from 100 to 140 does not.
    if (solid === this.showToolbar) return;
    this.showToolbar = solid;
    this.changes.detectChanges();
  }

  /** Flips the heart; the favourite lives only while the screen is open. */
  addToFav(position: ToastPosition): void {
    // Flipped before the notice is built, so the toast tells the new state.
    this.favorite = !this.favorite;
    // The toast is not awaited; a further tap can flip the heart while it still shows.
    void this.utils.presentToast(favoriteNotice(this.favorite), 1000, false, position);
  }
}
