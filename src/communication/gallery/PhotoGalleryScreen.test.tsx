/*
 * Checks the two faces of a gallery entry: a photo that opens full screen when pressed, and the
 * notice shown when there is no image path.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInScreen } from '../../ui/testing/renderInScreen';
import { PhotoEntry } from './PhotoGalleryScreen';

// Removes the rendered tree, so queries in the next test cannot match leftovers.
afterEach(cleanup);

describe('PhotoEntry', () => {
  it('opens the photo full screen', () => {
    const { pushed } = renderInScreen(
      <PhotoEntry photo={{ title: 'गाउँसभा', imagePath: 'https://example.org/a.jpg' }} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open गाउँसभा' }));
    expect(pushed.map((view) => view.props)).toEqual([{ url: 'https://example.org/a.jpg' }]);
  });

  // Empty and missing paths must behave alike, and the caption is dropped too.
  it.each([[''], [undefined]])('an entry with image path %j says there is no photo', (imagePath) => {
    renderInScreen(<PhotoEntry photo={{ title: 'रित्तो', imagePath }} />);
    expect(screen.getByText('No photos found')).toBeTruthy();
    expect(screen.queryByText('रित्तो')).toBeNull();
  });
});
