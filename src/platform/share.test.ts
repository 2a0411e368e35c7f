/*
 * Tests sharing at two levels: the device sharer in a browser and in the phone shells, then the
 * order of fallbacks in `shareLink`. The Capacitor plugin is replaced by a mock that answers from
 * `canShare` and `nativeAnswer` and logs its shares in `native`. Those three are shared by the
 * whole file, so they are reset before each test, and stubbed globals are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native: unknown[][] = [];
let canShare = true;
let nativeAnswer: Error | null = null;
vi.mock('@capacitor/share', () => ({
  Share: {
    canShare: async () => ({ value: canShare }),
    share: async (options: unknown) => {
      native.push(['Share.share', options]);
      // The call is logged before the error is thrown, so a failed share still shows up in
      // `native`.
      if (nativeAnswer) throw nativeAnswer;
      return {};
    },
  },
}));

/**
 * vi.mock is hoisted above the variables its factory uses; importing here, after they are set,
 * keeps the mock from meeting them uninitialised.
 */
const { deviceSharer, shareLink } = await import('./share');
const { createRecordingSharer } = await import('./testing/shareFake');

/**
 * Quotes, markup and Devanagari make the equality checks below prove that the content is handed on
 * unaltered.
 */
const CONTENT = { title: '"><b>सूचना</b>', text: 'सूचना — २४ असार २०८१', url: 'https://tirvani.example/?notices/1' };

beforeEach(() => {
  native.length = 0;
  canShare = true;
  nativeAnswer = null;
});
afterEach(() => vi.unstubAllGlobals());

describe('the share sheet of a browser', () => {
  it.each([
    { name: 'shares', answer: undefined, shared: true },
    { name: 'the citizen closes the sheet', answer: new DOMException('closed', 'AbortError'), shared: true },
    { name: 'the page may not share', answer: new DOMException('no', 'NotAllowedError'), shared: false },
    { name: 'the data is refused', answer: new TypeError('bad data'), shared: false },
  ])('$name', async ({ answer, shared }) => {
    // "closed" does not contain "cancel", so the AbortError case passes by the error's name alone.
    const share = vi.fn(() => (answer ? Promise.reject(answer) : Promise.resolve()));
    vi.stubGlobal('navigator', { share });
    expect(await deviceSharer.share(CONTENT)).toBe(shared);
    expect(share.mock.calls).toEqual([[CONTENT]]);
  });

  it('is missing', async () => {
    vi.stubGlobal('navigator', {});
    expect(await deviceSharer.share(CONTENT)).toBe(false);
  });

  it.each([
    { clipboard: { writeText: async () => undefined }, copied: true },
    { clipboard: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }, copied: false },
    { clipboard: undefined, copied: false },
  ])('the clipboard: copied $copied', async ({ clipboard, copied }) => {
    // With `clipboard` undefined, reading `writeText` throws inside the sharer's try block, which
    // gives false like a refusal does.
    vi.stubGlobal('navigator', { clipboard });
    expect(await deviceSharer.copy(CONTENT.url)).toBe(copied);
  });
});

describe('the share sheet of the phone shells', () => {
  beforeEach(() => vi.stubGlobal('Capacitor', { isNativePlatform: () => true }));

  it.each([
    { name: 'shares', can: true, answer: null, shared: true },
    { name: 'the citizen closes the sheet', can: true, answer: new Error('Share canceled'), shared: true },
    { name: 'the plugin fails', can: true, answer: new Error('No activity found'), shared: false },
    { name: 'the phone cannot share', can: false, answer: null, shared: false },
  ])('$name', async ({ can, answer, shared }) => {
    canShare = can;
    nativeAnswer = answer;
    // A working browser share is present on purpose: the shells must not fall back to it, even
    // when the plugin fails.
    vi.stubGlobal('navigator', { share: vi.fn() });
    expect(await deviceSharer.share(CONTENT)).toBe(shared);
    expect(native).toEqual(can ? [['Share.share', CONTENT]] : []);
    expect(navigator.share).not.toHaveBeenCalled();
  });
});

describe('a share falls back to the clipboard, then to the address shown', () => {
  it.each([
    { share: true, copy: true, outcome: 'shared', copied: [] },
    { share: false, copy: true, outcome: 'copied', copied: [CONTENT.url] },
    { share: false, copy: false, outcome: 'failed', copied: [CONTENT.url] },
  ])('share $share, copy $copy: $outcome', async ({ share, copy, outcome, copied }) => {
    const fake = createRecordingSharer({ share, copy });
    expect(await shareLink(CONTENT, fake.sharer)).toBe(outcome);
    // After a successful share nothing is copied; otherwise the address alone is, without title or
    // text.
    expect([fake.shared, fake.copied]).toEqual([[CONTENT], copied]);
  });
});
