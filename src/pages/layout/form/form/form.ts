/*
 * Collects a title, a body and a contact and writes them to the database as one message. Input and
 * blur events change messageForm, from which validity and error lines are worked out anew at each
 * read, while selectContact fills the contact fields from a modal. submitForm brings the two
 * together: it asks for valid text and no send under way, then for a contact, and moves to the
 * result page after the write succeeds. A failed write leaves the entered text and contact in
 * place for another try.
 */
import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { personAdd } from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { DatabaseWrites } from '../../../../providers/firebase/database-writes';
import { UtilsProvider } from '../../../../providers/utils';
import { typed } from '../../shared/field-text';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';
import type { ContactChoice } from '../form-modal/form-modal';
import { writeFailure } from '../write-failure';
import {
  MESSAGE_RULES,
  type MessageField,
  emptyMessageForm,
  errorLines,
  fieldValid,
  formValid,
} from './message-rules';

/** The form's value as submitted. */
export type MessageValue = Record<MessageField, string>;

/** A new message to a contact picked from the contact list, stamped with the server's time. */
@Component({
  selector: 'page-form',
  templateUrl: 'form.html',
  styleUrl: 'form.scss',
  imports: [
    ShowcaseBarComponent,
    IonAvatar,
    IonButton,
    IonChip,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTextarea,
  ],
})
export class FormPage {
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsProvider);
  private readonly writes = inject(DatabaseWrites);

  /**
   * Held as a field because a template can reach members of its class but not constants of the
   * module.
   */
  protected readonly rules = MESSAGE_RULES;

  readonly messageForm = emptyMessageForm();
  contactSel = false;
  contactName = '';
  contactId = '';
  contactImgProfile = '';
  /** A send under way takes no second tap, so that one message is not written twice. */
  sending = false;

  constructor() {
    addIcons({ personAdd });
  }

  get valid(): boolean {
    return formValid(this.messageForm);
  }

  value(): MessageValue {
    return { title: this.messageForm.title.value, body: this.messageForm.body.value };
  }

  errorLines(): string[] {
    return errorLines(this.messageForm);
  }

  async selectContact(): Promise<void> {
    const choice = await this.nav.openModal<ContactChoice>('FormModalPage');
    // Returning here leaves the four contact fields as they were, so an earlier choice survives a
    // cancelled modal.
    if (!choice) return;
    this.contactSel = true;
    this.contactName = choice.name;
    this.contactId = choice.id;
    this.contactImgProfile = choice.imgProfile;
  }

  /** The keyboard's go key submits too, whatever the state of the fields. */
  async submitForm(value: MessageValue): Promise<void> {
    // Both conditions end the call without an alert. With a contact chosen there is no await
    // between this check and the setting of the flag, so two quick calls cannot both pass.
    if (!this.valid || this.sending) return;
    if (!this.contactSel) {
      await this.utils.presentAlert('Error', 'Contact name is required!', [{ text: 'OK' }]);
      return;
    }
    this.sending = true;
    try {
      await this.writes.add(
        'message',
        {
          toId: this.contactId,
          toName: this.contactName,
          messageTitle: value.title,
          messageBody: value.body,
          imgProfile: this.contactImgProfile,
        },
        'createdDate',
      );
    } catch (error) {
      // Cleared before the alert is awaited, so a new send does not depend on the alert being
      // closed. After a success the flag stays set.
      this.sending = false;
      await this.utils.presentAlert('Error', writeFailure(error), [{ text: 'OK' }]);
      return;
    }
    await this.nav.setRoot('FormResultPage');
  }

  protected type(field: MessageField, event: CustomEvent<{ value?: string | null }>): void {
    this.messageForm[field].value = typed(event);
  }

  protected leave(field: MessageField): void {
    this.messageForm[field].touched = true;
  }

  /**
   * Unlike errorLines, this also reports a text that is too long: a title of 101 characters, once
   * left, is invalid here but gives no line.
   */
  protected invalid(field: MessageField): boolean {
    return this.messageForm[field].touched && !fieldValid(this.messageForm, field);
  }
}
