import { type ApiResponse, Status } from '../../api';
import { decodeReply } from '../shared/replyState';

/** What a section draws for one request state. */
export type SectionState<T> =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'empty' } | { kind: 'items'; items: T[] };

/** Sorts a request state into what a list section draws; a reply of the wrong shape is an error. */
export function sectionState<T>(response: ApiResponse<unknown>, decode: (data: unknown) => T[]): SectionState<T> {
  if (response.status === Status.LOADING) return { kind: 'loading' };
  if (response.status === Status.ERROR) return { kind: 'error', message: response.message ?? '' };
  const decoded = decodeReply(response.data, decode);
  if (!decoded.ok) return { kind: 'error', message: decoded.message };
  return decoded.value.length === 0 ? { kind: 'empty' } : { kind: 'items', items: decoded.value };
}
