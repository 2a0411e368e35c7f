/*
 * Checks the busy indicator at two levels: the motion functions as plain numbers, then the drawn
 * component with browser functions replaced. The component cases read what `ColorLoader` asks of
 * the animation clock, so their spies are set up before `render`, whose effect may request the
 * first frame.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorLoader } from './ColorLoader';
import { CYCLE_MS, cyclePosition, elasticIn, elasticOut, ringRadius } from './loaderMotion';

describe('ring radius', () => {
  // Every 16 ms tick over three cycles, as the animation clock would give them.
  const ticks = Array.from({ length: Math.ceil((3 * CYCLE_MS) / 16) }, (_, i) => cyclePosition(i * 16));

  it('is 30 between a quarter and three quarters of each cycle', () => {
    const middle = ticks.filter((v) => v >= 0.25 && v <= 0.75);
    // Guards the loop below, which would pass without checking anything if `middle` were empty.
    expect(middle.length).toBeGreaterThan(250);
    for (const v of middle) expect(ringRadius(v, 30)).toBe(30);
  });

  it.each([
    { v: 0, radius: 0 },
    { v: 0.25, radius: 30 },
    { v: 0.75, radius: 30 },
    { v: 1, radius: 0 },
  ])('is $radius at v = $v', ({ v, radius }) => {
    expect(ringRadius(v, 30)).toBeCloseTo(radius, 10);
  });

  it('springs beyond its radius while opening and stays near it while collapsing early', () => {
    const opening = ticks.filter((v) => v < 0.25).map((v) => ringRadius(v, 30));
    expect(Math.max(...opening)).toBeGreaterThan(30);
    expect(Math.min(...opening)).toBeGreaterThanOrEqual(0);
    // Zero digits means within 0.5, so 29.6 would pass and 29.4 would not.
    expect(ringRadius(0.8, 30)).toBeCloseTo(30, 0);
  });

  it('follows the radius argument', () => {
    expect(ringRadius(0.5, 12)).toBe(12);
    expect(ringRadius(0.1, 12)).toBeCloseTo((ringRadius(0.1, 30) * 12) / 30, 10);
  });
});

describe('elastic curves', () => {
  it.each([
    { t: 0, inValue: 0, outValue: 0 },
    { t: 1, inValue: 1, outValue: 1 },
  ])('pin their ends at t = $t', ({ t, inValue, outValue }) => {
    expect(elasticIn(t)).toBe(inValue);
    expect(elasticOut(t)).toBe(outValue);
  });

  it('mirror each other', () => {
    // At t = 0.1 this compares `elasticIn(0.1)` with `1 - elasticOut(0.9)`.
    for (const t of [0.1, 0.33, 0.5, 0.77, 0.9]) expect(elasticIn(t)).toBeCloseTo(1 - elasticOut(1 - t), 12);
  });
});

describe('ColorLoader', () => {
  afterEach(cleanup);

  it('releases its animation frame when it goes', () => {
    // The stub never calls `tick`, so 41 stays the pending handle that the cleanup must cancel.
    const request = vi.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(41);
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = render(<ColorLoader radius={30} dotRadius={3} />);
    expect(request).toHaveBeenCalledTimes(1);
    // Passive cleanups run after paint; act flushes them.
    act(() => unmount());
    expect(cancel).toHaveBeenCalledWith(41);
  });

  it('stands still at full radius when the citizen asks for less motion', () => {
    vi.spyOn(globalThis, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
    const request = vi.spyOn(globalThis, 'requestAnimationFrame');
    const { container } = render(<ColorLoader radius={30} dotRadius={3} />);
    expect(request).not.toHaveBeenCalled();
    // Matches the coloured dots alone: the square has `rotate` and the grey centre has no
    // transform.
    const dots = container.querySelectorAll<HTMLElement>('[style*="translate"]');
    expect(dots).toHaveLength(8);
    // Dot 0 sits at angle 0: 30 · cos 0 = 30 and 30 · sin 0 = 0.
    expect(dots[0]!.style.transform).toBe('translate(30px, 0px)');
  });
});
