/*
 * Lists the items of one category, whose key comes with the navigation parameters. On init the key
 * becomes a number, and `followCategory` passes the rows on to the page. Tapping a dish pushes its
 * detail page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { LiveData } from '../../../../providers/firebase/live-data';
import { categoryNumber } from '../../catalogue/category-number';
import { followCategory } from '../../catalogue/follow-category';
import { mainRead } from '../../catalogue/main-read';
import { type ItemRecord, pictureOf } from '../../catalogue/records';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';

/** The dishes of one menu category in two columns. */
@Component({
  selector: 'page-list3',
  templateUrl: 'list3.html',
  styleUrl: 'list3.scss',
  providers: [LiveData],
  imports: [ShowcaseBarComponent, IonContent],
})
export class List3Page implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  private readonly read = mainRead(this.live);
  readonly pictureOf = pictureOf;

  categoryId?: number;
  items: ItemRecord[] = [];

  ngOnInit(): void {
    // The category page sends the key as text, while items carry their category as a number. The
    // result may be undefined.
    this.categoryId = categoryNumber(this.navParams()['categoryId']);
    // Each delivery replaces the whole array, so rows from an earlier one do not linger.
    followCategory(this.live, this.read, this.categoryId, (rows) => (this.items = rows));
  }

  goToDetail(itemId: string): Promise<boolean> {
    // The detail page looks its key up under this same name, `itemId`.
    return this.nav.push('Detail3Page', { itemId });
  }
}
