/*
 * Holds the version constants and builds the description of a user that the session routes send
 * back. The user is read first, since the company to look up comes from that record.
 */
import { SUPERUSER_ID } from '../orm/environment.ts';
import type { ServerState } from '../state.ts';

export const SERVER_VERSION = '11.0';
export const SERVER_VERSION_INFO = [11, 0, 0, 'final', 0, ''];

/** What Odoo 11's session_info() answers for a logged-in user. */
export function sessionInfo(state: ServerState, sessionId: string, uid: number, db: string) {
  // Records are read through sudo(), but is_admin below asks inGroup on state.env(uid), because
  // that question is about the user's own groups.
  const env = state.env(uid).sudo();
  const [user] = env
    .model('res.users')
    .read([uid], ['name', 'login', 'company_id', 'partner_id', 'tz']);
  // A set many2one reads as an array with the id first. Otherwise the id becomes false, no company
  // is read and the symbol falls back to 'Rp'.
  const companyId = Array.isArray(user['company_id']) ? user['company_id'][0] : false;
  const company = companyId
    ? env.model('res.company').read([companyId], ['currency_symbol'])[0]
    : {};
  const partnerId = Array.isArray(user['partner_id']) ? user['partner_id'][0] : false;
  return {
    session_id: sessionId,
    uid,
    is_admin: uid === SUPERUSER_ID || state.env(uid).inGroup('base.group_erp_manager'),
    is_superuser: uid === SUPERUSER_ID,
    user_context: { lang: 'en_US', tz: user['tz'] || 'Asia/Jakarta', uid },
    db,
    server_version: SERVER_VERSION,
    server_version_info: SERVER_VERSION_INFO,
    name: user['name'],
    username: user['login'],
    company_id: companyId,
    partner_id: partnerId,
    user_companies: false,
    currencies: {
      '1': { symbol: company['currency_symbol'] || 'Rp', position: 'before', digits: [69, 2] },
    },
  };
}
