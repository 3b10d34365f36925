import { type Operation, signedInAccount } from './context.ts';
import { userRecord } from './user-record.ts';

export const lookup: Operation = (ctx, body) => {
  const { account } = signedInAccount(ctx, body);
  return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [userRecord(account)] };
};

/** Deletes the signed-in account; its refresh tokens and reset codes then lead nowhere. */
export const deleteAccount: Operation = (ctx, body) => {
  const { account } = signedInAccount(ctx, body);
  ctx.accounts.remove(account.uid);
  return { kind: 'identitytoolkit#DeleteAccountResponse' };
};
