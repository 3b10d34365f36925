import { Component } from '@angular/core';

/** The red "SALE" ribbon across the upper right corner of its positioned parent. */
@Component({
  selector: 'sale-ribbon',
  template: `<span class="band"><span class="ribbon pop-in">SALE</span></span>`,
  styles: `
    :host {
      position: absolute;
      top: 0;
      right: 0;
      width: 90px;
      height: 90px;
      overflow: hidden;
      pointer-events: none;
      z-index: 1;
    }
    /* Turned apart from the ribbon, whose entrance animates its own transform. */
    .band {
      position: absolute;
      top: 18px;
      right: -30px;
      width: 120px;
      transform: rotate(45deg);
    }
    .ribbon {
      display: block;
      background: #f44336;
      color: #fff;
      font-weight: bold;
      font-size: 0.8em;
      text-align: center;
      line-height: 24px;
    }
  `,
})
export class SaleRibbonComponent {}
