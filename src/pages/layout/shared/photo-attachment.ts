import { Params } from '../../../providers/odoo-service';

export const ATTACHMENT_MODEL = 'ir.attachment';

/** A photo and the record it belongs to; an activity log's photo also names the log. */
export interface PhotoOwner {
  name: unknown;
  datas: unknown;
  res_model: unknown;
  res_id: unknown;
  log_id?: unknown;
}

/** The attachment record of a photo, keys in the order the server's module takes them. */
export function photoAttachment({ name, datas, res_model, res_id, ...log }: PhotoOwner): Params {
  return { name, datas, res_model, res_id, ...log, datas_fname: `${name}.jpg` };
}
