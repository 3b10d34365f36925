import type { Account } from './accounts.ts';
import type { AuthContext, Operation } from './context.ts';
import { type Body, checkedEmail, newPasswordHash, text } from './fields.ts';
import { AuthRefusal } from './refusal.ts';

/** Records a reset code for the account of the address, as the mail would carry it. */
export const sendOobCode: Operation = (ctx, body) => {
  if (text(body, 'requestType') !== 'PASSWORD_RESET')
    throw new AuthRefusal('INVALID_REQ_TYPE : Only PASSWORD_RESET is supported');
  const email = text(body, 'email');
  if (!email) throw new AuthRefusal('MISSING_EMAIL');
  const account = ctx.accounts.byEmail(checkedEmail(email));
  if (!account?.email) throw new AuthRefusal('EMAIL_NOT_FOUND');
  ctx.resetCodes.issue({ uid: account.uid, email: account.email });
  return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: account.email };
};

/** The account a reset code was sent for, while it still has that address. */
function codeAccount(ctx: AuthContext, body: Body): { code: string; account: Account } {
  const code = text(body, 'oobCode');
  if (!code) throw new AuthRefusal('MISSING_OOB_CODE');
  const target = ctx.resetCodes.target(code);
  const account = target && ctx.accounts.get(target.uid);
  if (!account || account.email !== target.email) throw new AuthRefusal('INVALID_OOB_CODE');
  return { code, account };
}

/**
 * With `newPassword`, sets it and uses up the code, ending the account's sessions; without,
 * only tells whose the code is.
 */
export const resetPassword: Operation = (ctx, body) => {
  const { code, account } = codeAccount(ctx, body);
  const newPassword = text(body, 'newPassword');
  if (newPassword !== undefined) {
    account.passwordHash = newPasswordHash(newPassword);
    ctx.resetCodes.use(code);
    ctx.refreshTokens.revoke(account.uid);
  }
  return {
    kind: 'identitytoolkit#ResetPasswordResponse',
    email: account.email,
    requestType: 'PASSWORD_RESET',
  };
};
