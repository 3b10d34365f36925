import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  Directive,
  OnDestroy,
  OnInit,
  TemplateRef,
  contentChild,
  input,
  viewChild,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Completable } from '../shared/indicators';
import { ServerRecord } from '../shared/paged-list';
import { DocumentListPage } from './document-list';
import { FilterBoxComponent } from './filter-box';
import { SearchBarComponent, SearchEvent } from './search-bar';
import { TitleBarComponent } from './title-bar';

/** The operations of a list screen that its frame runs. */
export interface ListFrameHost {
  readonly items: readonly object[];
  screenFilled?: () => Promise<boolean>;
  DoRefresh(refresher: Completable): void;
  DoInfinite(scroll: Completable): void;
  /** Lists without it, or that say they search nothing, have no search bar. */
  SearchData?(event: SearchEvent): unknown;
  readonly searchable?: boolean;
  resetData?(event: unknown): unknown;
  create?(event: unknown): unknown;
}

/** The lines of a document row's label; the row, its tap and its state badge are the kit's. */
@Directive({ selector: 'ng-template[docRow]' })
export class DocumentRowDirective {}

/** A whole row of a list that is not a document list. */
@Directive({ selector: 'ng-template[listRow]' })
export class ListRowDirective {}

// Rows placed but not yet drawn cannot be measured before the next frame.
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Every list screen's frame: title bar (with the add button where the list has a form), search
 * bar, pull-to-refresh, the filter box of document lists, the rows and the endless scroll. A
 * screen gives its row; anything else it projects stands below the rows.
 */
@Component({
  selector: 'doc-list',
  template: `
    <doc-title-bar [title]="title()" [actionLabel]="createLabel()" (action)="create($event)">
      @if (list().SearchData && list().searchable !== false) {
        <doc-search-bar (typed)="search($event)" (cleared)="cancel($event)"></doc-search-bar>
      }
    </doc-title-bar>

    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="list().DoRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>

      @if (documentRow() ?? listRow(); as row) {
        <ion-list>
          <ng-content select="ion-list-header"></ng-content>
          @if (documentRow() && documents(); as documents) {
            @if (documents.choices.length) {
              <doc-filter-box [list]="documents"></doc-filter-box>
            }
            @for (item of documents.items; track item) {
              <ion-item
                class="row"
                detail="false"
                [button]="documents.viewable"
                (click)="documents.view($event, item)"
              >
                <ion-label>
                  <ng-container *ngTemplateOutlet="row; context: { $implicit: item }" />
                </ion-label>
                <ion-badge slot="end">{{ documents.badge(item) }}</ion-badge>
              </ion-item>
            }
          } @else {
            @for (item of list().items; track item) {
              <ng-container *ngTemplateOutlet="row; context: { $implicit: item }" />
            }
          }
        </ion-list>
      }
      <ng-content></ng-content>

      <ion-infinite-scroll (ionInfinite)="list().DoInfinite($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: ':host { display: contents; }',
  imports: [
    FilterBoxComponent,
    IonBadge,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    NgTemplateOutlet,
    SearchBarComponent,
    TitleBarComponent,
  ],
})
export class ListFrameComponent implements OnInit, OnDestroy {
  readonly list = input.required<ListFrameHost>();
  readonly title = input.required<string>();
  /** The add button's label; lists without a form have no add button. */
  readonly createLabel = input<string>();

  protected readonly documentRow = contentChild(DocumentRowDirective, { read: TemplateRef });
  protected readonly listRow = contentChild(ListRowDirective, { read: TemplateRef });
  private readonly content = viewChild.required(IonContent);

  ngOnInit(): void {
    this.list().screenFilled = () => this.filled();
  }

  ngOnDestroy(): void {
    this.list().screenFilled = undefined;
  }

  protected documents(): DocumentListPage<ServerRecord> | undefined {
    const list = this.list();
    return list instanceof DocumentListPage ? list : undefined;
  }

  protected create(event: Event): void {
    this.list().create?.(event);
  }

  protected search(event: SearchEvent): void {
    this.list().SearchData?.(event);
  }

  protected cancel(event: Event): void {
    this.list().resetData?.(event);
  }

  /** A screen not laid out (hidden, or with no height) counts as filled: it asks for nothing. */
  private async filled(): Promise<boolean> {
    await nextFrame();
    const scroll = await this.content().getScrollElement();
    return scroll.clientHeight === 0 || scroll.scrollHeight > scroll.clientHeight;
  }
}
