/*
 * Draws the comment thread and passes the user's actions on. Tapping the head and typing change
 * the given CommentThread directly, while Send is only emitted, because the record's id is known
 * to the page. The list redraws from the thread's entries, so a new read shows without further
 * wiring.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { HtmlTextComponent } from '../../../../documents/html-text';
import { typed } from '../../../../shared/field-text';
import { CommentThread } from './comment-thread';

/** The collapsible "Comments" section: the box, "Send", and the thread as bubbles. */
@Component({
  selector: 'pb-comments',
  template: `<ion-item class="comments-head" button detail="false" (click)="thread().toggle()">
      <ion-label>Comments</ion-label>
      <ion-icon slot="end" [name]="thread().open ? 'arrow-up' : 'arrow-down'"></ion-icon>
    </ion-item>
    @if (thread().open) {
      <div class="comments">
        <ion-textarea
          class="comment-text"
          placeholder="Type your comment..."
          aria-label="Comment"
          [autoGrow]="true"
          [disabled]="!sendable()"
          [value]="thread().text"
          (ionInput)="thread().text = typed($event)"
        ></ion-textarea>
        <ion-button class="send" expand="block" [disabled]="!sendable()" (click)="send.emit()"
          >Send</ion-button
        >
        @for (entry of thread().entries; track $index) {
          <div class="bubble">
            <b class="author">{{ entry.user }}</b>
            <small class="time">{{ entry.time }}</small>
            <doc-html class="body" [value]="entry.body" />
          </div>
        }
      </div>
    }`,
  styles: `
    .comments {
      padding: 8px 16px;
    }
    .comment-text {
      border: 1px solid var(--ion-color-light-shade);
      border-radius: 4px;
      padding: 0 8px;
    }
    .bubble {
      margin: 8px 0;
      padding: 8px 12px;
      border-radius: 12px;
      background: var(--ion-color-light);
    }
    .author,
    .time {
      display: block;
    }
    .body {
      white-space: pre-line;
    }
  `,
  imports: [HtmlTextComponent, IonButton, IonIcon, IonItem, IonLabel, IonTextarea],
})
export class CommentsSectionComponent {
  /**
   * Shared with the page, which owns it: the open state and the typed text live in the thread, so
   * collapsing the section does not lose a draft.
   */
  readonly thread = input.required<CommentThread>();
  /** Whether there is a record to comment on. */
  readonly sendable = input(true);
  /**
   * Carries no text, as the page finds it in the thread it shares.
   */
  readonly send = output();

  /**
   * A template can reach class members only, so the imported function is exposed as one.
   */
  protected readonly typed = typed;

  /**
   * Registers the two icons under the names the head switches between; an icon bound by name has
   * to be registered before it can be drawn from the bundle.
   */
  constructor() {
    addIcons({ arrowDown, arrowUp });
  }
}
