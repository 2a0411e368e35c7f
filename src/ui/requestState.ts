import { ApiResponse, Status } from '../api';

/** The state a request view draws before the first one arrives: the loader. */
export const NO_STATE_YET = ApiResponse.loading<unknown>('loading');

/** The data of a typed fetch, which has decoded its records already; anything else arrived as an error state. */
export function decoded<T>(data: unknown): T {
  return data as T;
}

/** What a view draws for one request state. */
export type RequestState<T> =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'empty'; value: T }
  | { kind: 'content'; value: T };

/**
 * Sorts a request state into what its view draws. After an HTTP failure the reply is the bare status code or
 * nothing (the dialog has told the citizen already); a reply in which any record fails to decode fails whole,
 * with the decoder's message. An empty list is `empty`.
 */
export function requestState<T>(response: ApiResponse<unknown>, decode: (data: unknown) => T): RequestState<T> {
  switch (response.status) {
    case Status.LOADING:
      return { kind: 'loading' };
    case Status.ERROR:
      return { kind: 'error', message: response.message ?? '' };
    case Status.COMPLETED: {
      const { data } = response;
      if (data === undefined || data === null) return { kind: 'error', message: 'Something went wrong' };
      if (typeof data === 'number') return { kind: 'error', message: `Something went wrong ${data}` };
      let value: T;
      try {
        value = decode(data);
      } catch (error) {
        return { kind: 'error', message: error instanceof globalThis.Error ? error.message : String(error) };
      }
      return Array.isArray(value) && value.length === 0 ? { kind: 'empty', value } : { kind: 'content', value };
    }
  }
}
