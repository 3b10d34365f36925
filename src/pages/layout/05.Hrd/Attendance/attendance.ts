/*
 * Shows the signed-in user's attendance machine log as a list, together with two blocks of
 * figures: a summary and a monthly report. The list is driven by the table constant and the
 * inherited list page, while the figures come from two server methods of another model, both
 * called with the user's id. Opening the screen and pulling to refresh start both figure reads.
 * Each block has its own generation counter, so a late answer to an older request cannot overwrite
 * newer figures.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { ReadGeneration } from '../../shared/read-generation';
import { OdooReplyError, parseReply } from '../../../../providers/odoo-reply';
import { DocumentListPage, ListTable, ServerRecord } from '../../documents/document-list';
import { LIST_SCREEN } from '../../documents/screen-imports';
import { formatAmount } from '../../shared/format';
import { Completable } from '../../shared/indicators';
import * as icons from './attendance-icons';
import {
  MONTHLY_KEYS,
  MONTHLY_TILES,
  MonthlyField,
  SUMMARY_KEYS,
  SUMMARY_TILES,
  SummaryField,
  blankFigures,
} from './attendance-figures';

const OFFICE_HOUR_MODEL = 'kvd.attendance.office.hour';

/** The employee's own machine records, newest first, each time in local time (`local_time`). */
export const ATTENDANCE_LOG: ListTable = {
  model: 'kvd.attendance.log',
  fields: [
    'id',
    'name',
    'date',
    'att_pin',
    'employee_id',
    'machine_id',
    'log_time',
    'key',
    'att_type',
  ],
  sort: 'log_time DESC',
  forUser: true,
  domain: [(bounds) => [['employee_id.user_id', '=', bounds.uid]]],
  searched: [],
  states: {},
  choices: [],
  conversions: [{ method: 'change_to_local_time', from: 'log_time', into: 'log_time' }],
};

@Component({
  selector: 'page-attendance',
  templateUrl: 'attendance.html',
  styleUrls: ['attendance.scss', '../../documents/lines.scss'],
  imports: [LIST_SCREEN, IonButton, IonCol, IonGrid, IonIcon, IonItemDivider, IonLabel, IonRow],
})
export class AttendancePage extends DocumentListPage<ServerRecord> {
  protected readonly table = ATTENDANCE_LOG;

  /**
   * Filled in place by figures(), so the object stays the same one across refreshes and only its
   * fields change.
   */
  log_tahunan = blankFigures(SUMMARY_KEYS);
  log_bulanan = blankFigures(MONTHLY_KEYS);

  protected readonly summaryTiles = SUMMARY_TILES;
  protected readonly monthlyTiles = MONTHLY_TILES;
  // A refresh overtakes the figures asked before it.
  private readonly annualReads = new ReadGeneration();
  /**
   * Kept apart from the annual counter, so that renewing one read does not discard the pending
   * answer of the other.
   */
  private readonly monthlyReads = new ReadGeneration();

  constructor() {
    super();
    addIcons(icons);
  }

  /** "Rp.150,000.00"; an amount not yet answered shows nothing. */
  protected amount(value: unknown): string {
    return formatAmount(value, 'Rp.');
  }

  /**
   * The refresher goes to the inherited refresh alone, so slow figures do not hold it open. Failed
   * reads are caught inside figures(), which is why both promises can be dropped here.
   */
  override DoRefresh(refresher: Completable): void {
    super.DoRefresh(refresher);
    void this.GetAttendanceLogAnnually();
    void this.GetAttendanceLogMonthly();
  }

  GetAttendanceLogAnnually(): Promise<void> {
    return this.figures('get_attendance_log', SUMMARY_KEYS, this.log_tahunan, this.annualReads);
  }

  GetAttendanceLogMonthly(): Promise<void> {
    return this.figures(
      'get_attendance_log_monthly',
      MONTHLY_KEYS,
      this.log_bulanan,
      this.monthlyReads,
    );
  }

  /** The log, the summary and the monthly report are read side by side. */
  protected override async open(): Promise<void> {
    // The figures are asked for only after the inherited opening has finished; if that rejects,
    // neither request is sent.
    await super.open();
    void this.GetAttendanceLogAnnually();
    void this.GetAttendanceLogMonthly();
  }

  /** Fills the figures from the server's answer; a failure keeps them and is only logged. */
  private async figures<Field extends SummaryField | MonthlyField>(
    method: string,
    keys: Readonly<Record<Field, string>>,
    figures: Record<Field, unknown>,
    reads: ReadGeneration,
  ): Promise<void> {
    // Renew first, then stamp: the stamp then belongs to this request, and the stamps of earlier
    // ones stop being current.
    reads.renew();
    const current = reads.stamp();
    try {
      const reply = parseReply<Record<string, unknown>>(
        await this.odoo.call(OFFICE_HOUR_MODEL, method, [this.uid]),
      );
      const result = reply.result;
      // A missing or non-object result becomes an error and ends in the catch below, before any
      // figure has been touched.
      if (!result || typeof result !== 'object') throw new OdooReplyError(reply.error);
      if (!current()) return;
      // The keys map each field on screen to its name in the answer. A name the answer lacks gives
      // null, while 0 survives, because ?? replaces only null and undefined.
      for (const field of Object.keys(keys) as Field[])
        figures[field] = result[keys[field]] ?? null;
    } catch (error) {
      console.log(`Attendance figures not read (${method})`, error);
    }
  }
}
