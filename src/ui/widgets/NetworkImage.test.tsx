/*
 * Checks which picture a network image shows in each phase: the ring with the requested address
 * while loading, then that picture or the logo. The load and error events are fired by hand on the
 * image, so nothing depends on a real download.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import logo from '../../assets/app_logo.svg';
import { myCachedNetworkImage, myCachedNetworkImageCircle } from './NetworkImage';

/**
 * Reads the attribute as written, since the `src` property would give a resolved address.
 */
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
const ring = () => screen.queryByRole('progressbar', { name: 'तस्बिर लोड हुँदैछ' });

describe('network images', () => {
  afterEach(cleanup);

  it.each([
    { what: 'absent', url: undefined },
    { what: 'null', url: null },
    { what: 'empty', url: '' },
    { what: 'blank', url: '  ' },
  ])('an address that is $what shows the logo at once', ({ url }) => {
    // The address is trimmed first, so blanks count as empty and the image starts out failed, with
    // no ring.
    render(myCachedNetworkImage({ width: 80, height: 60, url }));
    expect(pictures()).toEqual([logo]);
    expect(ring()).toBeNull();
  });

  it.each([
    { outcome: 'loads', event: fireEvent.load, shown: 'https://img.test/a.jpg' },
    { outcome: 'fails', event: fireEvent.error, shown: logo },
  ])('keeps the ring until the picture $outcome', ({ event, shown }) => {
    render(myCachedNetworkImageCircle({ width: 48, height: 48, url: 'https://img.test/a.jpg' }));
    expect(ring()).not.toBeNull();
    event(document.querySelector('img')!);
    expect(ring()).toBeNull();
    expect(pictures()).toEqual([shown]);
  });

  it('starts loading again for a new address, even after a failure', () => {
    const { rerender } = render(myCachedNetworkImage({ width: 80, height: 60, url: 'https://img.test/gone.jpg' }));
    fireEvent.error(document.querySelector('img')!);
    // The address is the component's key, so a new one mounts a new image; otherwise the failed
    // state would remain.
    rerender(myCachedNetworkImage({ width: 80, height: 60, url: 'https://img.test/b.jpg' }));
    expect(pictures()).toEqual(['https://img.test/b.jpg']);
    expect(ring()).not.toBeNull();
  });
});
