/*
 * Checks decodeReply with a real list decoder, covering replies that never reach the decoder,
 * replies it rejects and one it accepts.
 */
import { describe, expect, it } from 'vitest';
import { decodeList, WardModel } from '../../models';
import { decodeReply } from './replyState';

const wards = (json: unknown) => decodeList(WardModel, json);

describe('decodeReply', () => {
  // In the last row the first record is valid, yet the result is an error: one bad record fails
  // the whole list.
  it.each([
    [404, 'Something went wrong 404'],
    [undefined, 'Something went wrong'],
    [null, 'Something went wrong'],
    [{ message: 'Server Error' }, 'list of WardModel: expected array, got object'],
    [[{ id: 1 }, { id: '2' }], 'WardModel.id: expected integer, got string'],
  ])('%j gives the error state %j', (data, message) => {
    expect(decodeReply(data, wards)).toEqual({ ok: false, message });
  });

  // The change from `ward_name` to `wardName` shows that the value comes from the decoder, not
  // straight from the reply.
  it('gives the decoded records of a well-formed reply', () => {
    expect(decodeReply([{ id: 1, ward: { ward_name: '3' } }], wards)).toEqual({
      ok: true,
      value: [{ id: 1, ward: { wardName: '3' } }],
    });
  });
});
