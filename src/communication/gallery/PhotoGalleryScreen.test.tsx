import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { type ViewContext, ViewContextContext } from '../../ui';
import { PhotoEntry } from './PhotoGalleryScreen';

function renderEntry(entry: VNode) {
  const pushed: VNode[] = [];
  const context = { push: (view: VNode) => pushed.push(view) } as unknown as ViewContext;
  const { container } = render(<ViewContextContext.Provider value={context}>{entry}</ViewContextContext.Provider>);
  return { pushed, container };
}

afterEach(cleanup);

describe('PhotoEntry', () => {
  it('opens the photo full screen', () => {
    const { pushed } = renderEntry(<PhotoEntry photo={{ title: 'गाउँसभा', imagePath: 'https://example.org/a.jpg' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open गाउँसभा' }));
    expect(pushed.map((view) => view.props)).toEqual([{ url: 'https://example.org/a.jpg' }]);
  });

  it.each([[''], [undefined]])('an entry with image path %j says there is no photo', (imagePath) => {
    renderEntry(<PhotoEntry photo={{ title: 'रित्तो', imagePath }} />);
    expect(screen.getByText('No photos found')).toBeTruthy();
    expect(screen.queryByText('रित्तो')).toBeNull();
  });
});
