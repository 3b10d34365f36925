import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavService } from '../../../../../../app/navigation';
import { NavRecords } from '../../../../../../app/page-module';
import { MessageBox } from '../../../../../../platform/message-box';
import { takeResult } from '../../../../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../../../../providers/odoo-service';
import { UtilsProvider } from '../../../../../../providers/utils';
import { TapGuard } from '../../../../documents/tap-guard';
import { TitleBarComponent } from '../../../../documents/title-bar';
import { runAction } from '../../../../documents/workflow-action';
import { plain, refName } from '../../../../shared/format';
import { refusalMessage } from '../../../../shared/refusals';
import { LOADING, OK, SORRY, SUCCESS } from '../../../../shared/texts';
import { ITEM_REQUISITION_MODEL } from '../../item-requisition';
import { cancelLine } from './line-cancellations';

export const WARNING = 'Warning!';
export const BLANK_NOTE = 'Notes di product yang di cancel tidak boleh kosong';
export const NOTICE = 'Info!';
export const ALL_CANCELLED =
  'Karena semua item product di cancel maka ajuan PB pun secara otomatis cancel';

/** A requisition line as the requisition view reads it, with the tick and note of this page. */
export interface ValidatedLine extends Record<string, unknown> {
  id: number;
  requisition_id: readonly [number, string] | false;
  state: string;
  /** Ticked: the line stays. */
  checked?: boolean;
  /** Why an unticked line is cancelled. */
  notes?: string;
}

const shown = (line: ValidatedLine) => line.state !== 'cancel';

/**
 * The approver's pass over a requisition's lines: each unticked line is cancelled with its note,
 * then the requisition is approved, unless the server cancelled it for want of lines.
 */
@Component({
  selector: 'page-form-validate-pb',
  templateUrl: 'FormValidatePb.html',
  styleUrl: 'FormValidatePb.scss',
  imports: [
    FormsModule,
    IonButton,
    IonCheckbox,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    IonTextarea,
    TitleBarComponent,
  ],
})
export class FormValidatePbPage implements OnInit {
  readonly navParams = input<NavRecords>({});

  private readonly odoo = inject(OdooServiceProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly nav = inject(NavService);
  private readonly messageBox = inject(MessageBox);
  private readonly taps = new TapGuard();

  lines: ValidatedLine[] = [];
  req_id?: number;
  req_name?: string;
  save?: { req_id: number };

  protected readonly name = refName;
  protected readonly plain = plain;

  get shownLines(): ValidatedLine[] {
    return this.lines.filter(shown);
  }

  ngOnInit(): void {
    const { lines } = this.navParams() as { lines?: ValidatedLine[] };
    this.lines = lines ?? [];
    // Every line of the list belongs to the one requisition.
    const pair = this.lines.find((line) => line.requisition_id)?.requisition_id;
    if (pair) [this.req_id, this.req_name] = pair;
  }

  UserAlert(title: string, text: string): Promise<void> {
    return this.utils.presentAlert(title, undefined, [{ text: OK }], text);
  }

  /** "SAVE": ignored while an earlier save is under way. */
  async saveLines(lines: ValidatedLine[] = this.lines): Promise<void> {
    await this.taps.run(() => this.run(lines));
  }

  private async run(lines: ValidatedLine[]): Promise<void> {
    await this.utils.presentLoading(LOADING);
    const id = this.req_id;
    const cancellations: Promise<void>[] = [];
    for (const line of lines.filter(shown)) {
      if (line.checked) continue;
      const note = line.notes ?? '';
      if (!note.trim()) {
        // What was sent for earlier lines goes on; it is sent again with the next save.
        void Promise.allSettled(cancellations);
        await this.utils.dismissLoading();
        await this.UserAlert(WARNING, BLANK_NOTE);
        return;
      }
      cancellations.push(cancelLine(this.odoo, id as number, line.id, note));
    }
    if (id === undefined) {
      await this.utils.dismissLoading();
      return;
    }
    const failure = (await Promise.allSettled(cancellations)).find(
      (outcome) => outcome.status === 'rejected',
    );
    // A requisition is never approved with a line the server did not cancel.
    if (failure) return this.failed(failure.reason);
    let state: unknown;
    try {
      const response = await this.odoo.searchRead(
        ITEM_REQUISITION_MODEL,
        [['id', '=', id]],
        ['id', 'state'],
        1,
        null,
        null,
      );
      const [record] = takeResult<{ records: { state?: unknown }[] }>(response).records;
      if (!record) throw new Error(`No requisition ${id}`);
      state = record.state;
    } catch (error) {
      return this.failed(error);
    }
    this.save = { req_id: id };
    if (state === 'cancel') {
      await this.utils.dismissLoading();
      await this.showRequisition();
      await this.UserAlert(NOTICE, ALL_CANCELLED);
      return;
    }
    await this.utils.dismissLoading();
    const approved = await runAction(
      {
        odoo: this.odoo,
        utils: this.utils,
        messageBox: this.messageBox,
        alert: (title, text) => this.UserAlert(title, text),
      },
      {
        model: ITEM_REQUISITION_MODEL,
        method: 'approve_item_requisition',
        id,
        title: SUCCESS,
        text: `PB : ${this.req_name ?? ''} is Approved!`,
        datalessErrorIsLost: true,
      },
    );
    if (approved) await this.showRequisition();
  }

  /** The requisition's view as the only screen, reading the requisition as it now stands. */
  private showRequisition(): Promise<boolean> {
    return this.nav.setRoot('FormItemRequisitionPage', { save: this.save });
  }

  /** The page stays as it is, ticks and notes too; the user is told why. */
  private async failed(error: unknown): Promise<void> {
    console.log('Line validation stopped', error);
    await this.utils.dismissLoading();
    const message = refusalMessage(error);
    if (message) await this.UserAlert(SORRY, message);
    else this.odoo.connection_lost();
  }
}
