export const PARTNER_MODEL = 'res.partner';

/** The fields a partner row holds, as "Data Partner" reads them. */
export const PARTNER_FIELDS = ['id', 'name', 'street', 'npwp_no', 'phone', 'parent_id'] as const;

/** Texts the server gives as false when empty; a new partner holds null until typed. */
type Text = string | null | false;

/** The company as a reference pair; [null, null] until one is picked for a new partner. */
export type Company = readonly [id: number | null, name: string | null] | false;

/** A partner row, which is also the record the partner form edits. */
export interface Partner extends Record<string, unknown> {
  id: number | null;
  name: string | null;
  street: Text;
  npwp_no: Text;
  phone: Text;
  /** Left out where a list does not read it. */
  parent_id?: Company;
}
