/*
 * Turns an item record into price text. The record input feeds a value computed by the sale rule,
 * and the template draws either a struck-through price above the price to pay or one bold price.
 */
import { Component, computed, input } from '@angular/core';
import type { ItemRecord } from '../catalogue/records';
import { priceLines } from './sale-rule';

/** A product's price lines by the sale rule, each after its lead text ("$", "Price: $"). */
@Component({
  selector: 'price-lines',
  template: `
    @if (shown(); as lines) {
      @if (lines.salePrice !== undefined) {
        <span class="was">{{ lead() }}{{ lines.price }}</span>
        <span class="pay">{{ lead() }}{{ lines.salePrice }}</span>
      } @else {
        <span class="price">{{ lead() }}{{ lines.price }}</span>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    span {
      display: block;
    }
    .price {
      font-weight: bold;
    }
    .was {
      text-decoration: line-through;
    }
    .pay {
      color: #f44336;
      font-size: 1.3em;
      font-weight: bold;
    }
  `,
})
export class PriceLinesComponent {
  readonly item = input<ItemRecord>();
  readonly lead = input('$');
  /**
   * With no record this is still an object, so the lead text shows with no number after it.
   */
  readonly shown = computed(() => priceLines(this.item()));
}
