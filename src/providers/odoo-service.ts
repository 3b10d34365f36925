import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { decodeHTML } from 'entities';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environments/environment';
import { KeyValueStore } from '../platform/key-value-store';
import { PushService } from '../platform/push-service';
import { SecureStore } from '../platform/secure-store';
import { previousMonthFirstDate, thisYearStart } from './date-bounds';
import { OdooReply, isAcceptedLogin, parseReply } from './odoo-reply';
import { UtilsProvider } from './utils';

/** The raw HTTP answer; callers parse the body themselves. */
export interface OdooResponse {
  status: number;
  body: string;
}

export type Domain = unknown[];
export type Params = Record<string, unknown>;
export type UserContext = Record<string, unknown> & { uid?: number };

export const TOKEN_KEY = 'token';
export const SESSION_ID_KEY = 'session_id';
export const PASSWORD_KEY = 'password';
export const PUSH_TOKEN_KEY = 'push_token';

const CONNECTION_LOST = "Can't Connect to Server, Please Check Your Internet Connection";

/** The app's only door to the Odoo server: JSON-RPC 2.0 over HTTP POST. */
@Injectable({ providedIn: 'root' })
export class OdooServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly push = inject(PushService);
  private readonly utils = inject(UtilsProvider);

  private counter = 0;
  private serverLocation?: string;
  /** Held for callers that configure it; no request sends it. */
  private httpAuth?: string;
  /** Requests are built one after another so that ids follow the order of the calls. */
  private building: Promise<unknown> = Promise.resolve();

  sendRequest(path: string, params: Params): Promise<OdooResponse> {
    return this.post(path, () => params);
  }

  async login(db: string, login?: string, password?: string): Promise<OdooResponse> {
    const response = await this.sendRequest('/web/session/authenticate', {
      db,
      login,
      password,
      base_location: this.serverLocation,
      context: {},
    });
    const result = parseReply<{ session_id?: string; uid?: unknown }>(response).result;
    if (isAcceptedLogin(result) && result.session_id) {
      await this.secure.set(SESSION_ID_KEY, String(result.session_id));
    }
    return response;
  }

  searchRead(
    model: string,
    domain: Domain,
    fields: string[],
    limit: number | null,
    offset: number | null,
    sort: string | null,
  ): Promise<OdooResponse> {
    return this.post('/web/dataset/search_read', async () => ({
      model,
      fields,
      domain,
      offset,
      limit,
      sort,
      context: await this.getContext(),
    }));
  }

  call(
    model: string,
    method: string,
    args: unknown[],
    kwargs?: Params | null,
  ): Promise<OdooResponse> {
    return this.callWith(model, method, () => args, kwargs);
  }

  createRecord(model: string, values: Params): Promise<OdooResponse> {
    return this.call(model, 'create', [values]);
  }

  updateRecord(model: string, id: number, values: Params): Promise<OdooResponse> {
    return this.call(model, 'write', [[id], values]);
  }

  deleteRecord(model: string, id: number): Promise<OdooResponse> {
    return this.call(model, 'unlink', [id]);
  }

  /** The server's answer itself; callers test it for truth (no result counts as false). */
  async is_group(xmlid: string): Promise<unknown> {
    // Group checks run one after another and gate what screens show: they go ahead of the
    // reads waiting beside them for one of the browser's few connections to the server.
    const response = await this.callWith(
      'res.groups',
      'check_group_status',
      () => [xmlid],
      {},
      'high',
    );
    return parseReply(response).result;
  }

  pushRemove(): Promise<OdooResponse> {
    return this.callWith('kvd.mobile.device', 'pushRemove', async () => [
      { name: await this.store.get(PUSH_TOKEN_KEY) },
    ]);
  }

  /** Settles once every request asked for so far has read what it sends (session, context, token). */
  requestsBuilt(): Promise<void> {
    return this.building.then(() => undefined);
  }

  /** The stored session's user context; fails when nobody is signed in. */
  async getContext(): Promise<UserContext> {
    const token = await this.store.get(TOKEN_KEY);
    if (!token) throw new Error('No session record stored');
    const context = (JSON.parse(token) as { user_context?: UserContext }).user_context;
    if (!context) throw new Error('The session record holds no user context');
    return context;
  }

  getPreviousMonthFirstDate(): string {
    return previousMonthFirstDate();
  }

  getThisYear(): string {
    return thisYearStart();
  }

  pushRegister(): void {
    this.push.register(
      {
        androidSenderId: environment.pushSenderId,
        ios: { alert: true, badge: true, sound: false },
      },
      {
        registration: (id) => {
          this.createRecord('kvd.mobile.device', { name: id }).catch(() => undefined);
          void this.store.set(PUSH_TOKEN_KEY, id);
        },
        error: (err) => console.log('Push registration failed', err),
      },
    );
  }

  connection_lost(): void {
    void this.utils.presentToast(CONNECTION_LOST, 3000, false, 'bottom');
  }

  /** Decodes character references one level deep: an encoded tag becomes the tag's text. */
  stringToHtml(text: unknown): string {
    return decodeHTML(text === null || text === undefined ? '' : String(text));
  }

  getServerInfo(): Promise<OdooResponse> {
    return this.sendRequest('/web/webclient/version_info', {});
  }

  getSessionInfo(): Promise<OdooResponse> {
    return this.sendRequest('/web/session/get_session_info', {});
  }

  async getServerVersionNumber(): Promise<number> {
    const reply = parseReply<{ server_version_info: number[] }>(await this.getServerInfo());
    if (!reply.result) throw new Error('The server did not tell its version');
    return reply.result.server_version_info[0];
  }

  async getDbList(): Promise<OdooResponse> {
    const version = await this.getServerVersionNumber();
    const path =
      version <= 8 ? '/web/database/get_list' : version === 9 ? '/jsonrpc' : '/web/database/list';
    return this.sendRequest(path, { context: {} });
  }

  modules(): Promise<OdooResponse> {
    return this.sendRequest('/web/session/modules', { context: {} });
  }

  check(): Promise<OdooResponse> {
    return this.post('/web/session/check', async () => ({ context: await this.getContext() }));
  }

  destroy(): Promise<OdooResponse> {
    return this.sendRequest('/web/session/destroy', { context: {} });
  }

  load(model: string, id: number): Promise<OdooResponse> {
    return this.post('/web/dataset/load', async () => ({
      model,
      id,
      fields: [],
      context: await this.getContext(),
    }));
  }

  read(model: string, id: number, field: string): Promise<OdooResponse> {
    return this.call(model, 'read', [id, [field]]);
  }

  nameSearch(model: string, name: string): Promise<OdooResponse> {
    return this.call(model, 'name_search', [], { name, args: [], operator: 'ilike', limit: 0 });
  }

  nameGet(model: string, ids: number[]): Promise<OdooResponse> {
    return this.call(model, 'name_get', [ids]);
  }

  handleOdooErrors(reply: OdooReply): void {
    const message = reply.error?.data?.message ?? '';
    void this.utils.presentAlert('Error', message.split('\n')[0], [{ text: 'Ok', role: 'cancel' }]);
  }

  handleHttpErrors(error: unknown): Promise<never> {
    const message = (error as { message?: unknown } | null)?.message;
    return Promise.reject(message || error);
  }

  init(configuration: { httpAuth?: string } = {}): void {
    this.httpAuth = configuration.httpAuth;
  }

  setOdooServer(location: string): void {
    this.serverLocation = location;
  }

  setHttpAuth(value: string): void {
    this.httpAuth = value;
  }

  private callWith(
    model: string,
    method: string,
    args: () => unknown[] | Promise<unknown[]>,
    kwargs?: Params | null,
    priority: RequestPriority = 'low',
  ): Promise<OdooResponse> {
    return this.post(
      '/web/dataset/call_kw',
      async () => ({
        model,
        method,
        args: await args(),
        kwargs: kwargs ?? {},
        context: await this.getContext(),
      }),
      priority,
    );
  }

  private post(
    path: string,
    params: () => Params | Promise<Params>,
    priority: RequestPriority = 'low',
  ): Promise<OdooResponse> {
    const built = this.building.then(async () => {
      const body = await params();
      const id = ++this.counter;
      const sessionId = (await this.secure.get(SESSION_ID_KEY)) ?? '';
      return { id, body, sessionId };
    });
    this.building = built.catch(() => undefined);
    return built.then(({ id, body, sessionId }) => this.send(path, id, body, sessionId, priority));
  }

  private async send(
    path: string,
    id: number,
    params: Params,
    sessionId: string,
    priority: RequestPriority,
  ) {
    const headers = new HttpHeaders({
      'Content-Type': 'application/json; charset=utf-8',
      'X-Openerp-Session-Id': sessionId,
    });
    // Unset members vanish from the JSON text at any depth; unset list elements become null.
    const body = JSON.stringify({ jsonrpc: '2.0', method: 'call', id, params });
    const response = await firstValueFrom(
      this.http.post(environment.odooBaseUrl + path, body, {
        headers,
        observe: 'response',
        responseType: 'text',
        // The session travels in the header alone.
        credentials: 'omit',
        priority,
      }),
    );
    return { status: response.status, body: response.body ?? '' };
  }
}
