import { Domain } from '../../providers/odoo-service';

/** A row of the picker: what a pick writes into the form, the label as shown. */
export interface PickerRow {
  id: number;
  name: string;
}

/** A record as the picker reads it, with the fields that its model's label needs. */
export interface PickerRecord {
  id: number;
  name: string;
  ref?: string | false;
  annual_leave?: boolean;
}

export const COST_CENTER = 'kvd.cost.center';
export const LEAVE_TYPE = 'hr.holidays.status';

export function pickerFields(model: string): string[] {
  if (model === COST_CENTER) return ['id', 'name', 'ref'];
  if (model === LEAVE_TYPE) return ['id', 'name', 'annual_leave'];
  return ['id', 'name'];
}

/** Names containing the text; a cost centre is found by its reference as well. */
export function nameDomain(model: string, text: string): Domain {
  const byName = ['name', 'ilike', text];
  return model === COST_CENTER ? ['|', byName, ['ref', 'ilike', text]] : [byName];
}

/** The label of any model but the leave types, whose label waits for their remaining count. */
export function rowLabel(model: string, record: PickerRecord): string {
  // A cost centre without a reference would otherwise read "false - name".
  return model === COST_CENTER && record.ref ? `${record.ref} - ${record.name}` : record.name;
}
