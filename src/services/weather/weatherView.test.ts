/*
 * Checks how each request state becomes something to draw: loading, an error with its text, or the
 * panels. Completed states matter most, since they may hold a bare status code, nothing, or a body
 * of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../api';
import { weatherView } from './weatherView';

describe('weatherView', () => {
  // An empty object is a valid reply and gives panels without data, while an array is refused
  // although its typeof is also "object".
  it.each([
    { name: 'loading', state: ApiResponse.loading('loading'), view: { kind: 'loading' } },
    {
      name: 'a failure keeps its text',
      state: ApiResponse.error('Error During Communication No Internet connection'),
      view: { kind: 'error', message: 'Error During Communication No Internet connection' },
    },
    {
      name: 'a failed status leaves its code',
      state: ApiResponse.completed(404),
      view: { kind: 'error', message: 'Something went wrong 404' },
    },
    {
      name: 'nothing at all',
      state: ApiResponse.completed(undefined),
      view: { kind: 'error', message: 'Something went wrong' },
    },
    { name: 'an array', state: ApiResponse.completed([]), view: { kind: 'error', message: 'Something went wrong' } },
    {
      name: 'an object without current',
      state: ApiResponse.completed({}),
      view: { kind: 'panels', current: undefined },
    },
  ])('$name', ({ state, view }) => {
    expect(weatherView(state)).toEqual(view);
  });

  it('a value of the wrong type fails the reply with the decoder naming it', () => {
    // Humidity is the string "82" here, so decoding throws and the view turns that error into its
    // message.
    const view = weatherView(ApiResponse.completed({ current: { humidity: '82' } }));
    expect(view).toEqual({ kind: 'error', message: expect.stringContaining('Current.humidity') });
  });
});
