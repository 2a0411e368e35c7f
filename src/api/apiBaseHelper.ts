import { config } from '../config';
import { log } from '../platform';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { TEXTS } from '../texts';
import type { RequestFailure } from './apiResponse';
import { FetchDataException } from './appExceptions';
import { errorBodyText, type Reply, successBodyText } from './bodyText';
import { Endpoints } from './endpoints';
import { NetworkHandle, networkHandle } from './networkHandle';
import type { ScreenContext } from './screenContext';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/** A record with a JSON form, as POST bodies are. */
export type JsonBody = { toJson(): unknown } | Record<string, unknown>;

function bodyJson(body: JsonBody): unknown {
  return typeof body.toJson === 'function' ? (body as { toJson(): unknown }).toJson() : body;
}

// A lost connection is a rejected fetch or body with a TypeError, or the device saying it is offline; an abort
// is not, unless it is our own time-out.
function isLostConnection(error: unknown): boolean {
  return error instanceof TypeError || (typeof navigator !== 'undefined' && navigator.onLine === false);
}

/**
 * Sends a request and takes its whole body. No complete reply within the time-out, like a connection that drops
 * while the body arrives, is a lost connection: the toast, then `FetchDataException`.
 */
async function exchange(context: ScreenContext | null, url: string, init: RequestInit): Promise<Reply> {
  const address = new URL(url).href;
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), config.requestTimeoutS * 1000);
  try {
    // The browser's HTTP cache only revalidates: a proxy's max-age must not answer for the service.
    const response = await fetch(address, { ...init, cache: 'no-cache', signal: timeout.signal });
    const bytes = await response.arrayBuffer();
    return { status: response.status, headers: response.headers, arrayBuffer: async () => bytes };
  } catch (error) {
    const timedOut = timeout.signal.aborted;
    if (!timedOut && error instanceof DOMException && error.name === 'AbortError') throw error;
    if (!timedOut && !isLostConnection(error)) throw error;
    log(timedOut ? 'no complete reply in time:' : 'connection lost:', url);
    if (context?.isShown()) context.toast(TEXTS.noInternet);
    throw new FetchDataException('No Internet connection');
  } finally {
    clearTimeout(timer);
  }
}

function bearer(): string {
  return `Bearer ${sharedPrefs.getStringData(PrefKeys.token)}`;
}

/** Sends every request of the app. Each instance serves one request and remembers how it went. */
export class ApiBaseHelper {
  /** How the last request failed, if it did: no complete reply, or a status other than 200 and 201. */
  failure: RequestFailure | undefined;
  /** The JSON text of the last open reply that classified as a success, as received. */
  text: string | undefined;

  async getOpenData(context: ScreenContext, url: string): Promise<unknown> {
    log('api get', url);
    const reply = await this.receive(context, url, { method: 'GET', headers: JSON_HEADERS });
    log('status', reply.status, url);
    const result = await new NetworkHandle().returnResponse(context, reply);
    // The reply's bytes are held, so reading them again costs a decode, not the network.
    if (reply.status === 200) this.text = await successBodyText(reply);
    log('api get recieved!');
    return result;
  }

  async getAuthorizedData(context: ScreenContext, url: string): Promise<unknown> {
    const headers = { ...JSON_HEADERS, Authorization: bearer() };
    log('api get', url);
    const reply = await this.receive(context, url, { method: 'GET', headers });
    log('status', reply.status, url);
    // An expired token: the citizen signs in again once the dialog has said so.
    const signInAgain: ScreenContext = {
      ...context,
      showErrorMessageDialog: (message, statusCode) =>
        context.showErrorMessageDialog(message, statusCode, () => context.navigateToLogin()),
    };
    try {
      const result = await networkHandle.returnResponse(reply.status === 401 ? signInAgain : context, reply);
      log('api get recieved!');
      return result;
    } catch (error) {
      // A 401 without a message to show: nothing to wait for.
      if (reply.status === 401 && context.isShown()) context.navigateToLogin();
      throw error;
    }
  }

  /** Place search: the body's JSON whatever the status, without dialogs. */
  async getPlaces(url: string, context: ScreenContext | null = null): Promise<unknown> {
    log('api get', url);
    const reply = await this.receive(context, url, { method: 'GET', headers: JSON_HEADERS });
    const ok = reply.status >= 200 && reply.status < 300;
    const text = ok ? await successBodyText(reply) : await errorBodyText(reply);
    return JSON.parse(text);
  }

  async postData(context: ScreenContext, body: JsonBody, url: string): Promise<unknown> {
    const headers: Record<string, string> = {
      ...JSON_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: bearer(),
    };
    // Only a phone the service has marked sends it: a service that never marks one never sees the header.
    const mark = url === Endpoints.login() ? sharedPrefs.getStringData(PrefKeys.deviceMark) : '';
    if (mark) headers['X-Device-Mark'] = mark;
    log('api post', url);
    const reply = await this.receive(context, url, { method: 'POST', headers, body: JSON.stringify(bodyJson(body)) });
    log('status', reply.status, url);
    if (reply.status === 200) return JSON.parse(await successBodyText(reply));
    await networkHandle.returnResponse(context, reply);
    return undefined;
  }

  private async receive(context: ScreenContext | null, url: string, init: RequestInit): Promise<Reply> {
    this.failure = undefined;
    this.text = undefined;
    try {
      const reply = await exchange(context, url, init);
      if (reply.status !== 200 && reply.status !== 201) this.failure = { kind: 'status', code: reply.status };
      return reply;
    } catch (error) {
      if (error instanceof FetchDataException) this.failure = { kind: 'connection' };
      throw error;
    }
  }
}
