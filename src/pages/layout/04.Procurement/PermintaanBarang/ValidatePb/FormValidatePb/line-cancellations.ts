import { OdooReplyError, parseReply, takeResult } from '../../../../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../../../../providers/odoo-service';
import { ITEM_REQUISITION_MODEL } from '../../item-requisition';

export const LINE_MODEL = 'item.requisition.line';

/**
 * Cancels one line with its note, then has the server cancel the requisition if it keeps no
 * line. Fails with the server's refusal, or the request's failure, of either step.
 */
export async function cancelLine(
  odoo: OdooServiceProvider,
  requisition: number,
  line: unknown,
  note: string,
): Promise<void> {
  const values = { is_cancel: true, state: 'cancel', cancel_notes: note };
  takeResult(await odoo.updateRecord(LINE_MODEL, line as number, values));
  // The check answers without a result when it has done its work, as workflow methods do.
  const check = parseReply(
    await odoo.call(ITEM_REQUISITION_MODEL, 'cancel_line_check', [requisition]),
  );
  if (check.error) throw new OdooReplyError(check.error);
}
