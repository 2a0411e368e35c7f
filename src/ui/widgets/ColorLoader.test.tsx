/*
 * Checks the loader's motion at two levels. The curve functions are tested as plain arithmetic on
 * cycle positions from 0 to 1, while the component is rendered against fakes for element animation
 * and screen visibility. A test installs its fakes before rendering, because the loader looks for
 * both in its effect. Each fake hands back a live record, so later calls such as pausing or
 * cancelling can be read from it.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorLoader } from './ColorLoader';
import { CYCLE_MS, elasticIn, elasticOut, ringRadius } from './loaderMotion';

describe('ring radius', () => {
  // Every 16 ms tick over three cycles, as the animation clock would give them.
  const ticks = Array.from({ length: Math.ceil((3 * CYCLE_MS) / 16) }, (_, i) => ((i * 16) % CYCLE_MS) / CYCLE_MS);

  it('is 30 between a quarter and three quarters of each cycle', () => {
    const middle = ticks.filter((v) => v >= 0.25 && v <= 0.75);
    // Both bounds are included, so about half of the ticks land here; the count keeps the loop
    // below from passing on an almost empty list.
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
    // Zero digits means a difference under 0.5, so just after 0.75 the ring may lie between 29.5
    // and 30.5.
    expect(ringRadius(0.8, 30)).toBeCloseTo(30, 0);
  });

  it('follows the radius argument', () => {
    expect(ringRadius(0.5, 12)).toBe(12);
    // The size is a plain factor: at 0.1 a ring of 12 is 12/30, or 0.4, of a ring of 30.
    expect(ringRadius(0.1, 12)).toBeCloseTo((ringRadius(0.1, 30) * 12) / 30, 10);
  });
});

describe('elastic curves', () => {
  it.each([
    { t: 0, inValue: 0, outValue: 0 },
    { t: 1, inValue: 1, outValue: 1 },
  ])('pin their ends at t = $t', ({ t, inValue, outValue }) => {
    // `toBe` compares with Object.is, so a rounding remainder or a negative zero at an end fails.
    expect(elasticIn(t)).toBe(inValue);
    expect(elasticOut(t)).toBe(outValue);
  });

  it('mirror each other', () => {
    for (const t of [0.1, 0.33, 0.5, 0.77, 0.9]) expect(elasticIn(t)).toBeCloseTo(1 - elasticOut(1 - t), 12);
  });
});

describe('ColorLoader', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    // Undoes fakeAnimations, which defines the property as configurable so that it can be deleted
    // here.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  // The page's animations, as far as the loader uses them.
  function fakeAnimations() {
    const made: { keyframes: Keyframe[]; cancel: ReturnType<typeof vi.fn>; playing: boolean }[] = [];
    // `finished` stays pending, so the loader's catch has a promise to attach to and nothing is
    // rejected on cancel.
    const animate = vi.fn(function (this: Element, keyframes: Keyframe[]) {
      const animation = {
        keyframes,
        cancel: vi.fn(),
        finished: new Promise(() => {}),
        playing: true,
        play: () => (animation.playing = true),
        pause: () => (animation.playing = false),
      };
      made.push(animation);
      return animation as unknown as Animation;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
    return made;
  }
  // Whether the loader is on the screen, as the page would report it.
  function fakeSight() {
    // `report` does nothing until the loader builds its observer, whose constructor replaces it
    // with a call to the loader's callback.
    const sight = { report: (_: boolean) => {}, disconnected: false };
    class Observer {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        sight.report = (isIntersecting) => callback([{ isIntersecting }]);
      }
      observe() {}
      disconnect() {
        sight.disconnected = true;
      }
    }
    vi.stubGlobal('IntersectionObserver', Observer);
    return sight;
  }

  it('turns the square, breathes the centre and the eight dots, and ends it all when it goes', () => {
    const made = fakeAnimations();
    const sight = fakeSight();
    const { unmount } = render(<ColorLoader radius={30} dotRadius={3} />);
    // One for the square, one for the centre and eight for the dots, made in that order, which the
    // indexes below rely on.
    expect(made).toHaveLength(10);
    expect(made[0]!.keyframes.map((frame) => frame.transform)).toEqual(['rotate(0turn)', 'rotate(1turn)']);
    // Collapsed at the start of the cycle, open at a quarter; the first dot lies on the x axis.
    const centre = made[1]!.keyframes;
    expect(centre[0]).toMatchObject({ offset: 0, transform: 'scale(0)' });
    expect(centre.find((frame) => frame.offset === 0.25)?.transform).toBe('scale(1)');
    expect(made[2]!.keyframes.find((frame) => frame.offset === 0.25)?.transform).toBe('translate(30px, 0px)');
    // Scrolled out of sight it stands still, and turns again when it comes back.
    sight.report(false);
    expect(made.map((animation) => animation.playing)).toEqual(Array(10).fill(false));
    sight.report(true);
    expect(made.map((animation) => animation.playing)).toEqual(Array(10).fill(true));
    act(() => unmount());
    for (const animation of made) expect(animation.cancel).toHaveBeenCalledTimes(1);
    expect(sight.disconnected).toBe(true);
  });

  it('stands still at full radius when the citizen asks for less motion', () => {
    vi.spyOn(globalThis, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
    // With `animate` in place, the empty list below comes from the motion preference and not from
    // a missing method.
    const made = fakeAnimations();
    const { container } = render(<ColorLoader radius={30} dotRadius={3} />);
    expect(made).toEqual([]);
    // The centre's place has no inline transform, so this matches just the coloured dots.
    const dots = container.querySelectorAll<HTMLElement>('[style*="translate"]');
    expect(dots).toHaveLength(8);
    expect(dots[0]!.style.transform).toBe('translate(30px, 0px)');
  });
});
