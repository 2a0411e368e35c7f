import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInScreen } from '../../ui/testing/renderInScreen';
import { PhotoEntry } from './PhotoGalleryScreen';

const screenHeight = Object.getOwnPropertyDescriptor(window, 'innerHeight')!;
afterEach(() => {
  cleanup();
  Object.defineProperty(window, 'innerHeight', screenHeight);
});

describe('PhotoEntry', () => {
  it.each([
    [800, '200px'],
    [640, '160px'],
  ])('on a screen %i high the photo is %s high', (height, shown) => {
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    const { container } = renderInScreen(
      <PhotoEntry photo={{ title: 'गाउँसभा', imagePath: 'https://example.org/a.jpg' }} />,
    );
    const photo = container.querySelector('img[src="https://example.org/a.jpg"]')!;
    expect(photo.parentElement!.style.height).toBe(shown);
  });

  it('opens the photo full screen', () => {
    const { pushed } = renderInScreen(
      <PhotoEntry photo={{ title: 'गाउँसभा', imagePath: 'https://example.org/a.jpg' }} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open गाउँसभा' }));
    expect(pushed.map((view) => view.props)).toEqual([{ url: 'https://example.org/a.jpg' }]);
  });

  it.each([[''], [undefined]])('an entry with image path %j says there is no photo', (imagePath) => {
    renderInScreen(<PhotoEntry photo={{ title: 'रित्तो', imagePath }} />);
    expect(screen.getByText('No photos found')).toBeTruthy();
    expect(screen.queryByText('रित्तो')).toBeNull();
  });
});
