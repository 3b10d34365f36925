import { MessageBox } from '../../../platform/message-box';
import { OdooReply, parseReply } from '../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../providers/odoo-service';
import { UtilsProvider } from '../../../providers/utils';
import { ACCESS_ERROR, LOADING, UNEXPECTED_ERROR } from '../shared/texts';

export interface ActionServices {
  odoo: OdooServiceProvider;
  utils: UtilsProvider;
  messageBox: MessageBox;
  alert(title: string, text: string): Promise<void>;
}

export interface ActionStep {
  model: string;
  method: string;
  id: unknown;
  /** The method's positional arguments; the record id alone when left out. */
  args?: readonly unknown[];
  title: string;
  text: string;
  /** An error reply without its data part counts as unreadable: the connection is lost. */
  datalessErrorIsLost?: boolean;
}

/**
 * One workflow step: "Loading...", the server method with the record id alone (or the step's
 * own arguments), then the server's refusal or the success alert. Tells whether the step succeeded, so the caller reloads.
 */
export async function runAction(services: ActionServices, step: ActionStep): Promise<boolean> {
  const { odoo, utils } = services;
  await utils.presentLoading(LOADING);
  let reply: OdooReply;
  try {
    reply = parseReply(await odoo.call(step.model, step.method, [...(step.args ?? [step.id])]));
    if (typeof reply !== 'object' || reply === null) throw new Error('Unreadable reply');
    if (step.datalessErrorIsLost && reply.error && !reply.error.data) {
      throw new Error('Error reply without its data');
    }
  } catch {
    await utils.dismissLoading();
    odoo.connection_lost();
    return false;
  }
  if (reply.error) {
    const message = reply.error.data?.message;
    if (message) {
      await utils.dismissLoading();
      await services.alert(ACCESS_ERROR, message);
    } else {
      // The web view's box blocks until closed; the indicator goes after it.
      services.messageBox.alert(UNEXPECTED_ERROR);
      await utils.dismissLoading();
    }
    return false;
  }
  await utils.dismissLoading();
  await services.alert(step.title, step.text);
  return true;
}
