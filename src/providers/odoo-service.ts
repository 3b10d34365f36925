import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppEvents } from './app-events';
import { environment } from '../environments/environment';
import { KeyValueStore } from '../platform/key-value-store';
import { PushService } from '../platform/push-service';
import { SecureStore } from '../platform/secure-store';
import { previousMonthFirstDate, thisYearStart } from './date-bounds';
import { decodeHtml, loadHtmlDecoder } from './html-decoder';
import { HTTP_CLIENT } from './http-client';
import {
  OdooReply,
  OdooResponse,
  isAcceptedLogin,
  isSessionExpired,
  parseReply,
} from './odoo-reply';
import { RequestLane } from './request-lane';
import { SESSION_ID_KEY, StoredSession, TOKEN_KEY } from './stored-session';
import { UtilsProvider } from './utils';

export type { OdooResponse };

export type Domain = unknown[];
export type Params = Record<string, unknown>;
export type UserContext = Record<string, unknown> & { uid?: number };

export const PUSH_TOKEN_KEY = 'push_token';

export const CONNECTION_LOST = "Can't Connect to Server, Please Check Your Internet Connection";

const AUTHENTICATE = '/web/session/authenticate';
/** Routes whose expired session is no reason to sign in again: it is what they end or start. */
const NEVER_RENEWED: ReadonlySet<string> = new Set([AUTHENTICATE, '/web/session/destroy']);

interface BuiltRequest {
  id: number;
  body: Params;
  /** The session id the request carries. */
  sessionId: string;
}

/** The app's only door to the Odoo server: JSON-RPC 2.0 over HTTP POST. */
@Injectable({ providedIn: 'root' })
export class OdooServiceProvider {
  private readonly http = inject(HTTP_CLIENT);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly push = inject(PushService);
  private readonly utils = inject(UtilsProvider);
  private readonly session = inject(StoredSession);
  private readonly events = inject(AppEvents);

  private counter = 0;
  private serverLocation?: string;
  /** Held for callers that configure it; no request sends it. */
  private httpAuth?: string;
  /** Requests are built one after another so that ids follow the order of the calls. */
  private building: Promise<unknown> = Promise.resolve();
  /** The sign-in under way for an expired session, which every request that finds it waits for. */
  private renewal?: Promise<boolean>;
  /**
   * A browser opens six connections to a server: all other requests leave two free for the
   * chains of group checks (the menu's and a screen's), so that each check goes out as soon as
   * the one before it is answered instead of waiting behind the reads sent beside the chain.
   */
  private readonly beside = new RequestLane(4);

  sendRequest(path: string, params: Params): Promise<OdooResponse> {
    return this.post(path, () => params);
  }

  async login(db: string, login?: string, password?: string): Promise<OdooResponse> {
    const response = await this.authenticate(db, login, password);
    await this.keepSessionId(response);
    return response;
  }

  /**
   * Signs the stored user in again and keeps the new session as a login does; every request
   * whose session expires meanwhile waits for this one sign-in. Completes with false when nobody
   * is stored or the server refuses (then nothing of the session stays and `session:refused` is
   * published); fails when the server cannot be reached or answers no JSON.
   */
  renewSession(): Promise<boolean> {
    this.renewal ??= this.signInAgain().finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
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
    return decodeHtml(text === null || text === undefined ? '' : String(text));
  }

  /**
   * Fetches the HTTP layer and the decoding table, and reads the session id, ahead of the first
   * request that needs them.
   */
  preload(): void {
    this.http().catch(() => undefined);
    loadHtmlDecoder().catch(() => undefined);
    this.secure.get(SESSION_ID_KEY).catch(() => undefined);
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

  private authenticate(db: string, login?: string, password?: string): Promise<OdooResponse> {
    const params = { db, login, password, base_location: this.serverLocation, context: {} };
    // Requests whose session has expired wait for a sign-in: it goes ahead of them.
    return this.post(AUTHENTICATE, () => params, 'high');
  }

  /** Only an accepted login replaces the stored session id. */
  private async keepSessionId(response: OdooResponse): Promise<void> {
    const result = parseReply<{ session_id?: string; uid?: unknown }>(response).result;
    if (isAcceptedLogin(result) && result.session_id) {
      await this.secure.set(SESSION_ID_KEY, String(result.session_id));
    }
  }

  private async signInAgain(): Promise<boolean> {
    const generation = this.session.generation;
    const credentials = await this.session.credentials();
    if (!credentials) return false;
    const { db, username, password } = credentials;
    const response = await this.authenticate(db, username, password);
    // Signed out while the sign-in was under way: its session belongs to nobody.
    if (generation !== this.session.generation) return false;
    await this.keepSessionId(response);
    try {
      await this.session.keep(response, password);
      return true;
    } catch {
      await this.session.forget();
      this.events.publish('session:refused');
      return false;
    }
  }

  private post(
    path: string,
    params: () => Params | Promise<Params>,
    priority: RequestPriority = 'low',
  ): Promise<OdooResponse> {
    const generation = this.session.generation;
    return this.build(params).then(async (request) => {
      const response = await this.send(path, request, priority);
      if (!(await this.renewedFor(path, request, response, generation))) return response;
      // Sent again once only: a second expiry reaches the caller as the server gave it.
      return this.send(path, await this.build(() => request.body), priority);
    });
  }

  /** Numbers the request and reads the session id it carries, in the order of the calls. */
  private build(params: () => Params | Promise<Params>): Promise<BuiltRequest> {
    const built = this.building.then(async () => {
      const body = await params();
      const id = ++this.counter;
      const sessionId = (await this.secure.get(SESSION_ID_KEY)) ?? '';
      return { id, body, sessionId };
    });
    this.building = built.catch(() => undefined);
    return built;
  }

  /** Whether the session a request expired with has been renewed, so that it can go again. */
  private async renewedFor(
    path: string,
    request: BuiltRequest,
    response: OdooResponse,
    generation: number,
  ): Promise<boolean> {
    if (NEVER_RENEWED.has(path) || !isSessionExpired(response)) return false;
    // The session was forgotten (a logout) since the request was asked for: nobody signs in.
    if (generation !== this.session.generation) return false;
    if (!this.renewal) {
      const current = (await this.secure.get(SESSION_ID_KEY)) ?? '';
      // A sign-in since the request was built has already replaced the session it carried.
      if (!this.renewal && current && current !== request.sessionId) return true;
    }
    return this.renewSession();
  }

  private send(path: string, request: BuiltRequest, priority: RequestPriority) {
    if (priority === 'high') return this.transmit(path, request, priority);
    return this.beside.run(() => this.transmit(path, request, priority));
  }

  private async transmit(
    path: string,
    { id, body: params, sessionId }: BuiltRequest,
    priority: RequestPriority,
  ): Promise<OdooResponse> {
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      'X-Openerp-Session-Id': sessionId,
    };
    // Unset members vanish from the JSON text at any depth; unset list elements become null.
    const body = JSON.stringify({ jsonrpc: '2.0', method: 'call', id, params });
    const decoder = loadHtmlDecoder().catch(() => undefined);
    const http = await this.http();
    const response = await firstValueFrom(
      http.post(environment.odooBaseUrl + path, body, {
        headers,
        observe: 'response',
        responseType: 'text',
        // The session travels in the header alone.
        credentials: 'omit',
        priority,
      }),
    );
    // Screens may decode what a reply holds as soon as they have it.
    await decoder;
    return { status: response.status, body: response.body ?? '' };
  }
}
