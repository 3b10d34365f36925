import { takeResult } from '../../../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../../../providers/odoo-service';
import { ServerRecord } from '../../../documents/document-list';
import { Converted } from '../../../shared/conversions';
import { plain, refName } from '../../../shared/format';

export const LINE_MODEL = 'mrp.spk.regular.line';

/** Each name followed by a comma, the last one too. */
const listed = (names: string[]) => names.map((name) => `${name},`).join('');

/**
 * The table row of one line: the names of its people ("Siti Rahayu,Budi Santoso,") and what
 * they work on, the work orders of its child lines where it stands for several, else its own
 * work order, else its memo. A read that fails leaves its text empty and counts as a failure,
 * but the row still stands with what is known: the people assigned are never hidden.
 */
export async function tableRow(odoo: OdooServiceProvider, line: ServerRecord): Promise<Converted> {
  let failed = false;
  let error: unknown;
  const read = async (model: string, domain: unknown[], fields: string[]) => {
    try {
      const response = await odoo.searchRead(model, domain, fields, 0, 0, 'id DESC');
      return takeResult<{ records: ServerRecord[] }>(response).records;
    } catch (err) {
      if (!failed) error = err;
      failed = true;
      return [];
    }
  };
  const users = await read('res.users', [['id', 'in', line['employee_id']]], ['name']);
  const employee = listed(users.map((user) => plain(user['name'])));
  let spk: string;
  if (line['is_multi_spk']) {
    const children = await read(LINE_MODEL, [['parent_id', '=', line['id']]], ['spk_id']);
    // A child without a work order adds nothing.
    spk = listed(children.map((child) => refName(child['spk_id'])).filter(Boolean));
  } else {
    spk = refName(line['spk_id']) || plain(line['memo']);
  }
  const values = { employee, spk };
  return failed ? { values, failed, error } : { values, failed };
}
