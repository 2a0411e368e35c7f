/*
 * Checks that the address table and the screens' rows agree, then opens addresses against a fake
 * view that records pushed screens, addresses and toasts. Plain addresses, record addresses and an
 * unreadable record id are covered in turn.
 */
import { describe, expect, it } from 'vitest';
import { PLAIN, parseAddress } from '../addresses/addresses';
import { PrefKeys } from '../session';
import { openFreshStore } from '../session/testing/freshStore';
import { fakeViewContext } from '../ui/testing/fakeViewContext';
import { addressOpeners, openAddress, tableScreens } from './addressScreens';

// A forgotten row, or a row whose address opens nothing, fails here rather than in a citizen's hands.
describe('the addresses and the screens rows', () => {
  it('every address of the table has exactly one row that opens it', () => {
    // A row can claim a second address through `also`; the filter drops the undefined left by rows
    // without one.
    const claimed = tableScreens.flatMap(({ row }) => [row.address, row.also?.address].filter(Boolean));
    // Sorting ignores order but keeps duplicates, so an address claimed by two rows fails here.
    // The map's keys in the next check would hide it.
    expect([...claimed].sort()).toEqual([...PLAIN].sort());
    expect([...addressOpeners.keys()].sort()).toEqual([...PLAIN].sort());
  });

  it.each(PLAIN)('"%s" opens its row’s screen at that address', async (name) => {
    await openFreshStore({ [PrefKeys.isUserLoggedIn]: true });
    const view = fakeViewContext();
    const opening = parseAddress(`?${name}`);
    if (!opening) throw new Error(`"${name}" is no address`);
    openAddress(view.context, opening);
    const screen = tableScreens.find(({ row }) => row.address === name || row.also?.address === name);
    expect(view.pushed.map((vnode) => vnode.type)).toEqual([screen?.Screen]);
    expect(view.addresses).toEqual([{ screen: name }]);
  });

  it.each(['notices/5', 'news/5', 'charter/2', 'places/3', 'place/4'])('"%s" opens its record', (query) => {
    const view = fakeViewContext();
    openAddress(view.context, parseAddress(`?${query}`)!);
    expect(view.pushed).toHaveLength(1);
    expect(view.addresses).toEqual([parseAddress(`?${query}`)?.address]);
  });

  it('a record the app cannot read opens its list with the toast that names its kind', () => {
    const view = fakeViewContext();
    // "x" is no number, so the opening falls back to the list: one toast, and an address without
    // an id.
    openAddress(view.context, parseAddress('?place/x')!);
    expect(view.toasts).toEqual(['यो स्थान अब उपलब्ध छैन']);
    expect(view.addresses).toEqual([{ screen: 'places' }]);
  });
});
