// A small JSON-RPC client over real HTTP for the server tests.
import { request } from 'node:http';
import { type OdooServer, type OdooServerOptions, createOdooServer } from '../../src/app.ts';

export const TODAY = '2024-03-15';

export interface RpcReply {
  jsonrpc: string;
  id: unknown;
  result?: unknown;
  error?: {
    code: number;
    message: string;
    data: {
      name: string;
      debug: string;
      message: string;
      arguments: unknown[];
      exception_type: string;
    };
  };
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body's bytes as sent, still compressed when a Content-Encoding says so. */
  body: Buffer;
}

export class TestServer {
  private constructor(
    readonly odoo: OdooServer,
    readonly port: number,
  ) {}

  static async start(options: OdooServerOptions = {}): Promise<TestServer> {
    const odoo = createOdooServer({ today: TODAY, ...options });
    const address = await odoo.listen(0, '127.0.0.1');
    return new TestServer(odoo, address.port);
  }

  close(): Promise<void> {
    return this.odoo.close();
  }

  /** One request with the path sent as given (no URL normalisation). */
  raw(
    method: string,
    path: string,
    body?: string,
    headers: Record<string, string> = {},
  ): Promise<RawReply> {
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: this.port, method, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: body.toString(),
            body,
          });
        });
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  async post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<RawReply> {
    return this.raw('POST', path, JSON.stringify(body), {
      'Content-Type': 'application/json',
      ...headers,
    });
  }

  /** A JSON-RPC call; `sid` goes in the session header. */
  async rpc(path: string, params: unknown, sid?: string, id: unknown = 1): Promise<RpcReply> {
    const headers: Record<string, string> = sid ? { 'X-Openerp-Session-Id': sid } : {};
    const reply = await this.post(path, { jsonrpc: '2.0', method: 'call', id, params }, headers);
    return JSON.parse(reply.text) as RpcReply;
  }

  async login(login: string, password = 'demo'): Promise<string> {
    const reply = await this.rpc('/web/session/authenticate', {
      db: 'gdkbwdtjiecjv',
      login,
      password,
    });
    const info = reply.result as { session_id?: string } | undefined;
    if (!info?.session_id)
      throw new Error(`login ${login} refused: ${JSON.stringify(reply.error)}`);
    return info.session_id;
  }

  call(sid: string, model: string, method: string, args: unknown[] = [], kwargs: object = {}) {
    return this.rpc(
      `/web/dataset/call_kw/${model}/${method}`,
      { model, method, args, kwargs },
      sid,
    );
  }

  /** The `result` of a call that must succeed. */
  /** Sessions of several demo users, by login. */
  async logins(...names: string[]): Promise<Record<string, string>> {
    const sids: Record<string, string> = {};
    for (const name of names) sids[name] = await this.login(name);
    return sids;
  }

  /** The id of the employee whose user has this login, as `sid` sees it. */
  async employeeOf(sid: string, login: string): Promise<number> {
    const ids = await this.result(sid, 'hr.employee', 'search', [[['user_id.login', '=', login]]]);
    return (ids as number[])[0];
  }

  /** Which of the department groups `names` the user of `sid` belongs to, in their order. */
  async deptGroupsHeld(sid: string, names: readonly string[]): Promise<string[]> {
    const held: string[] = [];
    for (const name of names) {
      const xmlId = `kvd_dept_user_group.${name}`;
      if (await this.result(sid, 'res.groups', 'check_group_status', [xmlId])) held.push(name);
    }
    return held;
  }

  /** What a list screen reads through `/web/dataset/search_read`: its records; a refusal throws. */
  async listRecords<T = Record<string, unknown>>(
    sid: string,
    params: { model: string; [param: string]: unknown },
  ): Promise<T[]> {
    const reply = await this.rpc('/web/dataset/search_read', params, sid);
    if (reply.error) throw new Error(`${params.model}: ${reply.error.data.message}`);
    return (reply.result as { records: T[] }).records;
  }

  /** `search_read` through call_kw, records as plain objects. */
  async searchRead(sid: string, model: string, domain: unknown[], fields: string[]) {
    return (await this.result(sid, model, 'search_read', [domain, fields])) as Record<
      string,
      unknown
    >[];
  }

  async result(
    sid: string,
    model: string,
    method: string,
    args: unknown[] = [],
    kwargs: object = {},
  ) {
    const reply = await this.call(sid, model, method, args, kwargs);
    if (reply.error) throw new Error(`${model}.${method}: ${reply.error.data.message}`);
    return reply.result;
  }
}
