import { OdooResponse, OdooServiceProvider } from '../providers/odoo-service';

export interface PendingCall {
  op: string;
  args: unknown[];
  /** Answers with a JSON-RPC reply holding this result. */
  result(value: unknown): void;
  /** Answers with a JSON-RPC error reply; `data` adds to its data part. */
  errorReply(message?: string, data?: Record<string, unknown>): void;
  /** The request fails (no connection). */
  fail(): void;
  /** Whether the test has answered it. */
  readonly answered: boolean;
}

const respond = (body: unknown): OdooResponse => ({ status: 200, body: JSON.stringify(body) });

/** A server client whose every request waits for the test to answer it. */
export class FakeOdoo {
  readonly calls: PendingCall[] = [];
  readonly connection_lost = vi.fn();
  context: Record<string, unknown> | undefined = { uid: 7, lang: 'en_US' };

  private record(op: string, args: unknown[]): Promise<OdooResponse> {
    // Like the real client: without a session record nothing but a login is sent.
    if (op !== 'login' && op !== 'destroy' && !this.context)
      return Promise.reject(new Error('No session record stored'));
    return new Promise((resolve, reject) => {
      const call = {
        op,
        args,
        answered: false,
        result: (value: unknown) => {
          call.answered = true;
          resolve(respond({ jsonrpc: '2.0', id: 1, result: value }));
        },
        errorReply: (message = 'Access denied', data: Record<string, unknown> = {}) => {
          call.answered = true;
          const error = { code: 200, data: { message, ...data } };
          resolve(respond({ jsonrpc: '2.0', id: 1, error }));
        },
        fail: () => {
          call.answered = true;
          reject(new Error('connection refused'));
        },
      };
      this.calls.push(call);
    });
  }

  searchRead(...args: unknown[]) {
    return this.record('searchRead', args);
  }

  call(...args: unknown[]) {
    return this.record('call', args);
  }

  login(...args: unknown[]) {
    return this.record('login', args);
  }

  createRecord(...args: unknown[]) {
    return this.record('createRecord', args);
  }

  updateRecord(...args: unknown[]) {
    return this.record('updateRecord', args);
  }

  deleteRecord(...args: unknown[]) {
    return this.record('deleteRecord', args);
  }

  pushRemove() {
    return this.record('pushRemove', []);
  }

  destroy() {
    return this.record('destroy', []);
  }

  /** Answered like a login: a result means signed in again. */
  async renewSession(): Promise<boolean> {
    const response = await this.record('renewSession', []);
    return 'result' in (JSON.parse(response.body) as object);
  }

  async is_group(xmlid: string): Promise<unknown> {
    const response = await this.record('is_group', [xmlid]);
    return (JSON.parse(response.body) as { result?: unknown }).result;
  }

  async getContext() {
    if (!this.context) throw new Error('No session record stored');
    return this.context;
  }

  readonly pushRegister = vi.fn();
  readonly requestsBuilt = vi.fn(async () => undefined);
  getPreviousMonthFirstDate = () => '2026-11-01';
  getThisYear = () => '2025-12-01';
  /** The client's own decoding: it asks nothing of the server. */
  readonly stringToHtml = OdooServiceProvider.prototype.stringToHtml;

  /** Calls of one operation, in the order they were made. */
  of(op: string): PendingCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** Calls of one operation still waiting for an answer. */
  waiting(op: string): PendingCall[] {
    return this.of(op).filter((c) => !c.answered);
  }

  /** Answers every waiting call of one operation, and those they lead to, with one result. */
  async answerAll(op: string, value: unknown): Promise<void> {
    for (let waiting = this.waiting(op); waiting.length; waiting = this.waiting(op)) {
      for (const call of waiting) call.result(value);
      await settle();
    }
  }
}

/** Lets answered promises run their handlers. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
