import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../api';
import { decodeList, ImportantLinksModel, WardModel } from '../../models';
import { say } from '../../texts';
import { type RequestState, requestState } from './requestState';

// A state with its message as the citizen reads it.
const read = <T>(state: RequestState<T>) => ('message' in state ? { ...state, message: say(state.message) } : state);

const links = (data: unknown) => decodeList(ImportantLinksModel, data);

describe('what a view draws for a request state', () => {
  it.each([
    { name: 'loading', response: ApiResponse.loading('loading'), expected: { kind: 'loading' } },
    {
      name: 'a lost connection',
      response: ApiResponse.error('Error During CommunicationNo Internet connection', {
        failure: { kind: 'connection' },
      }),
      expected: { kind: 'error', message: 'Error During CommunicationNo Internet connection', copyReason: 'offline' },
    },
    {
      name: 'a failure that is not the connection',
      response: ApiResponse.error('SyntaxError: Unexpected token < in JSON'),
      expected: { kind: 'error', message: 'The reply could not be read' },
    },
    {
      name: 'a typed list after a status failure',
      response: ApiResponse.error('DecodeError: expected array', { failure: { kind: 'status', code: 401 } }),
      expected: { kind: 'error', message: 'Something went wrong 401' },
    },
    {
      name: 'a bare status code after a status failure',
      response: ApiResponse.completed(404, { failure: { kind: 'status', code: 404 } }),
      expected: { kind: 'error', message: 'Something went wrong 404' },
    },
    {
      name: 'a 200 reply of a bare number',
      response: ApiResponse.completed(42),
      expected: { kind: 'error', message: 'The reply could not be read' },
    },
    {
      name: 'nothing after a failed status',
      response: ApiResponse.completed(undefined, { failure: { kind: 'status', code: 503 } }),
      expected: { kind: 'error', message: 'Something went wrong 503', copyReason: 'down' },
    },
    {
      name: 'a reply of null',
      response: ApiResponse.completed(null),
      expected: { kind: 'error', message: 'The reply could not be read' },
    },
    {
      name: 'an error object instead of a list',
      response: ApiResponse.completed({ message: 'Server Error' }),
      expected: { kind: 'error', message: 'The reply could not be read' },
    },
    {
      name: 'one malformed element among good ones',
      response: ApiResponse.completed([
        { id: 1, title: 'ठीक' },
        { id: '2', title: 'खराब' },
      ]),
      expected: { kind: 'error', message: 'The reply could not be read' },
    },
    { name: 'an empty list', response: ApiResponse.completed([]), expected: { kind: 'empty', value: [] } },
    {
      name: 'records',
      response: ApiResponse.completed([{ id: 1, title: 'नेपाल सरकार', url: null }]),
      expected: { kind: 'content', value: [{ id: 1, title: 'नेपाल सरकार' }] },
    },
  ])('$name', ({ response, expected }) => {
    expect(read(requestState(response, links))).toEqual(expected);
  });

  it('decodes nested records of a well-formed reply', () => {
    const wards = (json: unknown) => decodeList(WardModel, json);
    expect(requestState(ApiResponse.completed([{ id: 1, ward: { ward_name: '3' } }]), wards)).toEqual({
      kind: 'content',
      value: [{ id: 1, ward: { wardName: '3' } }],
    });
  });
});
