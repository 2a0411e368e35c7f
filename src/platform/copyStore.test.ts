/*
 * Checks the rules for keeping, evicting and reading back copies over an in-memory backend, so no
 * IndexedDB is involved. Tests go through `keep` and `read`, then look at the backend's entries to
 * see what is really left.
 */
import { describe, expect, it } from 'vitest';
import { copyStore } from './copyStore';
import { memoryCopies } from './copyStoreFake';

// Each list below is 100 bytes of JSON.
const list = (fill: string) => JSON.stringify([fill.repeat(96)]);

describe('the last good copies', () => {
  it('reads back what was kept, with its time; a newer reply replaces it', async () => {
    const store = copyStore(memoryCopies());
    await store.keep('/api/a', '[{"name":"प्रहरी"}]', 1000);
    await store.keep('/api/a', '[{"name":"दमकल"}]', 2000);
    expect(await store.read('/api/a')).toEqual({ json: [{ name: 'दमकल' }], savedAt: 2000 });
    expect(await store.read('/api/b')).toBeUndefined();
  });

  it('stay within the bound: the oldest go first, and a reply larger than the bound is not kept', async () => {
    const backend = memoryCopies();
    // Two lists of 100 bytes fit in 250, three do not.
    const store = copyStore(backend, 250);
    await store.keep('/api/old', list('a'), 1);
    await store.keep('/api/mid', list('b'), 2);
    // Both start together but run in turn: the new list makes 300 bytes, so the oldest goes and
    // 200 remain; the second `mid` then replaces the first without counting it twice.
    await Promise.all([store.keep('/api/new', list('c'), 3), store.keep('/api/mid', list('d'), 4)]);
    expect((await backend.entries()).map((entry) => entry.address).sort()).toEqual(['/api/mid', '/api/new']);
    // 3 × 96 letters and 4 bytes of JSON make 292, over the bound by itself.
    await store.keep('/api/huge', list('eee'), 5);
    expect(await store.read('/api/huge')).toBeUndefined();
    expect((await backend.entries()).reduce((sum, entry) => sum + entry.bytes, 0)).toBeLessThanOrEqual(250);
  });

  it('counts the bytes of Devanagari text, three to a letter', async () => {
    const backend = memoryCopies();
    await copyStore(backend).keep('/api/a', '["क"]', 1);
    // The text has 5 characters; its one letter takes 3 bytes instead of 1, giving 7.
    expect((await backend.entries())[0]?.bytes).toBe('["क"]'.length + 2);
  });

  it.each([
    { name: 'text that is not JSON', value: { text: '[{"name":', savedAt: 1 } },
    { name: 'no time', value: { text: '[]' } },
    { name: 'not a record at all', value: 'garbage' },
  ])('drop a stored copy that cannot be read back: $name', async ({ value }) => {
    const backend = memoryCopies();
    const store = copyStore(backend);
    await store.keep('/api/a', '[]', 1);
    backend.values.set('/api/a', value);
    expect(await store.read('/api/a')).toBeUndefined();
    // Reading also removes the broken copy, so its size no longer counts towards the bound.
    expect(await backend.entries()).toEqual([]);
  });
});
