/*
 * Fills one upload record on screen and creates an `ir.attachment` record from it on the server.
 * Both picture actions go through `pick`, which puts the picture into `data`; `create` goes
 * through the tap guard to `upload`, which checks `data`, sends it and turns the reply into a
 * message. A loading indicator goes up around each wait, so every path that raises it must also
 * dismiss it.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { MessageBox } from '../../../platform/message-box';
import { PhotoPicker, PhotoRequest, jpegDataUrl } from '../../../platform/photo-picker';
import { OdooReply, parseReply } from '../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../providers/odoo-service';
import { UtilsProvider } from '../../../providers/utils';
import { TapGuard } from '../documents/tap-guard';
import { TextFieldComponent } from '../documents/text-field';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';
import { attachmentValues, blankUpload, missingForUpload, spokenList } from './upload-record';

/** Sends one photo to the server as an attachment of the record typed in. */
@Component({
  selector: 'page-upload',
  templateUrl: 'upload.html',
  styleUrl: 'upload.scss',
  imports: [
    ShowcaseBarComponent,
    TextFieldComponent,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonLabel,
    IonList,
    IonRow,
  ],
})
export class UploadPage {
  private readonly odoo = inject(OdooServiceProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly photos = inject(PhotoPicker);
  private readonly messageBox = inject(MessageBox);
  private readonly uploads = new TapGuard();

  readonly data = blankUpload();

  TakePhoto(): Promise<void> {
    return this.pick({ source: 'camera', quality: 100 });
  }

  OpenGallery(): Promise<void> {
    return this.pick({ source: 'library', quality: 100 });
  }

  /** A tap while an upload is under way does nothing. */
  create(): Promise<boolean> {
    return this.uploads.run(() => this.upload());
  }

  /**
   * Resolves even when no picture was taken, as the failure is caught and logged here; `data`
   * changes only once a picture has arrived.
   */
  private async pick(request: PhotoRequest): Promise<void> {
    await this.utils.presentLoading('Loading...');
    let picture: string | undefined;
    try {
      picture = await this.photos.take(request);
    } catch (err) {
      // Closed without a picture, or the camera failed: an earlier picture stays.
      console.log('No picture taken', err);
    }
    await this.utils.dismissLoading();
    if (picture === undefined) return;
    // Both fields hold the same picture and must change together: the bare base64 text, and that
    // text as an address an image element shows.
    this.data.imagebase64 = picture;
    this.data.image = jpegDataUrl(picture);
  }

  private async upload(): Promise<void> {
    // Checked before the loading indicator goes up, so the early return has nothing to dismiss.
    const missing = missingForUpload(this.data);
    if (missing.length) {
      this.messageBox.alert(`Please give ${spokenList(missing)} before uploading.`);
      return;
    }
    await this.utils.presentLoading('Loading...');
    let reply: OdooReply;
    try {
      reply = parseReply(
        await this.odoo.createRecord('ir.attachment', attachmentValues(this.data)),
      );
    } catch (err) {
      // The return below skips the later dismissal, so this path needs its own.
      await this.utils.dismissLoading();
      this.failed(err);
      return;
    }
    await this.utils.dismissLoading();
    // The optional chain gives undefined for a reply without error details. With `arguments: ['No
    // access']` the alert shows 'No access'; with neither a result nor a refusal the whole reply
    // goes to `failed`.
    const refusal = reply.error?.data?.arguments?.[0];
    if (reply.result) this.messageBox.alert('Upload Successfull');
    else if (refusal !== undefined) this.messageBox.alert(String(refusal));
    else this.failed(reply);
  }

  /**
   * Takes a thrown error as well as a reply that held neither a result nor a refusal.
   */
  private failed(cause: unknown): void {
    console.log('Upload failed', cause);
    this.odoo.connection_lost();
  }
}
