import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ActionsComponent } from './actions';
import { DocumentViewPage } from './document-view';
import { ServerRecord } from './document-list';
import { LinesComponent } from './lines';
import { TitleBarComponent } from './title-bar';

/**
 * A view's frame: title bar (with the edit button where the view has a form), refresher, an
 * optional heading with a line under it, the screen's own fields, the line table (with any rows
 * the screen marks `docLinesEnd` below the lines), the workflow buttons, and whatever the screen
 * marks `docEnd` below them, straight in the content (floating buttons too).
 */
@Component({
  selector: 'doc-view-frame',
  template: `<doc-title-bar
      [title]="title()"
      [back]="view().titleBar.back"
      [menu]="view().titleBar.menu"
      [actionLabel]="view().editable ? 'Edit' : undefined"
      actionIcon="create"
      (action)="view().update($event, view().data)"
    ></doc-title-bar>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="view().DoRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      @if (heading() !== undefined) {
        <h2 class="heading">{{ heading() || '' }}</h2>
      }
      @if (subheading() !== undefined) {
        <p class="subheading">{{ subheading() || '' }}</p>
      }
      <ion-list><ng-content /></ion-list>
      @if (view().lineColumns.length) {
        <doc-lines
          [columns]="view().lineColumns"
          [lines]="view().lines"
          [cancelled]="view().cancelledLine"
          ><ng-content select="[docLinesEnd]"
        /></doc-lines>
      }
      <doc-actions [view]="view()"></doc-actions>
      <ng-content select="[docEnd]" />
    </ion-content>`,
  // The header and content must stay direct parts of the page's layout.
  styles: `
    :host {
      display: contents;
    }
    .heading {
      margin: 16px;
      font-weight: 700;
    }
    .subheading {
      margin: -8px 16px 16px;
      min-height: 1.3em;
    }
  `,
  imports: [
    ActionsComponent,
    IonContent,
    IonList,
    IonRefresher,
    IonRefresherContent,
    LinesComponent,
    TitleBarComponent,
  ],
})
export class ViewFrameComponent {
  readonly view = input.required<DocumentViewPage<ServerRecord, string>>();
  readonly title = input.required<string>();
  /** The record's name above its fields, on views that show one. */
  readonly heading = input<unknown>();
  /** A line under the heading, on views that show one. */
  readonly subheading = input<unknown>();
}
