import { Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ServerRecord } from './document-list';

/** A column of a document's line table. */
export interface LineColumn {
  label: string;
  field: string;
  /** Its share of the row's twelve. */
  size: number;
  /** The cell's text from the line's value, or from the whole line where it takes several. */
  show: (value: unknown, line: ServerRecord) => string;
  /** The text is the server's HTML, shown formatted through Angular's sanitizer. */
  html?: boolean;
}

/**
 * A document's lines under a grey header row, one column a field; rows the view projects (its
 * totals) stand below them.
 */
@Component({
  selector: 'doc-lines',
  template: `<ion-grid class="lines">
    <ion-row class="head">
      @for (column of columns(); track column.field) {
        <ion-col size="{{ column.size }}">{{ column.label }}</ion-col>
      }
    </ion-row>
    @for (line of lines(); track line) {
      <ion-row class="line" [class.cancelled]="cancelled()(line)">
        @for (column of columns(); track column.field) {
          @if (column.html) {
            <ion-col
              size="{{ column.size }}"
              [innerHTML]="column.show(line[column.field], line)"
            ></ion-col>
          } @else {
            <ion-col size="{{ column.size }}">{{ column.show(line[column.field], line) }}</ion-col>
          }
        }
      </ion-row>
    }
    <ng-content />
  </ion-grid>`,
  styleUrl: 'lines.scss',
  imports: [IonCol, IonGrid, IonRow],
})
export class LinesComponent {
  readonly columns = input.required<readonly LineColumn[]>();
  readonly lines = input.required<readonly ServerRecord[]>();
  readonly cancelled = input<(line: ServerRecord) => boolean>(() => false);
}
