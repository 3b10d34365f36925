import { Directive, inject } from '@angular/core';
import { PhotoPicker, PhotoRequest, jpegDataUrl } from '../../../../platform/photo-picker';
import { OdooReply, parseReply, takeResult } from '../../../../providers/odoo-reply';
import { Params } from '../../../../providers/odoo-service';
import { DocumentFormPage, refusal } from '../../documents/document-form';
import { ATTACHMENT_MODEL, PhotoOwner, photoAttachment } from '../../shared/photo-attachment';
import { LOADING, SUCCESS } from '../../shared/texts';
import { ACTIVITY_LOG_MODEL, ActivityRecord, blankActivity } from './activity-record';

/** What sets one activity form apart from the other, besides its fields. */
export interface ActivityTexts {
  created: string;
  refusedTitle: string;
}

const PHOTO = { quality: 70, longSide: 1600 } as const;
const CAMERA: PhotoRequest = { source: 'camera', ...PHOTO };
const GALLERY: PhotoRequest = { source: 'library', ...PHOTO };

const REFUSED = 'The server did not take the activity.';
const WITHOUT_PHOTO_TITLE = 'Saved without photo';
const WITHOUT_PHOTO = 'The activity was saved without its photo.';
/** Names the photo when the summary is left empty. */
const UNNAMED_PHOTO = 'Activity';

/** The user record's reads still under way, by the form record they fill. */
const userReads = new WeakMap<object, Promise<void>>();

interface UserRecord {
  id: number;
  sale_team_id: readonly [number, string] | false;
}

/**
 * Logs an activity, with at most one photo, which goes to the server as an attachment of the
 * opportunity naming the new log.
 */
@Directive()
export abstract class ActivityFormPage extends DocumentFormPage<ActivityRecord> {
  protected abstract readonly texts: ActivityTexts;
  private readonly photos = inject(PhotoPicker);
  private userRead?: Promise<void>;

  data = blankActivity(null);

  /** The user's id and sales team, written into the record the screen holds when they come. */
  default_sale_team_id(): Promise<void> {
    const read = this.readUser();
    this.userRead = read;
    userReads.set(this.data, read);
    return read;
  }

  TakePhoto(): Promise<void> {
    return this.pick(CAMERA);
  }

  OpenGallery(): Promise<void> {
    return this.pick(GALLERY);
  }

  RemoveAttachment(): void {
    delete this.data.image;
    delete this.data.imagebase64;
  }

  /** The log, then its photo; the screen moves on once the log is kept. */
  override async create(): Promise<void> {
    await this.utils.presentLoading(LOADING);
    // The user and team go with the log, so a read still under way is waited for.
    await Promise.all([this.userRead, userReads.get(this.data)]);
    let reply: OdooReply;
    try {
      reply = parseReply(await this.odoo.createRecord(ACTIVITY_LOG_MODEL, this.logValues()));
    } catch (err) {
      console.log('Activity log not sent', err);
      await this.utils.dismissLoading();
      this.odoo.connection_lost();
      return;
    }
    if (!reply.result) {
      await this.utils.dismissLoading();
      await this.UserAlert(this.texts.refusedTitle, refusal(reply) || REFUSED);
      return;
    }
    const photoLost = this.data.imagebase64
      ? await this.create_attachment(reply.result)
      : undefined;
    await this.utils.dismissLoading();
    if (photoLost === undefined) await this.UserAlert(SUCCESS, this.texts.created);
    else await this.UserAlert(WITHOUT_PHOTO_TITLE, `${WITHOUT_PHOTO} ${photoLost}`.trim());
    await this.moveOn();
  }

  /** Sends the photo; what went wrong in the server's words ('' without any), or nothing. */
  async create_attachment(logId: unknown): Promise<string | undefined> {
    const name = this.data.title_action || UNNAMED_PHOTO;
    const values = photoAttachment({
      name,
      datas: this.data.imagebase64,
      ...this.photoOwner(),
      log_id: logId,
    });
    try {
      const reply = parseReply(await this.odoo.createRecord(ATTACHMENT_MODEL, values));
      return reply.result ? undefined : refusal(reply);
    } catch (err) {
      console.log('Activity photo not sent', err);
      return '';
    }
  }

  protected values(): Promise<Params> {
    return Promise.resolve(this.logValues());
  }

  /** The log record, keys in the order the form sends them. */
  protected abstract logValues(): Params;

  /** The record the photo is attached to. */
  protected abstract photoOwner(): Pick<PhotoOwner, 'res_model' | 'res_id'>;

  /** Where the screen goes once the log is kept. */
  protected abstract moveOn(): Promise<unknown>;

  private async readUser(): Promise<void> {
    let user: UserRecord | undefined;
    try {
      const { uid } = await this.odoo.getContext();
      const response = await this.odoo.searchRead(
        'res.users',
        [['id', '=', uid]],
        ['id', 'sale_team_id'],
        10,
        0,
        '',
      );
      [user] = takeResult<{ records: UserRecord[] }>(response).records;
    } catch (err) {
      console.log('User record not read', err);
      this.odoo.connection_lost();
      return;
    }
    if (!user) return;
    this.data.user_id = user.id;
    this.data.team_id = user.sale_team_id ? user.sale_team_id[0] : undefined;
  }

  private async pick(request: PhotoRequest): Promise<void> {
    let picture: string;
    try {
      picture = await this.photos.take(request);
    } catch (err) {
      // Closed without a picture, or the camera failed: a photo held before stays.
      console.log('No picture taken', err);
      return;
    }
    this.data.imagebase64 = picture;
    this.data.image = jpegDataUrl(picture);
  }
}
