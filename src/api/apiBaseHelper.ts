import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { FetchDataException } from './appExceptions';
import { errorBodyText, successBodyText } from './bodyText';
import { log } from './log';
import { NetworkHandle, networkHandle } from './networkHandle';
import type { ScreenContext } from './screenContext';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/** A record with a JSON form, as POST bodies are. */
export type JsonBody = { toJson(): unknown } | Record<string, unknown>;

function bodyJson(body: JsonBody): unknown {
  return typeof body.toJson === 'function' ? (body as { toJson(): unknown }).toJson() : body;
}

// A lost connection is a rejected fetch with a TypeError, or the device saying it is offline; an abort is not.
function isLostConnection(error: unknown): boolean {
  return error instanceof TypeError || (typeof navigator !== 'undefined' && navigator.onLine === false);
}

async function send(context: ScreenContext | null, url: string, init: RequestInit): Promise<Response> {
  const address = new URL(url).href;
  try {
    return await fetch(address, init);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    if (!isLostConnection(error)) throw error;
    context?.toast('No Internet Connection');
    throw new FetchDataException('No Internet connection');
  }
}

function bearer(): string {
  return `Bearer ${sharedPrefs.getStringData(PrefKeys.token)}`;
}

/** Sends every request of the app. */
export class ApiBaseHelper {
  async getOpenData(context: ScreenContext, url: string): Promise<unknown> {
    log('api get', url);
    const response = await send(context, url, { method: 'GET', headers: JSON_HEADERS });
    log('status', response.status, url);
    const result = await new NetworkHandle().returnResponse(context, response);
    log('api get recieved!');
    return result;
  }

  async getAuthorizedData(context: ScreenContext, url: string): Promise<unknown> {
    const headers = { ...JSON_HEADERS, Authorization: bearer() };
    log('api get', url);
    const response = await send(context, url, { method: 'GET', headers });
    log('status', response.status, url);
    const result = await networkHandle.returnResponse(context, response);
    log('api get recieved!');
    return result;
  }

  /** Place search: the body's JSON whatever the status, without dialogs. */
  async getPlaces(url: string, context: ScreenContext | null = null): Promise<unknown> {
    log('api get', url);
    const response = await send(context, url, { method: 'GET', headers: JSON_HEADERS });
    const text = response.ok ? await successBodyText(response) : await errorBodyText(response);
    return JSON.parse(text);
  }

  async postData(context: ScreenContext, body: JsonBody, url: string): Promise<unknown> {
    const headers = { ...JSON_HEADERS, 'Content-Type': 'application/json; charset=utf-8', Authorization: bearer() };
    log('api post', url);
    const response = await send(context, url, { method: 'POST', headers, body: JSON.stringify(bodyJson(body)) });
    log('status', response.status, url);
    if (response.status === 200) return JSON.parse(await successBodyText(response));
    await networkHandle.returnResponse(context, response);
    return undefined;
  }
}
