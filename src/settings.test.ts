import { describe, expect, it } from 'vitest';
import { parseSettings } from './settings';

describe('the request time-out setting', () => {
  it.each([
    { value: undefined, seconds: 20, refused: false },
    { value: '5', seconds: 5, refused: false },
    { value: '120', seconds: 120, refused: false },
    { value: '4', refused: true },
    { value: '121', refused: true },
    { value: '20.5', refused: true },
    { value: '-20', refused: true },
    { value: 'twenty', refused: true },
  ])('MEZOR_REQUEST_TIMEOUT_S=$value', ({ value, seconds, refused }) => {
    const { settings, errors } = parseSettings({ MEZOR_REQUEST_TIMEOUT_S: value }, 'http://127.0.0.1');
    expect(errors.some((error) => error.startsWith('MEZOR_REQUEST_TIMEOUT_S'))).toBe(refused);
    if (!refused) expect(settings.requestTimeoutS).toBe(seconds);
  });
});
