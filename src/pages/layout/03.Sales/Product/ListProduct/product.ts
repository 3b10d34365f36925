/*
 * Lists saleable products page by page, with search, cancel, refresh and endless scroll, and opens
 * a product's detail. The inherited paged list does the reading; the methods here set the domain
 * and page size it works with and then start a read. A search, a cancel and a refresh start again
 * from the first row, while a scroll reads the next page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { cube } from 'ionicons/icons';
import { NavService } from '../../../../../app/navigation';
import { Domain } from '../../../../../providers/odoo-service';
import { SearchEvent } from '../../../documents/search-bar';
import { LIST_SCREEN } from '../../../documents/screen-imports';
import { searchCondition } from '../../../shared/domain-template';
import { plain, refName } from '../../../shared/format';
import { Completable } from '../../../shared/indicators';
import { PageRead, PagedList } from '../../../shared/paged-list';
import { Product, quantity } from '../product';

export const PRODUCT_LIST: PageRead = {
  model: 'product.template',
  fields: ['id', 'categ_id', 'display_name', 'qty_available_wh', 'uom_id', 'qty_booking'],
  sort: 'display_name ASC',
};

/** Only what can be sold, whether searched or not. */
const SALEABLE: Domain = [['sale_ok', '=', true]];

@Component({
  selector: 'page-product',
  templateUrl: 'product.html',
  styleUrl: 'product.scss',
  imports: [LIST_SCREEN, IonBadge, IonCard, IonIcon, IonItem, IonLabel],
})
export class ProductPage extends PagedList<Product> implements OnInit {
  protected readonly table = PRODUCT_LIST;
  private readonly nav = inject(NavService);
  /** The first screenful is five products; a search, a cancel or a refresh makes it ten for good. */
  private widened = false;

  protected readonly name = refName;
  protected readonly plain = plain;
  protected readonly quantity = quantity;

  constructor() {
    super();
    addIcons({ cube });
  }

  /**
   * Grows together with a restart from row 0, so pages of five and ten do not mix in one run of
   * offsets. That is why widened is set before the read starts.
   */
  protected override get pageSize(): number {
    return this.widened ? 10 : 5;
  }

  /**
   * The domain comes before the read, or the first page would also hold products that are not for
   * sale.
   */
  ngOnInit(): void {
    this.domain = SALEABLE;
    void this.DisplayData();
  }

  DisplayData(): Promise<void> {
    return this.readPage();
  }

  /**
   * Conditions in a row are all required, and '|' joins the two after it: "gs" gives saleable and
   * (code or name like "gs"). An empty text goes back to SALEABLE alone.
   */
  SearchData(event: SearchEvent): Promise<void> {
    const text = event.detail.value;
    this.widened = true;
    return this.readFromStart(
      text ? [...SALEABLE, ...searchCondition(['default_code', 'name'], text)] : SALEABLE,
    );
  }

  resetData(): Promise<void> {
    this.widened = true;
    return this.readFromStart(SALEABLE);
  }

  DoRefresh(refresher: Completable): void {
    this.widened = true;
    this.refreshRows(refresher);
  }

  DoInfinite(scroll: Completable): void {
    this.scrollRows(scroll);
  }

  /**
   * Passes the row itself, so the detail needs no read of its own.
   */
  view(_event: unknown, row: Product): void {
    void this.nav.push('ViewProductPage', { data: row });
  }
}
