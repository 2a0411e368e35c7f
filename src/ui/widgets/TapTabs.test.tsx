/*
 * Draws a three-tab strip, presses keys on it and checks the outcome through roles and attributes,
 * as assistive software would meet it. `draw` returns the array that `onSelect` fills, while
 * `state` reads selection, focus, Tab order and page from the document on each call.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { TapTabs } from './TapTabs';

const LABELS = ['सूचना', 'समाचार', 'तेस्रो'];

function draw() {
  const told: number[] = [];
  render(
    <TapTabs labels={LABELS} onSelect={(index) => told.push(index)}>
      {(selected) => <p>{`page ${selected}`}</p>}
    </TapTabs>,
  );
  return told;
}

const tabs = () => screen.getAllByRole('tab');
const state = () => ({
  selected: tabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
  focused: tabs().indexOf(document.activeElement as HTMLElement),
  inTabOrder: tabs().map((tab) => tab.tabIndex),
  page: screen.getByRole('tabpanel').textContent,
});

describe('tabs and the keyboard', () => {
  afterEach(cleanup);

  it.each([
    { keys: ['ArrowRight'], at: 1 },
    { keys: ['ArrowRight', 'ArrowRight', 'ArrowRight'], at: 0 },
    { keys: ['ArrowLeft'], at: 2 },
    { keys: ['End'], at: 2 },
    { keys: ['End', 'Home'], at: 0 },
  ])('$keys select and focus tab $at, the only one in the Tab order', ({ keys, at }) => {
    const told = draw();
    tabs()[0]!.focus();
    // Each key goes to whatever holds focus by then, so a series follows the moving focus: three
    // ArrowRight go 0 → 1 → 2 → 0.
    for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
    expect(state()).toEqual({
      selected: at,
      focused: at,
      inTabOrder: LABELS.map((_, index) => (index === at ? 0 : -1)),
      page: `page ${at}`,
    });
    expect(told.at(-1) ?? 0).toBe(at);
  });

  it('other keys leave the tab as it is', () => {
    const told = draw();
    tabs()[0]!.focus();
    // Neither key has an entry in the strip's key table, so its handler returns before selecting
    // and `told` stays empty.
    fireEvent.keyDown(tabs()[0]!, { key: 'ArrowDown' });
    fireEvent.keyDown(tabs()[0]!, { key: 'a' });
    expect(state().selected).toBe(0);
    expect(told).toEqual([]);
  });
});
