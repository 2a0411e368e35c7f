/*
 * Renders lazily loaded screens while their code fails, is retried or is still on its way. The bar
 * comes from outside the loaded view, so its title must be there in both states.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, expect, it, vi } from 'vitest';
import { renderInScreen } from '../ui/testing/renderInScreen';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

it('a screen whose code does not load keeps its bar and says so in Nepali; Retry loads it', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first call rejects and the second delivers a view, so the weather can appear only if Retry
  // calls `load` again.
  const load = vi
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/WeatherScreen-x.js'))
    .mockResolvedValueOnce(() => <p>the weather</p>);
  // The bar is given as a function here, which takes its title from the screen's props.
  const Weather = lazyScreen<{ title: string }>(load, ({ title }) => ({ title }));
  renderInScreen(<Weather title="मौसम" />);

  expect(await screen.findByText('यो पृष्ठ खुल्न सकेन')).toBeTruthy();
  expect(screen.getByRole('heading', { level: 1, name: 'मौसम' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'पछाडि' })).toBeTruthy();
  // The loader's raw error text must not reach the citizen.
  expect(screen.queryByText(/dynamically imported module/)).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.getByText('the weather')).toBeTruthy());
  expect(load).toHaveBeenCalledTimes(2);
});

it('a screen whose code is still arriving shows its bar and the loader from its first frame', async () => {
  // Takes the promise's resolver once `load` is called, so `arrive` has to be used after
  // rendering. Until then the code counts as still loading.
  let arrive: (view: ComponentType) => void = () => undefined;
  const Weather = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)), { title: 'मौसम' });
  renderInScreen(<Weather />);

  expect(screen.getByRole('heading', { level: 1, name: 'मौसम' })).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  arrive(() => <p>the weather</p>);
  await waitFor(() => expect(screen.getByText('the weather')).toBeTruthy());
  expect(screen.queryByRole('progressbar')).toBeNull();
});
