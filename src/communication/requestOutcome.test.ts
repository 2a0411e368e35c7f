/*
 * Pins how a request state becomes something to draw, using the call-centre decoder as the sample.
 * The first table compares whole outcomes; the second checks only part of the message, because a
 * decoder's error text reaches the screen wrapped by String(error).
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../api';
import { decodeList } from '../models';
import { CallCenterModel } from '../models/aakasmik';
import { requestOutcome } from './requestOutcome';

const decode = (data: unknown) => decodeList(CallCenterModel, data);

describe('requestOutcome', () => {
  // A null phone number is expected to vanish from its record; toEqual would also accept the key
  // being present with the value undefined.
  it.each([
    ['loading', ApiResponse.loading('loading'), { kind: 'loading' }],
    [
      'an error keeps its text',
      ApiResponse.error('Error During Communication No Internet connection'),
      { kind: 'error', message: 'Error During Communication No Internet connection' },
    ],
    ['a bare status code', ApiResponse.completed(404), { kind: 'error', message: 'Something went wrong 404' }],
    ['nothing after a failure', ApiResponse.completed(undefined), { kind: 'error', message: 'Something went wrong' }],
    ['an empty array', ApiResponse.completed([]), { kind: 'empty' }],
    [
      'records in order',
      ApiResponse.completed([{ title: 'क' }, { title: 'ख', phone_no: null }]),
      { kind: 'list', records: [{ title: 'क' }, { title: 'ख' }] },
    ],
  ])('%s', (_, state, outcome) => {
    expect(requestOutcome(state, decode)).toEqual(outcome);
  });

  it.each([
    ['an object instead of a list', { title: 'क' }, 'list of CallCenterModel: expected array, got object'],
    ['one record of the wrong type fails all', [{ title: 'क' }, { phone_no: 100 }], 'CallCenterModel.phone_no'],
  ])('%s shows the decoder message', (_, data, part) => {
    // In the second row the first record is good, yet the outcome is an error: no partial list is
    // shown.
    const outcome = requestOutcome(ApiResponse.completed(data), decode);
    expect(outcome.kind).toBe('error');
    // The kind test narrows the union so that the message can be read; for another kind the value
    // is false, which fails the check.
    expect(outcome.kind === 'error' && outcome.message).toContain(part);
  });
});
