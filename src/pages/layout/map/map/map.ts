/*
 * Lists the places as cards and opens the map pages from them. Each delivery is turned as a whole
 * into `PlaceCard` values, so the template deals with ready texts and picture addresses rather
 * than raw records. A card leads to the map of its own place by key, the bar to the map of all
 * places.
 */
import { Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { map } from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { type Keyed, LiveData } from '../../../../providers/firebase/live-data';
import { asText } from '../../../../providers/maps/info-window';
import { placePosition } from '../../../../providers/maps/place-markers';
import { staticMapUrl } from '../../../../providers/maps/static-map';
import { mainRead } from '../../catalogue/main-read';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';
import { followPlaces } from '../follow-place';

/** What a card shows of a place. */
interface PlaceCard {
  /**
   * The record's database key, which `showDetail` needs as `mapId`.
   */
  key: string;
  /** The road map around the place; none for a place without a position. */
  picture: string | null;
  /**
   * This and the following fields are empty texts when the record lacks them.
   */
  image: string;
  name: string;
  openDate: string;
  /**
   * Kept as text, because records may hold it as a number or a string: 4.4 and '3' both end up as
   * text.
   */
  rating: string;
}

/**
 * Builds a card from the raw record. With latitude -6.1 and longitude 106.8 the picture is a road
 * map of 400x300 centred on `-6.1,106.8`; without a usable position it is null.
 */
const card = (place: Keyed): PlaceCard => {
  const at = placePosition(place['lat'], place['lng']);
  return {
    key: place.$key,
    picture: at ? staticMapUrl(at, { size: '400x300' }) : null,
    image: asText(place['image']),
    name: asText(place['name']),
    openDate: asText(place['openDate']),
    rating: asText(place['rating']),
  };
};

/** The places of the sample as cards, each under a road map of its surroundings. */
@Component({
  selector: 'page-map',
  templateUrl: 'map.html',
  styleUrl: 'map.scss',
  providers: [LiveData],
  imports: [
    ShowcaseBarComponent,
    IonAvatar,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
})
export class MapPage {
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  private readonly read = mainRead(this.live);
  /** The places of the latest delivery of `/map`, in the database's order. */
  readonly mapList = signal<PlaceCard[]>([]);

  /**
   * Follows the places right away, as this page has no parameters to wait for.
   */
  constructor() {
    // `map` is the imported icon here, not the array method used in the next statement.
    addIcons({ map });
    // The whole list is replaced at each delivery, so places that are gone lose their cards.
    followPlaces(this.live, this.read, (places) => this.mapList.set(places.map(card)));
  }

  showDetail(mapId: string): Promise<unknown> {
    return this.nav.openModal('MapDetailPage', { mapId });
  }

  showMapMarker(): Promise<unknown> {
    return this.nav.openModal('MapMarkerPage');
  }
}
