import { OdooServiceProvider } from '../../../providers/odoo-service';
import { isEmpty } from './format';

/** A server HTML field with its character references decoded; an unset one stays unset. */
export function decodedHtml(odoo: OdooServiceProvider, value: unknown): unknown {
  return isEmpty(value) ? false : odoo.stringToHtml(value);
}
