// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_WEATHER_KEY } from './settings.ts';
import { getJson, type RunningService, startService } from './testing.ts';

/**
 * One running service is shared by the whole run, so its state carries over from test to test. The
 * picture, weather and list tests only read from it; the last suite writes a build into
 * service.dir, which is why its two tests depend on their order.
 */
let service: RunningService;
// Starting the service seeds its citizens, each password hashed with scrypt: slow on a busy machine.
beforeAll(async () => {
  service = await startService();
}, 30_000);
// The result of close() is returned, so vitest waits for the shutdown when it is a promise.
afterAll(() => service.close());

/**
 * Just the ward is typed, because the ward test reads into it; the other fields are compared
 * through toMatchObject and can stay unknown.
 */
type Member = Record<string, unknown> & { ward: { ward_name: string } | null };

describe('member query', () => {
  // The status is checked before the cast, so a refused query fails here with its status and not
  // later as a puzzling list length.
  const members = async (query: string) => {
    const { status, body } = await getJson(`${service.url}/api/member?${query}`);
    expect(status).toBe(200);
    return body as Member[];
  };
  // Filters that are present but have no value, which is a different request from leaving them
  // out. Both must match every member.
  const empty = '&position_id=&ward_id=&member_position_id=&sakha_id=';

  // Each row gives a label, a query, the number of seeded members it must find and the fields they
  // must all share. The numbers belong to the seed data: adding a member of type 1 there changes
  // the 14, and may change the ward chairs' 8 as well.
  it.each([
    ['representatives', 'member_type_id=1', 14, { member_type_id: 1 }],
    ['staff with every filter empty', `member_type_id=2${empty}`, 11, { member_type_id: 2 }],
    ['ward chairs', 'member_type_id=1&position_id=3&ward_id=&member_position_id=&sakha_id=', 8, { position_id: 3 }],
    [
      'the municipality-wide ward',
      'member_type_id=1&position_id=&ward_id=9&member_position_id=&sakha_id=',
      2,
      { ward_id: 9 },
    ],
    [
      'contract staff',
      'member_type_id=2&position_id=&ward_id=&member_position_id=3&sakha_id=',
      3,
      { member_position_id: 3 },
    ],
    ['one branch', 'member_type_id=2&position_id=&ward_id=&member_position_id=&sakha_id=1', 5, { sakha_id: 1 }],
  ])('filters %s', async (_, query, count, expected) => {
    const list = await members(query);
    // The count and the loop need each other. The loop alone would pass on an empty list, and the
    // count alone would pass on the wrong members.
    expect(list).toHaveLength(count);
    for (const member of list) expect(member).toMatchObject(expected);
  });

  it('names the ward of municipality-wide members "नगरपालिका" and leaves some staff without a ward', async () => {
    const staff = await members('member_type_id=2');
    expect(staff.some((m) => m.ward?.ward_name === 'नगरपालिका')).toBe(true);
    expect(staff.some((m) => m.ward === null)).toBe(true);
  });

  it('refuses a filter that is not a number', async () => {
    const { status, body } = await getJson(`${service.url}/api/member?member_type_id=1&ward_id=abc`);
    // Status and body are compared as one object, so a failure shows both. The message may be any
    // text, but no other key may stand beside it.
    expect({ status, body }).toEqual({ status: 422, body: { message: expect.any(String) } });
  });
});

describe('tourist places', () => {
  // The first number is a ward office's id, not a ward's: office 2 belongs to the ward named "1".
  // The row for office 6 expects no places, so the loop below does not run for it and its ward
  // name goes unchecked.
  it.each([
    [2, '1', 2],
    [5, '4', 1],
    [6, '5', 0],
  ])('of ward office %i lie in ward %s', async (office, wardName, count) => {
    const { body } = await getJson(`${service.url}/api/tourist-area/?ward_id=${office}`);
    const places = body as { ward_id: number; ward: { ward_name: string } }[];
    expect(places).toHaveLength(count);
    for (const place of places) expect(place).toMatchObject({ ward_id: office, ward: { ward_name: wardName } });
  });
});

// Every picture that a seeded reply names, as the app builds its address.
async function seededPictureAddresses(): Promise<string[]> {
  const paths = [
    '/api/wodas',
    '/api/member',
    '/api/nameplate',
    '/api/suchana',
    '/api/samachar',
    '/api/gallery',
    '/api/disaster-area',
    '/api/nagarik-badapatra',
    '/api/category-seeder',
    '/api/palika-info',
  ];
  // A set, because one picture can be named by several replies: an official's portrait comes with
  // /api/member and again with /api/nameplate.
  const found = new Set<string>();
  // Walks a reply to any depth and collects the strings whose own key ends in _path or _link. The
  // key is handed down because a string cannot tell which field it came from. A null needs the
  // extra check, since typeof null is 'object'; a null picture is then passed over.
  const visit = (value: unknown, key = ''): void => {
    if (Array.isArray(value)) {
      for (const v of value) visit(v);
    } else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) visit(v, k);
    } else if (typeof value === 'string' && /(_path|_link)$/.test(key)) found.add(value);
  };
  for (const path of paths) visit((await getJson(service.url + path)).body);
  // The address made here from the bare file name is a second way to reach these pictures. Their
  // image_link is gathered above, from the places inside /api/palika-info.
  const { body } = await getJson(`${service.url}/api/tourist-area/?ward_id=`);
  for (const place of body as { image: string }[]) {
    found.add(`${service.url}/storage/image/paryatakiya/${place.image}`);
  }
  return [...found];
}

describe('pictures', () => {
  // Seventy-odd requests to the running service, one after another.
  it('serve every seeded picture address as a cacheable SVG', { timeout: 30_000 }, async () => {
    const addresses = await seededPictureAddresses();
    // Without a lower bound the loop would pass having checked nothing, for instance if the fields
    // were renamed and the walk found no address.
    expect(addresses.length).toBeGreaterThan(50);
    for (const address of addresses) {
      // The address is given as the assertion's message, so that a failure among the many names
      // the picture at fault.
      expect(address.startsWith(`${service.url}/storage/image/`), address).toBe(true);
      const response = await fetch(address);
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
      expect(await response.text()).toMatch(/^<svg /);
    }
  });

  it('answer 404 for a picture that was never published', async () => {
    const { status } = await getJson(`${service.url}/storage/image/member/nobody.svg`);
    expect(status).toBe(404);
  });
});

describe('weather stub', () => {
  // The second argument replaces the whole rest of the query, so a caller that passes '&q=Dailekh'
  // also drops aqi=yes.
  const weather = (key: string, extra = '&q=Dailekh&aqi=yes') =>
    getJson(`${service.url}/v1/current.json?key=${key}${extra}`);

  // Each key is wrong in one way: absent, one character short, in the wrong case, or of the right
  // length with another value. The capitals row needs a real key with at least one small letter,
  // or upper-casing would leave it valid.
  it.each([
    ['no key', ''],
    ['a key of 30 characters', DEV_WEATHER_KEY.slice(1)],
    ['a key in capitals', DEV_WEATHER_KEY.toUpperCase()],
    ['a well-formed key that is not the service’s', 'f'.repeat(31)],
  ])('refuses %s with 401', async (_, key) => {
    expect(await weather(key)).toEqual({ status: 401, body: { message: expect.any(String) } });
  });

  it('answers the current conditions, whose icon is on the service’s own address whatever Host was sent', async () => {
    // Sent with raw, since this test must choose the Host header itself. An icon address built
    // from that header would point at the other host and fail the startsWith check below.
    const reply = await raw(`${service.url}/v1/current.json?key=${DEV_WEATHER_KEY}&q=Dailekh&aqi=yes`, {
      host: 'evil.example',
    });
    const [status, body] = [reply.status, JSON.parse(reply.bytes.toString('utf8'))];
    expect(status).toBe(200);
    const { location, current } = body as {
      location: { name: string };
      current: { humidity: number; condition: { icon: string }; air_quality: { o3: number } };
    };
    expect(location.name).toBe('Dailekh');
    expect(Number.isInteger(current.humidity)).toBe(true);
    expect(typeof current.air_quality.o3).toBe('number');
    // With its scheme: the app would load an address without one over https, which this service does not speak.
    expect(current.condition.icon.startsWith(`${service.url}/`)).toBe(true);
    // Loading the icon shows that the address leads to a picture, not merely that it begins well.
    const icon = await fetch(current.condition.icon);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('leaves out air quality unless asked for', async () => {
    const { body } = await weather(DEV_WEATHER_KEY, '&q=Dailekh');
    expect((body as { current: object }).current).not.toHaveProperty('air_quality');
  });
});

describe('replies', () => {
  it('declare JSON without a charset and allow any origin', async () => {
    const response = await fetch(`${service.url}/api/wodas`);
    // An exact match: 'application/json; charset=utf-8' would fail here.
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answer a preflight for the bearer header', async () => {
    // A browser sends this request by itself before a GET that carries a token, and sends it
    // without the token. It must therefore get 204 on a route whose GET answers 401 to a caller
    // without one.
    const response = await fetch(`${service.url}/api/admin/janagunaso/1`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-headers': 'authorization' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

/** The reply's status, headers and bytes as they came over the wire, still compressed. */
function raw(url: string, headers: Record<string, string>) {
  // Built on node's http module because fetch would decompress the body and hide its real size. A
  // connection error rejects the promise, so a test fails at once and does not wait for its
  // timeout.
  return new Promise<{ status: number; headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
    get(url, { headers }, (response) => {
      // Kept as bytes until the end: a chunk may stop in the middle of a compressed block or of a
      // Devanagari letter, so decoding piece by piece could garble the text.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, headers: response.headers, bytes: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('catalogue replies', () => {
  // Pairs each encoding's name, as the headers spell it, with the function that undoes it.
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('are compressed as %s when the client accepts it', async (encoding, decompress) => {
    const plain = await getJson(`${service.url}/api/wodas`);
    const reply = await raw(`${service.url}/api/wodas`, { 'accept-encoding': encoding });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The right side counts characters, not bytes: a list of 30,000 characters must arrive in
    // fewer than 10,000 bytes. Devanagari takes three bytes a letter in UTF-8, so the saving over
    // the plain reply is larger still.
    expect(reply.bytes.length).toBeLessThan(JSON.stringify(plain.body).length / 3);
    expect(JSON.parse(decompress(reply.bytes).toString('utf8'))).toEqual(plain.body);
  });

  it('are sent plain to a client that accepts no encoding', async () => {
    // Node's http client adds no accept-encoding of its own, so empty headers really do mean a
    // client that accepts none.
    const reply = await raw(`${service.url}/api/wodas`, {});
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.bytes.toString('utf8'))).toBeInstanceOf(Array);
  });

  it('carry a validator; a GET with it gets 304 and no body, one with another gets the list', async () => {
    const first = await raw(`${service.url}/api/wodas`, { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    // The W/ prefix marks a weak validator, which promises the same content and not the same
    // bytes.
    expect(etag).toMatch(/^W\/"[\w-]+"$/);
    // With no-cache a client may store the list but must ask again before using it, and that is
    // the question the 304 answers.
    expect(first.headers['cache-control']).toBe('no-cache');
    const again = await raw(`${service.url}/api/wodas`, { 'accept-encoding': 'br', 'if-none-match': etag });
    expect({ status: again.status, length: again.bytes.length, etag: again.headers.etag }).toEqual({
      status: 304,
      length: 0,
      etag,
    });
    const other = await raw(`${service.url}/api/wodas`, { 'if-none-match': 'W/"something-else"' });
    expect(other.status).toBe(200);
    // Another list has its own validator.
    const links = await raw(`${service.url}/api/important-link`, {});
    expect(links.headers.etag).not.toBe(etag);
  });
});

describe('the app', () => {
  // Has to run before the next test, which creates the build in the same service's folder; after
  // that these paths answer 200.
  it('is reported missing as JSON until it is built', async () => {
    for (const path of ['/', '/suchana']) {
      expect(await getJson(service.url + path)).toEqual({ status: 503, body: { message: expect.any(String) } });
    }
  });

  it('answers every screen path with index.html once built, but not missing files or service paths', async () => {
    // The service is already running, so it must also notice a build that appears after its start.
    // mkdirSync throws if the folder exists, so this can run once per service.
    mkdirSync(join(service.dir, 'dist'));
    // The expected header below is made from this same text, so a policy fixed in the service and
    // not taken from the page would fail.
    const policy = "default-src 'self'; object-src 'none'";
    writeFileSync(
      join(service.dir, 'dist', 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}" /><title>Mezor Tirvani</title>`,
    );
    for (const path of ['/', '/janapratinidhi/list']) {
      const response = await fetch(service.url + path);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('Mezor Tirvani');
      // The page's own policy, and what only a header can say.
      const header = (name: string) => response.headers.get(name);
      expect(['content-security-policy', 'x-content-type-options', 'referrer-policy'].map(header)).toEqual([
        `${policy}; frame-ancestors 'none'`,
        'nosniff',
        'strict-origin-when-cross-origin',
      ]);
    }
    // A prebuilt brotli form is sent as the build wrote it, not compressed again.
    const script = 'console.log("tirvani");'.repeat(100);
    writeFileSync(join(service.dir, 'dist', 'app.js'), script);
    writeFileSync(join(service.dir, 'dist', 'app.js.br'), brotliCompressSync(script));
    // Both encodings are offered and a .br file lies beside the script, so br must win.
    const prebuilt = await raw(`${service.url}/app.js`, { 'accept-encoding': 'br, gzip' });
    expect(prebuilt.headers['content-encoding']).toBe('br');
    expect(prebuilt.bytes).toEqual(brotliCompressSync(script));
    // The first path looks like a file and the second like a service call. Answering either with
    // index.html and 200 would hide the mistake from the caller, which expects a script or JSON.
    for (const path of ['/assets/missing.js', '/api/unknown']) {
      expect(await getJson(service.url + path)).toEqual({ status: 404, body: { message: expect.any(String) } });
    }
  });
});
