/*
 * Shows the signed-in user's name and e-mail address, saves a changed address and checks for a
 * newer release. Opening the screen reads the user record into one shared object, which the form
 * edits and the save takes its id and address from. A successful save replaces the screen with a
 * new one instead of reading again in place. The update check runs only after a version report has
 * succeeded, and passes an offered release on as an event.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cloudDownload, mail, person } from 'ionicons/icons';
import { TitleBarComponent } from '../../documents/title-bar';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { AppEvents } from '../../../../providers/app-events';
import { parseReply, takeResult } from '../../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { UtilsProvider } from '../../../../providers/utils';
import { VersionReportProvider } from '../../../../providers/version-report';

/**
 * Every field is null until the user record has been read, and stays so if that read fails or
 * finds no record.
 */
interface ShownUser {
  id: number | null;
  name: string | null;
  email: string | null;
}

@Component({
  selector: 'page-settings',
  templateUrl: 'settings.html',
  styleUrl: 'settings.scss',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
  ],
})
export class SettingsPage implements OnInit {
  readonly navParams = input<NavRecords>({});

  private readonly odoo = inject(OdooServiceProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly nav = inject(NavService);
  private readonly versions = inject(VersionReportProvider);
  /** The app root owns the update alert. */
  private readonly events = inject(AppEvents);
  /**
   * A failed context read gives undefined instead of rejecting, so no unhandled rejection arises
   * before the read awaits it.
   */
  private readonly uid = this.odoo.getContext().then(
    (context) => context.uid,
    () => undefined,
  );

  user: ShownUser = { id: null, name: null, email: null };

  constructor() {
    addIcons({ cloudDownload, mail, person });
  }

  ngOnInit(): void {
    void this.DisplayData();
  }

  async DisplayData(): Promise<void> {
    try {
      const response = await this.odoo.searchRead(
        'res.users',
        [['id', '=', await this.uid]],
        ['id', 'name', 'email', 'dev_mode'],
        1,
        0,
        'id DESC',
      );
      // Picks three fields by name, so dev_mode, though requested, does not reach the user object.
      // The object is updated in place; with no records the loop does nothing and the nulls
      // remain.
      for (const { id, name, email } of takeResult<{ records: ShownUser[] }>(response).records) {
        Object.assign(this.user, { id, name, email });
      }
    } catch (err) {
      console.log('User record not read', err);
      this.odoo.connection_lost();
    }
  }

  /**
   * Three outcomes: a rejected request reports the lost connection, a reply without a truthy
   * result shows "Sorry", and anything else opens a fresh screen. Only the last discards what was
   * typed.
   */
  async update(): Promise<void> {
    void this.utils.presentLoading('Loading...');
    let saved: unknown;
    try {
      // Saved before the read has answered, the id is still null and the server refuses the write.
      const response = await this.odoo.updateRecord('res.users', this.user.id as number, {
        email: this.user.email,
      });
      // An error reply yields no result here rather than taking the catch, so a refusal ends in
      // the "Sorry" alert and not in the connection message.
      saved = parseReply(response).result;
    } catch {
      await this.utils.dismissLoading();
      this.odoo.connection_lost();
      return;
    }
    // Dismissed before the result is examined, so both alerts below open after the loading overlay
    // has been told to go.
    await this.utils.dismissLoading();
    if (!saved) {
      void this.UserAlert('Sorry', 'Make sure all form fields are filled!');
      return;
    }
    void this.UserAlert('Success!', 'Settings is Updated!');
    // A fresh screen reads the record again, and no back button leads to where it was opened.
    await this.nav.setRoot('SettingsPage');
  }

  CheckForUpdate(): void {
    this.getCurrentVersion();
  }

  /** The version report, then the update check. */
  getCurrentVersion(): void {
    // The rejection handler is the second argument of the same call, so it covers the report
    // alone; the check reports its own failures, and one failure gives one message.
    this.versions.report().then(
      () => this.CheckUpdater(),
      () => this.odoo.connection_lost(),
    );
  }

  async CheckUpdater(): Promise<void> {
    void this.utils.presentLoading('Loading...');
    try {
      // Undefined means there is nothing newer to offer, which leads to the toast instead of the
      // event.
      const release = await this.versions.offeredRelease();
      await this.utils.dismissLoading();
      if (release) this.events.publish('update:offered', release);
      else void this.utils.presentToast('No update available', 3000, false, 'bottom');
    } catch {
      await this.utils.dismissLoading();
      this.odoo.connection_lost();
    }
  }

  /**
   * The text goes into the fourth argument; the second is left undefined.
   */
  UserAlert(title: string, text: string): Promise<void> {
    return this.utils.presentAlert(title, undefined, [{ text: 'OK' }], text);
  }
}
