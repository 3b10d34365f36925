import { Params } from '../../../../../../providers/odoo-service';
import { isEmpty } from '../../../../shared/format';
import { held, sentId } from '../../../../shared/sent-values';
import { Opportunity } from '../../opportunity';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The expected revenue as sent: the stored number untouched, typed text as the decimal number
 * it spells, fraction and all; nothing typed as null. Text that spells no number gives NaN, so
 * that nothing else is sent in its place.
 */
export function sentRevenue(value: Opportunity['planned_revenue']): number | null {
  if (typeof value === 'number') return value;
  const text = isEmpty(value) ? '' : String(value).trim();
  if (!text) return null;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * What a save writes: a new opportunity's type as well; a customer or team the server has as
 * unset stays out, so that it stays unset.
 */
export function opportunityValues(record: Opportunity, revenue: number | null): Params {
  return held({
    name: record.name,
    partner_id: sentId(record.partner_id),
    team_id: sentId(record.team_id),
    planned_revenue: revenue,
    type: record.type,
    email_from: record.email_from,
    phone: record.phone,
    opportunity_type: record.opportunity_type,
  });
}
