/*
 * Checks the two steps between a reply and the screen as plain functions, without a network, a
 * store or rendering. The first table gives `requestState` one response at a time and compares the
 * kind, message and copy it sorts it into. The second feeds series of sorted states through
 * `shownState`, passing each result into the next call as the view does, because what is shown
 * depends on what was shown before. The lists there are plain strings, since `shownState` never
 * looks inside a value.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../api';
import { decodeList, ImportantLinksModel, WardModel } from '../../models';
import { say } from '../../texts';
import {
  type CopyReason,
  NOTHING_SHOWN,
  type RequestState,
  requestState,
  type Shown,
  shownState,
} from './requestState';

// A state with its message as the citizen reads it.
const read = <T>(state: RequestState<T>) => ('message' in state ? { ...state, message: say(state.message) } : state);

/**
 * One decoder serves the whole table. It throws on anything that is not a list and on a malformed
 * element, which is what turns those replies into errors.
 */
const links = (data: unknown) => decodeList(ImportantLinksModel, data);

// The status rows show where `copyReason` begins: 503 is at least 500 and gives "down", while 401
// and 404 give none, so no copy may stay up under them. The unreadable reply that brings a copy
// has no failure at all, and its "down" is the default `requestState` uses for a copy without a
// reason.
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
      name: 'an emergency list’s reply it cannot read, with its copy along',
      response: ApiResponse.completed(
        { message: 'Server Error' },
        { copy: { data: [{ id: 1 }], savedAt: 5, drop() {} } },
      ),
      expected: {
        kind: 'copy',
        drawn: { kind: 'content', value: [{ id: 1 }] },
        reason: 'down',
        message: 'The reply could not be read',
        savedAt: 5,
      },
    },
    {
      name: 'records',
      response: ApiResponse.completed([{ id: 1, title: 'नेपाल सरकार', url: null }]),
      expected: { kind: 'content', value: [{ id: 1, title: 'नेपाल सरकार' }] },
    },
  ])('$name', ({ response, expected }) => {
    // `toEqual` treats a property that is undefined like one that is absent, so the expected
    // record may leave out the `url` that was null in the reply.
    expect(read(requestState(response, links))).toEqual(expected);
  });

  // A nested record has its keys converted as well: `ward_name` inside `ward` comes out as
  // `wardName`.
  it('decodes nested records of a well-formed reply', () => {
    const wards = (json: unknown) => decodeList(WardModel, json);
    expect(requestState(ApiResponse.completed([{ id: 1, ward: { ward_name: '3' } }]), wards)).toEqual({
      kind: 'content',
      value: [{ id: 1, ward: { wardName: '3' } }],
    });
  });
});

describe('what a view shows of its states in turn', () => {
  // Wider than the module's exported type of the same name: it also covers the loader, errors and
  // copies.
  type Drawn = RequestState<string[]>;
  const content: Drawn = { kind: 'content', value: ['fresh'] };
  const empty: Drawn = { kind: 'empty', value: [] };
  const loading: Drawn = { kind: 'loading' };
  // Makes a new object on each call. `shownState` recognises the state "Retry" was pressed on by
  // identity, so a later copy with equal contents counts as a new state. The message defaults to
  // empty, as it is for a copy shown as updating.
  const copy = (reason: CopyReason, message = ''): Drawn => ({
    kind: 'copy',
    drawn: { kind: 'content', value: ['kept'] },
    reason,
    message,
    savedAt: 1,
  });
  // The `copyReason` is what lets a copy already drawn stay up under this error. `notFound` has
  // none, so it replaces the copy.
  const offline: Drawn = { kind: 'error', message: 'no connection', copyReason: 'offline' };
  const notFound: Drawn = { kind: 'error', message: 'Something went wrong 404' };
  type Step = RequestState<string[]> | 'retry';

  /** Runs the states through the view's memory, "retry" being the banner's "Retry" pressed on the state drawn. */
  function show(steps: Step[]): RequestState<string[]> | null {
    let shown: Shown<string[]> = NOTHING_SHOWN;
    let sorted: RequestState<string[]> | null = null;
    for (const step of steps) {
      // Nothing new has arrived at this point, so `sorted` stays as it is and is run again with
      // itself as `retriedFrom`. `RequestView` does the same when its banner's "Retry" is pressed.
      if (step === 'retry') shown = shownState(sorted, { ...shown, retriedFrom: sorted });
      else {
        sorted = step;
        shown = shownState(sorted, shown);
      }
    }
    return shown.state;
  }

  // In the lost connection after "Retry", the press marks the copy as asking, which turns it to
  // "updating" with no message. The loader is still part of asking, so the copy stays. The error
  // ends the asking, and its `copyReason` puts the copy back as "offline" with the new message. In
  // the last row the fresh list clears `retriedFrom`, so the loader after it belongs to a new
  // request: the remembered list is forgotten and the loader shows.
  it.each<{ name: string; steps: Step[]; shows: RequestState<string[]> | null }>([
    { name: 'nothing yet', steps: [], shows: null },
    { name: 'the loader', steps: [loading], shows: loading },
    { name: 'a fresh list', steps: [loading, content], shows: content },
    { name: 'an empty list', steps: [loading, empty], shows: empty },
    { name: 'a failure without a copy', steps: [loading, notFound], shows: notFound },
    { name: 'the copy while the request runs', steps: [loading, copy('updating')], shows: copy('updating') },
    { name: 'the fresh list after its copy', steps: [copy('updating'), content], shows: content },
    {
      name: 'the copy after a lost connection',
      steps: [copy('updating'), copy('offline', 'x')],
      shows: copy('offline', 'x'),
    },
    { name: 'a 4xx takes the copy away', steps: [copy('updating'), notFound], shows: notFound },
    {
      name: 'a fresh list drawn is never replaced by a copy (two queries, the later failing)',
      steps: [loading, content, copy('down', 'Something went wrong 503')],
      shows: content,
    },
    {
      name: 'a copy drawn stays when the other query fails for want of a reply, without a copy',
      steps: [copy('updating'), offline],
      shows: copy('offline', 'no connection'),
    },
    {
      name: 'a new request starts afresh: its copy shows, not the earlier fresh list',
      steps: [content, loading, copy('offline', 'x')],
      shows: copy('offline', 'x'),
    },
    {
      name: 'the banner’s "Retry" keeps the copy up at once, as updating',
      steps: [copy('offline', 'x'), 'retry'],
      shows: copy('updating'),
    },
    {
      name: 'the copy stays up while "Retry" asks',
      steps: [copy('offline', 'x'), 'retry', loading],
      shows: copy('updating'),
    },
    {
      name: 'the copy stays up while "Retry" reads the copy again',
      steps: [copy('offline', 'x'), 'retry', loading, copy('updating')],
      shows: copy('updating'),
    },
    {
      name: '"Retry" answered by the fresh list',
      steps: [copy('offline', 'x'), 'retry', loading, content],
      shows: content,
    },
    {
      name: '"Retry" answered by a lost connection: the copy under its banner again',
      steps: [copy('offline', 'x'), 'retry', loading, offline],
      shows: copy('offline', 'no connection'),
    },
    {
      name: 'after "Retry" has its answer, another request starts afresh',
      steps: [copy('offline', 'x'), 'retry', loading, content, loading],
      shows: loading,
    },
  ])('$name', ({ steps, shows }) => {
    // Compared by content, since `shownState` builds a new object whenever it changes a copy's
    // reason.
    expect(show(steps)).toEqual(shows);
  });
});
