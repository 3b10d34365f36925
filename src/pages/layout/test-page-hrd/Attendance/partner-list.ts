/*
 * Adds creating, editing and deleting to the name-searched list, for subclasses that supply
 * `table`. The list methods forward to the inherited ones, so paging and search keep a single
 * implementation. Creating and editing push the same form, told apart by whether a row is passed.
 * Deleting goes through a confirmation, then the request, and touches the list last.
 */
import { Directive, inject } from '@angular/core';
import { NavService } from '../../../../app/navigation';
import { OdooReplyError, takeResult } from '../../../../providers/odoo-reply';
import { Completable } from '../../shared/indicators';
import { ACCESS_ERROR, OK } from '../../shared/texts';
import { NameSearchList, SearchEvent } from '../name-search-list';
import { FormCreateAttendancePage } from './FormItemAttendance/Create/FormCreateAttendance';
import { PARTNER_MODEL, Partner } from './partner';

export const DELETE_ITEM = 'Delete Item';
export const SURE_TO_DELETE = 'Apakah anda yakin ingin mendelete ?';

/** The partner list operations that both partner trial screens hold. */
@Directive()
export abstract class PartnerListPage extends NameSearchList<Partner> {
  private readonly nav = inject(NavService);

  display(): Promise<void> {
    return this.readPage();
  }

  search_name_partner(event: SearchEvent): Promise<void> {
    return this.SearchData(event);
  }

  resetData_without_domain(): Promise<void> {
    return this.readFromStart();
  }

  doRefresh(refresher: Completable): void {
    this.DoRefresh(refresher);
  }

  doInfinite(scroll: Completable): void {
    this.DoInfinite(scroll);
  }

  /**
   * The returned promise belongs to the alert, not to the deletion. The handler starts that
   * unawaited, so deletePartner has to deal with its own failures; the cancel button has no
   * handler and changes nothing.
   */
  delete_partner(_event: unknown, row: Partner): Promise<void> {
    return this.utils.presentAlert(DELETE_ITEM, SURE_TO_DELETE, [
      { text: 'Tidak', role: 'cancel' },
      { text: 'Yakin', role: 'confirm', handler: () => void this.deletePartner(row) },
    ]);
  }

  create_partner(): void {
    void this.nav.push(FormCreateAttendancePage);
  }

  edit_partner(_event: unknown, row: Partner): void {
    // The form receives the list's own row object, not a copy.
    void this.nav.push(FormCreateAttendancePage, { data: row });
  }

  /** The row leaves the list only once the server has deleted the partner. */
  private async deletePartner(row: Partner): Promise<void> {
    try {
      // Unpacking the reply inside the try brings a refusal by the server to the same catch as a
      // request that fails. The cast fits because a null id belongs to a new partner, not to a
      // listed one.
      takeResult(await this.odoo.deleteRecord(PARTNER_MODEL, row.id as number));
    } catch (err) {
      // A reply error carries the server's message to show; whatever else was thrown is told as a
      // lost connection.
      if (err instanceof OdooReplyError) {
        await this.utils.presentAlert(ACCESS_ERROR, undefined, [{ text: OK }], err.message);
      } else {
        this.odoo.connection_lost();
      }
      return;
    }
    this.removeRow(row);
  }
}
