import { parseReply } from '../../../../../../providers/odoo-reply';
import { ActionServices, runAction } from '../../../../documents/workflow-action';
import { TapGuard } from '../../../../documents/tap-guard';
import { ReadGeneration } from '../../../../shared/read-generation';
import { SUCCESS } from '../../../../shared/texts';

/** One comment as the server gives it: author, time already formatted, HTML body. */
export interface CommentEntry {
  user: string;
  time: string;
  body: string;
}

const HELPER = 'kvd.mobile';

/**
 * The comments kept on one record by the server's helper model: the thread as last read and the
 * comment being written. A newer read overtakes an older one, whose late reply is dropped; a
 * send under way takes no second tap.
 */
export class CommentThread {
  entries: CommentEntry[] = [];
  text = '';
  open = false;
  private readonly reads = new ReadGeneration();
  private readonly sends = new TapGuard();

  constructor(
    private readonly services: ActionServices,
    private readonly model: string,
  ) {}

  toggle(): void {
    this.open = !this.open;
  }

  /** Empties the thread at once and shows the server's list when it comes. */
  async read(id: number): Promise<void> {
    this.reads.renew();
    const current = this.reads.stamp();
    this.entries = [];
    let entries: unknown;
    try {
      const reply = parseReply(
        await this.services.odoo.call(HELPER, 'get_message', [{ model: this.model, res_id: id }]),
      );
      if (reply.error) throw new Error('Thread not read');
      entries = reply.result ?? [];
      if (!Array.isArray(entries)) throw new Error('Thread not a list');
    } catch {
      if (current()) this.services.odoo.connection_lost();
      return;
    }
    if (current()) this.entries = entries as CommentEntry[];
  }

  /** Sends the comment as typed, unless it is blank; a sent comment empties the box. */
  send(id: number | null): Promise<boolean> {
    return this.sends.run(async () => {
      const body = this.text;
      if (id === null || !body.trim()) return;
      const sent = await runAction(this.services, {
        model: HELPER,
        method: 'create_message',
        id,
        args: [{ model: this.model, res_id: id, body }],
        title: SUCCESS,
        text: 'message has sent',
        datalessErrorIsLost: true,
      });
      if (!sent) return;
      this.text = '';
      void this.read(id);
    });
  }
}
