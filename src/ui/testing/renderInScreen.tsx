import { render } from '@testing-library/preact';
import type { VNode } from 'preact';
import { ViewContextContext } from '../viewContext';
import { fakeViewContext } from './fakeViewContext';

/** Draws `view` as the content of a screen whose context records what the view asked of the navigator. */
export function renderInScreen(view: VNode, { shown = true } = {}) {
  const fake = fakeViewContext(shown);
  const drawn = render(<ViewContextContext.Provider value={fake.context}>{view}</ViewContextContext.Provider>);
  return { ...drawn, ...fake };
}
