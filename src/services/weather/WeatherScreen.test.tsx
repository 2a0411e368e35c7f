/*
 * Renders the weather screen over a faked fetch and checks both the addresses asked for and what
 * is drawn from the reply. Each test sets `answer` before rendering, because the fake calls it for
 * the response.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import reply from '../../../tests/e2e/fixtures/services/weather.json' with { type: 'json' };
import { fakeFetch } from '../../api/testing/fakeFetch';
import { config } from '../../config';
import { renderInScreen } from '../../ui/testing/renderInScreen';
import { WeatherScreen } from './WeatherScreen';

let answer: () => Response;
/**
 * The arrow looks `answer` up at each request, so a test can change the reply between two
 * requests.
 */
const { asked } = fakeFetch(() => answer());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

function showWeather() {
  renderInScreen(<WeatherScreen />);
}

describe('WeatherScreen', () => {
  it('asks the weather service once, with key, q and aqi in this order, and shows the reply', async () => {
    answer = () => new Response(JSON.stringify(reply));
    showWeather();
    // Waits until the reply is drawn, so the addresses are compared only after the request was
    // made.
    expect(await screen.findByText('82 %')).toBeTruthy();
    // The configured key is masked, so that a failure never prints a real one.
    const masked = asked.map((address) => address.replace(config.weatherKey, 'KEY'));
    // Comparing the whole list also proves that there was just one request.
    expect(masked).toEqual([`${config.weatherUrl}/v1/current.json?key=KEY&q=Dailekh&aqi=yes`]);
  });

  it('"Retry" after a failure asks exactly once more and follows the new request', async () => {
    // A body that is not JSON stands for the failure and brings up the "Retry" button.
    answer = () => new Response('not json');
    showWeather();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Must be set before the click, or the new request could be given the unreadable body again.
    answer = () => new Response(JSON.stringify(reply));
    fireEvent.click(retry);
    expect(await screen.findByText('11.0 km/h')).toBeTruthy();
    // The failed request and the one retry make two.
    expect(asked).toHaveLength(2);
  });
});
