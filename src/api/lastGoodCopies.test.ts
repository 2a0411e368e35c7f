/*
 * Checks which emergency lists a background refresh asks for and which replies it stores. Each
 * case seeds an in-memory copy store with copies of given ages, picks how the fake service
 * answers, runs one refresh, then counts the requests and the newly saved copies. The store and
 * the answer are replaced per case, so both must be set before the refresh runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryCopies } from '../platform/stores/testing/copyStoreFake';
import { Endpoints } from './endpoints';
import { refreshEmergencyCopies, setCopyBackendForTests } from './lastGoodCopies';
import { fakeFetch } from './testing/fakeFetch';

const DAY_MS = 24 * 60 * 60 * 1000;
const contacts = [{ id: 1, name: 'प्रहरी', emergencycontact: [{ name: 'प्रहरी आपतकालीन सेवा', phone_no_1: '100' }] }];
const lines = [{ id: 1, title: 'गाउँपालिका सम्पर्क केन्द्र', phone_no: '089-690101' }];

let backend: ReturnType<typeof memoryCopies>;
let reply: (address: string) => Response;
/**
 * The arrow looks up `reply` at request time, so a case can assign its answer after this line has
 * registered the fetch hooks.
 */
const { asked } = fakeFetch((address) => reply(address));

beforeEach(() => {
  backend = memoryCopies();
  setCopyBackendForTests(backend);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Null discards the in-memory store, so it cannot carry over into later use of the module.
  setCopyBackendForTests(null);
});

const json = (address: string) =>
  new Response(JSON.stringify(address === Endpoints.emergencyContact() ? contacts : lines));
/**
 * Writes straight to the backend, because a copy kept through the module would be stamped with the
 * current time and could not be made old.
 */
const keptBefore = async (address: string, ageDays: number) => {
  const savedAt = Date.now() - ageDays * DAY_MS;
  await backend.put({ address, savedAt, shownAt: savedAt, bytes: 2 }, { text: '[]', savedAt });
};

describe('the emergency lists kept in the background', () => {
  it.each([
    { name: 'no copies yet: both are asked for and kept', ages: [], answer: json, asks: 2, kept: 2 },
    { name: 'copies a day old: nothing is asked', ages: [1, 1], answer: json, asks: 0, kept: 0 },
    { name: 'one copy eight days old: only it is asked for', ages: [8, 1], answer: json, asks: 1, kept: 1 },
    {
      name: 'a reply of the wrong shape is not kept',
      ages: [],
      answer: () => new Response('{"not":"a list"}'),
      asks: 2,
      kept: 0,
    },
    {
      name: 'a failing server keeps nothing',
      ages: [],
      answer: () => new Response('', { status: 503 }),
      asks: 2,
      kept: 0,
    },
  ])('$name', async ({ ages, answer, asks, kept }) => {
    // Ages pair with addresses by position: [8, 1] makes the contacts eight days old, past the
    // seven-day limit, and the call centre one day old.
    const addresses = [Endpoints.emergencyContact(), Endpoints.callCenter()];
    for (const [at, age] of ages.entries()) await keptBefore(addresses[at]!, age);
    const before = (await backend.entries()).map((entry) => entry.savedAt);
    reply = answer;
    await refreshEmergencyCopies();
    expect(asked).toHaveLength(asks);
    // A refreshed copy carries a new save time, so seeded copies left untouched are not counted as
    // kept.
    const fresh = (await backend.entries()).filter((entry) => !before.includes(entry.savedAt));
    expect(fresh).toHaveLength(kept);
  });
});
