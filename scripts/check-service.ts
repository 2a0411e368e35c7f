// npm run check-service -- <address> [--origin <the app's origin>]: asks a municipality's service every request
// the app makes, decodes each reply with the app's own records, and prints one row per request: what failed first
// and why. With CHECK_SERVICE_USER and CHECK_SERVICE_PASSWORD (a test citizen; never on the command line) it signs
// in and asks the citizen's own list too. It sends nothing that changes data, asks one page of each list, stops at
// the first 429, and exits 1 when any row fails.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { readTable } from '../src/info/digitalProfile/tableRows.ts';
import {
  AakasmikSewaModel,
  CallCenterModel,
  type Codec,
  DigitalProfileCategory,
  DigitalProfileSubCat,
  DisasterAreaModel,
  decodeList,
  ImportantLinksModel,
  JanaGunasoModel,
  JanapratinidhiDetail,
  LoginUserResponse,
  NagarikwodapatraModel,
  NamePlateModel,
  Parichaye,
  Paryetakiya,
  PhotoGallery,
  SidhaSamparka,
  SuchanaModel,
  WardModel,
  YojanaSakha,
} from '../src/models/index.ts';
import { isSecureOrLoopback, parseSettings } from '../src/settings.ts';

const TIMEOUT_MS = 20_000;

// The app's addresses, from its own list, on a placeholder host (unless a build's settings are defined, as in the
// unit tests) that each check replaces with the address given.
(globalThis as { __MEZOR_SETTINGS__?: unknown }).__MEZOR_SETTINGS__ = parseSettings(
  {},
  'http://service.invalid',
).settings;
const app = Promise.all([import('../src/api/endpoints.ts'), import('../src/config.ts')]);
// What the app sends besides the simple headers, so what a preflight must allow.
const APP_HEADERS = ['content-type', 'authorization', 'x-device-mark'];

export type Row = { endpoint: string; status: string; ms: number | null; failure: string | null };

class Stop extends Error {}

/** Why a fetch got no reply, in words: a host out of reach, a refused certificate, a time-out. */
function unreachable(error: unknown): string {
  const cause = (error as { cause?: { code?: string; message?: string } }).cause;
  const code = cause?.code ?? (error as Error).name;
  if (code === 'TimeoutError') return `no reply within ${TIMEOUT_MS / 1000} s`;
  if (/CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/.test(code)) return `certificate refused (${code})`;
  return `cannot reach the host (${code}${cause?.message && cause.message !== code ? `: ${cause.message}` : ''})`;
}

/** The first key of the reply's records that the app reads but the reply lacks, as "Record.key". */
function firstMissing(codec: Codec<unknown>, json: unknown): string | null {
  const walk = (read: unknown, given: unknown, where: string): string | null => {
    if (Array.isArray(read) && Array.isArray(given)) {
      for (let i = 0; i < read.length; i++) {
        const found = walk(read[i], given[i], where);
        if (found) return found;
      }
      return null;
    }
    if (!read || typeof read !== 'object' || !given || typeof given !== 'object') return null;
    for (const [key, value] of Object.entries(read)) {
      if (!(key in given)) return `${where}.${key}`;
      const found = walk(value, (given as Record<string, unknown>)[key], `${where}.${key}`);
      if (found) return found;
    }
    return null;
  };
  const items = Array.isArray(json) ? json : [json];
  for (const item of items) {
    const found = walk(codec.toJson(codec.fromJson(item)), item, codec.name);
    if (found) return found;
  }
  return null;
}

/** Decodes as the app does; the first field that fails, and why. */
function decodeFailure(decode: (json: unknown) => unknown, codec: Codec<unknown> | null, json: unknown): string | null {
  try {
    decode(json);
  } catch (error) {
    // The records' DecodeError, or the table reader's Error, names the field.
    if (!(error instanceof Error)) throw error;
    const form = /expected (object|array)/.test(error.message);
    return `${form ? 'wrong form' : 'wrong type'}: ${error.message}`;
  }
  const missing = codec ? firstMissing(codec, json) : null;
  return missing ? `missing: ${missing}` : null;
}

type Ask = {
  /** The app's address, on the placeholder host. */
  url: string;
  /** What the row says instead of the path. */
  endpoint?: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: unknown;
  decode: (json: unknown) => unknown;
  codec?: Codec<unknown>;
};

/** The whole check; `print` gets each row as it is made. */
export async function checkService(options: {
  address: string;
  origin?: string;
  user?: string;
  password?: string;
  marks?: string;
  print?: (row: Row) => void;
}): Promise<Row[]> {
  const rows: Row[] = [];
  const add = (row: Row) => {
    rows.push(row);
    options.print?.(row);
  };
  const address = options.address.replace(/\/+$/, '');
  const { errors } = parseSettings({ MEZOR_SERVICE_URL: address }, address);
  if (errors.length > 0) {
    add({ endpoint: address, status: '-', ms: null, failure: errors[0]! });
    return rows;
  }
  const [{ Endpoints }, { config }] = await app;
  // The app's own path and query, on the address given.
  const path = (endpoint: string) => endpoint.slice(config.serviceUrl.length);
  const on = (endpoint: string) => address + path(endpoint);
  const origin = options.origin?.replace(/\/+$/, '');

  add({
    endpoint: 'https',
    status: '-',
    ms: null,
    failure: isSecureOrLoopback(address) ? null : `${address} is not https: a page served over https cannot ask it`,
  });

  if (origin) {
    const started = Date.now();
    const url = Endpoints.wodas();
    try {
      const reply = await fetch(on(url), {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': APP_HEADERS.join(','),
        },
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      const allowOrigin = reply.headers.get('access-control-allow-origin');
      const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      const methods = reply.headers.get('access-control-allow-methods');
      const lacking = APP_HEADERS.filter((name) => !allowed.includes(name));
      const failure =
        reply.status < 200 || reply.status > 299
          ? `the preflight from ${origin} got ${reply.status}`
          : allowOrigin !== '*' && allowOrigin !== origin
            ? `the preflight does not allow ${origin} (Access-Control-Allow-Origin: ${allowOrigin ?? 'none'})`
            : lacking.length > 0
              ? `the preflight does not allow the headers ${lacking.join(', ')}`
              : methods && !/\bPOST\b/i.test(methods)
                ? `the preflight does not allow POST (${methods})`
                : null;
      add({ endpoint: `preflight ${path(url)}`, status: String(reply.status), ms: Date.now() - started, failure });
    } catch (error) {
      add({ endpoint: `preflight ${path(url)}`, status: '-', ms: null, failure: unreachable(error) });
    }
  }

  /** One request and its row; the reply's JSON when the row passed. */
  const ask = async (request: Ask): Promise<unknown> => {
    const started = Date.now();
    let reply: Response;
    let bytes: ArrayBuffer;
    try {
      reply = await fetch(on(request.url), {
        method: request.method ?? 'GET',
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          ...(origin ? { origin } : {}),
          ...request.headers,
        },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      bytes = await reply.arrayBuffer();
    } catch (error) {
      add({ endpoint: request.endpoint ?? path(request.url), status: '-', ms: null, failure: unreachable(error) });
      return undefined;
    }
    const ms = Date.now() - started;
    const row = (failure: string | null) =>
      add({ endpoint: request.endpoint ?? path(request.url), status: String(reply.status), ms, failure });
    if (reply.status === 429) {
      row('429 too many requests: the check stops here; try again later');
      throw new Stop();
    }
    const type = reply.headers.get('content-type') ?? '';
    const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(type)?.[1]?.toLowerCase();
    const allowOrigin = reply.headers.get('access-control-allow-origin');
    let text = '';
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return row('the body is not UTF-8');
    }
    if (reply.status !== 200) return row(`status ${reply.status}: ${text.slice(0, 80).replace(/\s+/g, ' ')}`);
    if (!/^application\/(?:[\w.+-]+\+)?json\b/i.test(type)) {
      return row(`not JSON (${type || 'no content type'}): ${text.slice(0, 60).replace(/\s+/g, ' ')}`);
    }
    if (charset && charset !== 'utf-8' && charset !== 'utf8')
      return row(`charset ${charset}: the app reads JSON as UTF-8`);
    if (origin && allowOrigin !== '*' && allowOrigin !== origin) {
      return row(`no Access-Control-Allow-Origin for ${origin} (${allowOrigin ?? 'none'}): the app cannot read it`);
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return row(`not JSON: ${text.slice(0, 60).replace(/\s+/g, ' ')}`);
    }
    const failure = decodeFailure(request.decode, request.codec ?? null, json);
    row(failure);
    return failure ? undefined : json;
  };
  const list = (url: string, codec: Codec<unknown>) =>
    ask({ url, decode: (json) => decodeList(codec, json), codec }) as Promise<Record<string, unknown>[] | undefined>;
  const one = (url: string, codec: Codec<unknown>) => ask({ url, decode: codec.fromJson, codec });

  try {
    const wards = await list(Endpoints.wodas(), WardModel);
    await list(Endpoints.importantLinks(), ImportantLinksModel);
    await list(Endpoints.nameplate(), NamePlateModel);
    await list(Endpoints.members(1), JanapratinidhiDetail);
    await list(Endpoints.memberQuery(2, {}), JanapratinidhiDetail);
    const categories = await list(Endpoints.categorySeeder(), DigitalProfileCategory);
    const category = categories?.[0]?.id as number | undefined;
    if (category !== undefined) {
      const subs = await list(Endpoints.subCategorySeeder(category), DigitalProfileSubCat);
      const model = subs?.[0]?.model_name as string | undefined;
      if (model) await ask({ url: Endpoints.dynamicModel(model), decode: readTable });
    }
    await list(Endpoints.nagarikBadapatra(), NagarikwodapatraModel);
    await one(Endpoints.palikaInfo(), Parichaye);
    const ward = wards?.[0]?.id as number | undefined;
    if (ward !== undefined) await list(Endpoints.touristArea(ward), Paryetakiya);
    await one(Endpoints.yojana(), YojanaSakha);
    await list(Endpoints.suchana(), SuchanaModel);
    await list(Endpoints.samachar(), SuchanaModel);
    await list(Endpoints.directContact(), SidhaSamparka);
    await list(Endpoints.emergencyContact(), AakasmikSewaModel);
    await list(Endpoints.callCenter(), CallCenterModel);
    await list(Endpoints.disasterArea(), DisasterAreaModel);
    await list(Endpoints.gallery(), PhotoGallery);

    if (options.user && options.password) {
      // The mark a sign-in gives is kept and sent again, as the app does, so the check is never locked out.
      const key = `${address} ${options.user}`;
      const marks =
        options.marks ?? join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'mezor-check-service.json');
      const kept = existsSync(marks) ? (JSON.parse(readFileSync(marks, 'utf8')) as Record<string, string>) : {};
      const signedIn = (await ask({
        endpoint: `${path(Endpoints.login())} (as ${options.user})`,
        url: Endpoints.login(),
        method: 'POST',
        headers: kept[key] ? { 'x-device-mark': kept[key] } : {},
        body: { email: options.user, password: options.password },
        decode: LoginUserResponse.fromJson,
        codec: LoginUserResponse,
      })) as { access_token?: string; device_mark?: string; user?: { id?: number } } | undefined;
      if (signedIn?.device_mark) {
        mkdirSync(dirname(marks), { recursive: true });
        writeFileSync(marks, JSON.stringify({ ...kept, [key]: signedIn.device_mark }), { mode: 0o600 });
      }
      const id = signedIn?.user?.id;
      if (signedIn?.access_token && id !== undefined) {
        await ask({
          url: Endpoints.janagunaso(id),
          headers: { authorization: `Bearer ${signedIn.access_token}` },
          decode: (json) => decodeList(JanaGunasoModel, json),
          codec: JanaGunasoModel,
        });
      }
    }
  } catch (error) {
    if (!(error instanceof Stop)) throw error;
  }
  return rows;
}

/** One line of the table: result, status, time, endpoint, what failed first. */
const line = (cells: string[]) =>
  [cells[0]!.padEnd(6), cells[1]!.padEnd(6), cells[2]!.padStart(8), cells[3]!.padEnd(40), cells[4]]
    .join('  ')
    .trimEnd();

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values, positionals } = parseArgs({ options: { origin: { type: 'string' } }, allowPositionals: true });
  const address = positionals[0];
  if (!address) {
    console.error(
      "usage: npm run check-service -- <service address, as MEZOR_SERVICE_URL> [--origin <the app's origin>]",
    );
    console.error('A test citizen, if any, comes from CHECK_SERVICE_USER and CHECK_SERVICE_PASSWORD.');
    process.exit(2);
  }
  console.log(line(['result', 'status', 'time', 'endpoint', 'what failed first']));
  const rows = await checkService({
    address,
    origin: values.origin,
    user: process.env.CHECK_SERVICE_USER,
    password: process.env.CHECK_SERVICE_PASSWORD,
    print: (row) =>
      console.log(
        line([
          row.failure ? 'FAIL' : 'pass',
          row.status,
          row.ms === null ? '-' : `${row.ms} ms`,
          row.endpoint,
          row.failure ?? '',
        ]),
      ),
  });
  const failed = rows.filter((row) => row.failure).length;
  if (!values.origin) console.log('(no --origin: the CORS checks were not made)');
  if (!process.env.CHECK_SERVICE_USER)
    console.log('(no CHECK_SERVICE_USER and CHECK_SERVICE_PASSWORD: the signed-in requests were not made)');
  console.log(failed ? `${failed} of ${rows.length} rows failed` : `all ${rows.length} rows passed`);
  process.exit(failed ? 1 : 0);
}
