import { Injectable, inject } from '@angular/core';
import { OdooReply, parseReply } from '../../../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../../../providers/odoo-service';
import { UtilsProvider } from '../../../../../providers/utils';
import { refusal } from '../../../documents/document-form';
import { isEmpty } from '../../../shared/format';
import { OK, SORRY } from '../../../shared/texts';
import { Leave } from '../leave';
import { sentId } from '../../../shared/sent-values';
import { endDateRequest } from './leave-values';

interface Computation {
  /** The leave type the server computed for. */
  type: unknown;
  /** Settles once the server has answered. */
  answered: Promise<void>;
}

/**
 * The last day of leave of each record, computed by the server (`CountDate`). It belongs to the
 * record rather than to one form screen: the record picker opens new form screens on the same
 * record, and each must see the computations that the earlier ones started.
 */
@Injectable({ providedIn: 'root' })
export class LeaveEndDates {
  private readonly odoo = inject(OdooServiceProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly latest = new WeakMap<Leave, Computation>();

  /** A newer computation overtakes an older one, whose late answer is dropped. */
  compute(leave: Leave): void {
    if (isEmpty(leave.date_from_date)) return;
    const request = endDateRequest(leave);
    const computation: Computation = {
      type: request['holiday_status_id'],
      answered: Promise.resolve(),
    };
    this.latest.set(leave, computation);
    computation.answered = this.ask(leave, request, () => this.latest.get(leave) === computation);
  }

  /** Settles once the latest computation of the record has answered, so no stale end is saved. */
  async settled(leave: Leave): Promise<void> {
    for (let waited = this.latest.get(leave); waited;) {
      await waited.answered;
      const latest = this.latest.get(leave);
      if (latest === waited) return;
      waited = latest;
    }
  }

  /** Whether the end date was computed for another leave type than the record now holds. */
  typeChanged(leave: Leave): boolean {
    const computation = this.latest.get(leave);
    return computation !== undefined && computation.type !== sentId(leave.holiday_status_id);
  }

  /**
   * An answer without a result empties the end date, which stops a save; so does a failed
   * request, since the end date standing no longer matches the form. A refusal says why.
   */
  private async ask(leave: Leave, request: object, latest: () => boolean): Promise<void> {
    let reply: OdooReply | undefined;
    try {
      const response = await this.odoo.call('hr.holidays', 'create_cuti_via_mobile', [request]);
      reply = parseReply(response);
    } catch {
      if (latest()) this.odoo.connection_lost();
    }
    if (!latest()) return;
    const result = reply?.result;
    leave.date_to_date = typeof result === 'string' ? result : '';
    const refused = reply?.error && refusal(reply);
    if (refused) await this.utils.presentAlert(SORRY, undefined, [{ text: OK }], refused);
  }
}
