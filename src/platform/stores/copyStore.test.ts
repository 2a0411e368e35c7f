/*
 * Runs the rules of the copy store, and the list cutter it relies on, over an in-memory backend.
 * Times are passed in as small numbers, so each case fixes the order in which lists were shown.
 * The bounds are tiny as well, which lets a few short lists force an eviction or a cut. Results
 * are checked through the store's own reads and through the entries left in the backend.
 */
import { describe, expect, it } from 'vitest';
import { type CopyBounds, copyStore } from './copyStore';
import { listPrefix } from './listPrefix';
import { memoryCopies } from './testing/copyStoreFake';

// Each list below is 100 bytes of JSON.
const list = (fill: string) => JSON.stringify([fill.repeat(96)]);
/**
 * Given one number, both bounds are equal, so a short list is never cut and the total alone
 * decides.
 */
const bounds = (totalBytes: number, listBytes = totalBytes): CopyBounds => ({
  listBytes,
  totalBytes,
  // A prefix test, so `/api/emergency-a`, `-b` and `-c` all count as lists that go last.
  lastToGo: (address) => address.startsWith('/api/emergency'),
});
/**
 * Sorted, so the expected addresses do not depend on the order in which the backend returns its
 * entries.
 */
const kept = async (backend: ReturnType<typeof memoryCopies>) =>
  (await backend.entries()).map((entry) => entry.address).sort();

describe('the last good copies', () => {
  it('reads back what was kept, with its time; a newer reply replaces it', async () => {
    const store = copyStore(memoryCopies(), bounds(1000));
    await store.keep('/api/a', '[{"name":"प्रहरी"}]', 1000);
    await store.keep('/api/a', '[{"name":"दमकल"}]', 2000);
    // Reading at 3000 changes when the copy was last shown, not `savedAt`, which stays at the
    // arrival time 2000.
    expect(await store.read('/api/a', 3000)).toEqual({ json: [{ name: 'दमकल' }], savedAt: 2000 });
    expect(await store.savedAt('/api/a')).toBe(2000);
    expect(await store.read('/api/b', 3000)).toBeUndefined();
  });

  it.each([
    {
      name: 'the least recently shown goes first, whenever it arrived',
      steps: [
        ['keep', '/api/a', 1],
        ['keep', '/api/b', 2],
        ['read', '/api/a', 3],
        ['keep', '/api/c', 4],
      ],
      left: ['/api/a', '/api/c'],
    },
    {
      name: 'lists arriving together stay within the bound',
      steps: [
        ['keep', '/api/a', 1],
        ['keep', '/api/b', 2],
        ['together', '/api/c', 3],
      ],
      left: ['/api/b', '/api/c'],
    },
    {
      name: 'an emergency list goes after every other, though shown longest ago',
      steps: [
        ['keep', '/api/emergency', 1],
        ['keep', '/api/b', 2],
        ['keep', '/api/c', 3],
      ],
      left: ['/api/c', '/api/emergency'],
    },
    {
      name: 'another list never moves an emergency list: it is not kept',
      steps: [
        ['keep', '/api/emergency-a', 1],
        ['keep', '/api/emergency-b', 2],
        ['keep', '/api/c', 3],
      ],
      left: ['/api/emergency-a', '/api/emergency-b'],
    },
    {
      name: 'an emergency list moves the emergency list shown longest ago once the others are gone',
      steps: [
        ['keep', '/api/emergency-a', 1],
        ['keep', '/api/emergency-b', 2],
        ['keep', '/api/emergency-c', 3],
      ],
      left: ['/api/emergency-b', '/api/emergency-c'],
    },
  ] as const)('when space is needed, $name', async ({ steps, left }) => {
    const backend = memoryCopies();
    // Room for two lists of 100 bytes: a third makes 300, and removing one brings the total to
    // 200.
    const store = copyStore(backend, bounds(250));
    for (const [step, address, at] of steps) {
      // Both calls start before either ends, and the store's queue runs them in order. Keeping c
      // finds a and b, 300 bytes in all, and evicts a, shown at 1. Keeping b then replaces its own
      // old copy, which is not counted, so 200 bytes remain and nothing more goes.
      if (step === 'keep') await store.keep(address, list('a'), at);
      else if (step === 'read') await store.read(address, at);
      else await Promise.all([store.keep(address, list('c'), at), store.keep('/api/b', list('d'), at)]);
    }
    // Where two emergency lists are held, an ordinary third finds nothing it may evict: the total
    // stays at 300, so the newcomer itself is left out.
    expect(await kept(backend)).toEqual(left);
    expect((await backend.entries()).reduce((sum, entry) => sum + entry.bytes, 0)).toBeLessThanOrEqual(250);
  });

  it.each([
    {
      name: 'a list keeps its first items that fit',
      text: '[{"a":"क"},{"a":"ख"},{"a":"ग"}]',
      limit: 25,
      json: [{ a: 'क' }, { a: 'ख' }],
      part: { total: 3, kept: 2 },
    },
    {
      name: 'an item is never cut at a comma or bracket in its text',
      text: '["a,]b", "c,d" , "e"]',
      limit: 16,
      json: ['a,]b', 'c,d'],
      part: { total: 3, kept: 2 },
    },
    {
      name: 'escaped quotes stay inside their string',
      text: '["x\\"],", {"y":[1,2]}, 3]',
      limit: 22,
      json: ['x"],', { y: [1, 2] }],
      part: { total: 3, kept: 2 },
    },
    { name: 'a text that is not a list is not kept', text: `{"a":"${'x'.repeat(40)}"}`, limit: 20 },
    { name: 'a list whose first item is too long is not kept', text: `["${'x'.repeat(40)}"]`, limit: 20 },
  ])('over the bound of one list, $name', async ({ text, limit, json, part }) => {
    // The limit includes the closing bracket put back after the cut. In the first case each item
    // takes 11 bytes, so the bracket, two items and a comma make 24, and the new bracket brings it
    // to exactly 25.
    const store = copyStore(memoryCopies(), bounds(1000, limit));
    await store.keep('/api/a', text, 1);
    const copy = await store.read('/api/a', 2);
    // Cases without `json` expect undefined, since a text that cannot be shortened leaves no copy
    // to read.
    expect(copy).toEqual(json && { json, savedAt: 1, part });
  });

  it('counts the bytes of Devanagari text, three to a letter', async () => {
    const backend = memoryCopies();
    await copyStore(backend, bounds(1000)).keep('/api/a', '["क"]', 1);
    // The letter is one UTF-16 unit but three bytes, hence 5 + 2 = 7.
    expect((await backend.entries())[0]?.bytes).toBe('["क"]'.length + 2);
  });

  it('finds every item of a list with nested lists, records and empty strings', () => {
    const bytes = new TextEncoder().encode(' [ [], {"a":[{"b":""}]}, "", null ] ');
    expect(listPrefix(bytes, 1000)).toMatchObject({ total: 4, kept: 4 });
    // `end` is 1, just past the opening bracket, where a closing bracket can be added to give a
    // valid list.
    expect(listPrefix(new TextEncoder().encode('[]'), 1000)).toEqual({ total: 0, kept: 0, end: 1 });
    // A list that never closes gives null, which the store treats as nothing to keep.
    expect(listPrefix(new TextEncoder().encode('[1, 2'), 1000)).toBeNull();
  });

  it.each([
    { name: 'text that is not JSON', value: { text: '[{"name":', savedAt: 1 } },
    { name: 'no time', value: { text: '[]' } },
    { name: 'a part without its counts', value: { text: '[]', savedAt: 1, part: { total: 'many' } } },
    { name: 'not a record at all', value: 'garbage' },
  ])('drop a stored copy that cannot be read back: $name', async ({ value }) => {
    const backend = memoryCopies();
    const store = copyStore(backend, bounds(1000));
    await store.keep('/api/a', '[]', 1);
    // Overwrites the value behind the store's back while its entry stays intact, so the read has
    // to notice the damage from the value alone.
    backend.values.set('/api/a', value);
    expect(await store.read('/api/a', 2)).toBeUndefined();
    // The entry must go too, or its bytes would still count towards the total.
    expect(await backend.entries()).toEqual([]);
  });
});
