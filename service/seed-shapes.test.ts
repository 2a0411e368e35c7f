// @vitest-environment node
// Every seeded reply, decoded by the app's own records: a key of the wrong JSON type fails here
// before it fails a screen. Re-encoding must give back the reply, so no key is missing, extra or
// out of order.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
  WeatherForecast,
  YojanaSakha,
} from '../src/models/index.ts';
import { DEV_DEMO_PASSWORD, DEV_WEATHER_KEY } from './settings.ts';
import { getJson, postJson, type RunningService, startService } from './testing.ts';

/** The JSON with every null left out, as a record's encoding writes an absent nested record. */
function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, v]) => v !== null)
        .map(([k, v]) => [k, withoutNulls(v)]),
    );
  }
  return value;
}

function expectRoundTrip(codec: Codec<unknown>, json: unknown): void {
  const again = codec.toJson(codec.fromJson(json));
  expect(JSON.stringify(withoutNulls(again))).toBe(JSON.stringify(withoutNulls(json)));
}

function expectList(codec: Codec<unknown>, json: unknown): void {
  const list = decodeList(codec, json);
  expect(list.length).toBeGreaterThan(0);
  for (const item of json as unknown[]) expectRoundTrip(codec, item);
}

let service: RunningService;
let token: string;
// Starting the service hashes its citizens' passwords with scrypt, and a sign-in checks one.
beforeAll(async () => {
  service = await startService();
  const { body } = await postJson(`${service.url}/api/login`, { email: 'demo', password: DEV_DEMO_PASSWORD });
  token = (body as { access_token: string }).access_token;
}, 30_000);
afterAll(() => service.close());

const reply = async (path: string, headers: Record<string, string> = {}) => {
  const { status, body } = await getJson(service.url + path, { headers });
  expect(status, path).toBe(200);
  return body;
};

describe('every seeded list decodes with its record', () => {
  const filters = '&position_id=&ward_id=&member_position_id=&sakha_id=';
  it.each([
    ['/api/wodas', WardModel],
    ['/api/important-link', ImportantLinksModel],
    ['/api/nameplate', NamePlateModel],
    ['/api/member?member_type_id=1', JanapratinidhiDetail],
    [`/api/member?member_type_id=2${filters}`, JanapratinidhiDetail],
    ['/api/category-seeder', DigitalProfileCategory],
    ['/api/nagarik-badapatra', NagarikwodapatraModel],
    ['/api/suchana', SuchanaModel],
    ['/api/samachar', SuchanaModel],
    ['/api/direct-contact-api', SidhaSamparka],
    ['/api/emergency-contact', AakasmikSewaModel],
    ['/api/call-center', CallCenterModel],
    ['/api/disaster-area', DisasterAreaModel],
    ['/api/gallery', PhotoGallery],
  ] as [string, Codec<unknown>][])('%s', async (path, codec) => {
    expectList(codec, await reply(path));
  });

  it('/api/admin/janagunaso/1', async () => {
    expectList(JanaGunasoModel, await reply('/api/admin/janagunaso/1', { authorization: `Bearer ${token}` }));
  });

  // A request to the running service for every ward office, one after another.
  it('/api/tourist-area/ for every ward office', { timeout: 30_000 }, async () => {
    const offices = (await reply('/api/wodas')) as { id: number }[];
    let places = 0;
    for (const { id } of offices) {
      const json = (await reply(`/api/tourist-area/?ward_id=${id}`)) as unknown[];
      decodeList(Paryetakiya, json);
      for (const place of json) expectRoundTrip(Paryetakiya, place);
      places += json.length;
    }
    expect(places).toBeGreaterThan(0);
  });

  // A request to the running service for every category and every table, one after another.
  it('/api/sub-category-seeder and /api/dynamic-model for every category', { timeout: 30_000 }, async () => {
    const categories = decodeList(DigitalProfileCategory, await reply('/api/category-seeder')) as { id: number }[];
    for (const { id } of categories) {
      const json = await reply(`/api/sub-category-seeder?category_id=${id}`);
      expectList(DigitalProfileSubCat, json);
      for (const { model_name } of json as { model_name: string }[]) {
        const table = (await reply(`/api/dynamic-model?model=${model_name}`)) as { column: unknown; data: unknown };
        expect(Array.isArray(table.column) && table.column.every((c) => typeof c === 'string')).toBe(true);
        // One title per shown key, or the app misaligns the table.
        for (const row of table.data as Record<string, unknown>[]) {
          const shown = Object.keys(row).filter((k) => !['id', 'slug', 'created_at', 'updated_at'].includes(k));
          expect(shown, model_name).toHaveLength((table.column as string[]).length);
        }
      }
    }
  });
});

describe('every seeded object decodes with its record', () => {
  it('/api/palika-info', async () => {
    const json = await reply('/api/palika-info');
    expectRoundTrip(Parichaye, json);
    expect(Parichaye.fromJson(json)).toMatchObject({ palikainfo: { phone: expect.any(Number) } });
  });

  it('/api/yojana-api/?sakha_no=', async () => {
    const json = await reply('/api/yojana-api/?sakha_no=');
    expectRoundTrip(YojanaSakha, json);
    // The screen shows the projects of the first branch only.
    const { data } = YojanaSakha.fromJson(json) as { data?: { yojana?: unknown[] }[] };
    expect(data?.[0]?.yojana?.length).toBeGreaterThan(0);
  });

  // A sign-in checks the password with scrypt.
  it('/api/login', { timeout: 30_000 }, async () => {
    const { body } = await postJson(`${service.url}/api/login`, { email: 'sita', password: DEV_DEMO_PASSWORD });
    expectRoundTrip(LoginUserResponse, body);
  });

  it('/v1/current.json', async () => {
    const json = await reply(`/v1/current.json?key=${DEV_WEATHER_KEY}&q=Dailekh&aqi=yes`);
    expectRoundTrip(WeatherForecast, json);
  });
});
