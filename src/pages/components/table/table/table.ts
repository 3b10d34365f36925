/*
 * Holds a fixed list of products for a table and registers two icons. Each row passes through a
 * helper that turns a stock flag into display text, so the list marks only the rows that are out
 * of stock.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { add, create } from 'ionicons/icons';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';

export interface Product {
  name: string;
  /**
   * Display text with its currency sign, not a number, so it cannot be summed or sorted by amount
   * as it stands.
   */
  price: string;
  status: 'In stock' | 'Out of stock';
}

/**
 * Stock is assumed unless the third argument is false: product('Classic Crew Tee', '$19.00') gets
 * the status 'In stock'.
 */
const product = (name: string, price: string, inStock = true): Product => ({
  name,
  price,
  status: inStock ? 'In stock' : 'Out of stock',
});

/** A product table built from grid rows; its buttons have no action. */
@Component({
  selector: 'page-table',
  templateUrl: 'table.html',
  styleUrl: 'table.scss',
  imports: [ShowcaseBarComponent, IonButton, IonCol, IonContent, IonGrid, IonIcon, IonRow],
})
export class TablePage {
  readonly products: readonly Product[] = [
    product('Classic Crew Tee', '$19.00'),
    product('Vintage Logo Tee', '$24.00'),
    product('Striped Pocket Tee', '$29.00', false),
    product('Heavy Cotton Tee', '$15.00', false),
    product('Slim Fit V-Neck', '$22.50'),
    product('Graphic Print Tee', '$34.00'),
    product('Organic Basic Tee', '$39.00', false),
    product('Raglan Sleeve Tee', '$27.00'),
    product('Tie-Dye Summer Tee', '$9.99'),
    product('Premium Merino Tee', '$59.00'),
  ];

  constructor() {
    addIcons({ add, create });
  }
}
