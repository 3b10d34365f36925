/*
 * Shows one product from the record passed in the navigation parameters. The record is taken over
 * on init and formatted by the shared helpers; opened without one, the screen keeps the blank
 * product.
 */
import { Component, OnInit, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { cube } from 'ionicons/icons';
import { NavRecords } from '../../../../../app/page-module';
import { FieldComponent } from '../../../documents/field';
import { TitleBarComponent } from '../../../documents/title-bar';
import { plain, refName } from '../../../shared/format';
import { Product, blankProduct, quantity } from '../product';

/** The product the list read, as it read it; the detail asks the server nothing. */
@Component({
  selector: 'page-view-product',
  templateUrl: 'ViewProduct.html',
  imports: [FieldComponent, IonContent, IonIcon, IonList, TitleBarComponent],
})
export class ViewProductPage implements OnInit {
  readonly navParams = input<NavRecords>({});

  /**
   * Starts blank, never undefined, so the template can read its fields even when no record was
   * passed.
   */
  data = blankProduct();

  protected readonly name = refName;
  protected readonly plain = plain;
  protected readonly quantity = quantity;

  constructor() {
    addIcons({ cube });
  }

  ngOnInit(): void {
    this.InitialData();
  }

  /**
   * Keeps the list's own object, not a copy, so a change to data here would also show in the
   * list's row.
   */
  InitialData(): void {
    const { data } = this.navParams() as { data?: Product };
    if (data) this.data = data;
  }
}
