/*
 * Runs failed requests through a real `ApiBloc` over a faked `fetch` and checks the words the
 * citizen reads, with the `lang` of each paragraph. `failWith` makes one request: it puts the
 * answer in the shared `reply`, collects dialogs and toasts from a fake view context, sorts the
 * newest state with `requestState` and renders the error view from its message. The dialog's text
 * and the view's text come by separate paths, so each row of the table states both. The last test
 * renders the copy banner on its own, without a request.
 */
import { cleanup, render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBloc, type ApiResponse } from '../../api';
import { fakeFetch } from '../../api/testing/fakeFetch';
import { decodeList, ImportantLinksModel } from '../../models';
import { say, statusFailure, TEXTS } from '../../texts';
import { fakeViewContext } from '../testing/fakeViewContext';
import { MessageDialog } from '../widgets/MessageDialog';
import { Error as ErrorView } from './Error';
import { OfflineBanner } from './OfflineBanner';
import { requestState } from './requestState';

type Line = [text: string, lang: string | null];
/**
 * Reads the paragraphs in document order. The second item is null when a paragraph has no `lang`
 * attribute, which the 404 row expects of the service's own Nepali message.
 */
const paragraphs = (root: Element): Line[] =>
  [...root.querySelectorAll('p')].map((p) => [p.textContent ?? '', p.getAttribute('lang')]);

/**
 * The fake is installed once and looks `reply` up at the time of the call, so `failWith` must set
 * it before it fetches.
 */
let reply: () => Promise<Response>;
fakeFetch(() => reply());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

/** Asks for an open list answered by `reply`; gives the dialogs drawn, the toasts and the error view drawn. */
async function failWith(answer: () => Promise<Response>) {
  reply = answer;
  const drawnDialogs: ComponentChildren[] = [];
  const toasts: string[] = [];
  const { context } = fakeViewContext();
  // Draws the dialog at once but only stores the result; it is rendered after the request has
  // settled. The function passed in for closing does nothing.
  context.showDialog = (draw) => {
    drawnDialogs.push(draw(() => undefined));
    return () => undefined;
  };
  // The real `MessageDialog` runs on the fake context, so the dialog's wording is the
  // application's own and lands in `drawnDialogs`.
  context.showErrorMessageDialog = (message, statusCode) =>
    new MessageDialog().showErrorMessageDialog(context, message, statusCode);
  context.toast = (message) => void toasts.push(say(message));
  const bloc = new ApiBloc();
  let last: ApiResponse<unknown> | undefined;
  bloc.dataStream.listen((state) => {
    last = state;
  });
  await bloc.fetchOpenData(context, 'http://s/api/notices');
  await vi.waitFor(() => expect(last?.status).not.toBe(0));
  // No answer in this file holds a list, so the model's fields don't matter: a failed status is
  // never decoded, 42 is refused for being a number, and `{"a":1}` fails in `decodeList`.
  const state = requestState(last!, (data) => decodeList(ImportantLinksModel, data));
  if (state.kind !== 'error') throw new Error(`expected the error view, got ${state.kind}`);
  const dialogs = drawnDialogs.map((dialog) => paragraphs(render(<>{dialog}</>).container));
  const view = paragraphs(render(<ErrorView message={state.message} retry={() => undefined} />).container);
  return { dialogs, toasts, view };
}

/**
 * Builds a new `Response` for each call, because a response's body can be read only once.
 */
const status = (code: number, body: string) => () => Promise.resolve(new Response(body, { status: code }));
const tooMany: Line[] = [
  ['Too many attempts. Please try again later.', 'en'],
  ['धेरै पटक प्रयास भयो। केही बेरपछि फेरि प्रयास गर्नुहोस्।', 'ne'],
];
const wentWrong = (code: number): Line[] => [
  [`Something went wrong ${code}`, 'en'],
  [`केही गडबड भयो (${code})`, 'ne'],
];
const serverDown: Line[] = [
  ['Currently server down', 'en'],
  ['सेवा अहिले उपलब्ध छैन', 'ne'],
];
const unreadable: Line[] = [
  ['The reply could not be read', 'en'],
  ['सेवाको जवाफ पढ्न सकिएन', 'ne'],
];

// The dialog repeats the service's `message` when it is text, while the view goes by the status
// code alone. With `{"message":7}` there is no text to repeat, so both fall back to the fixed
// lines. The two 200 rows open no dialog: the request itself succeeded and only reading the reply
// failed.
describe('what a failed request says in its dialog and in its view', () => {
  it.each([
    {
      name: '404 with the service’s message',
      answer: status(404, '{"message":"फेला परेन"}'),
      dialog: [['फेला परेन', null]],
      view: wentWrong(404),
    },
    {
      name: '401 with the service’s message',
      answer: status(401, '{"message":"Unauthenticated."}'),
      dialog: [['Unauthenticated.', 'en']],
      view: wentWrong(401),
    },
    {
      name: '429 with the service’s message',
      answer: status(429, '{"message":"Too many failed sign-ins. Please try again in 1 minute."}'),
      dialog: [['Too many failed sign-ins. Please try again in 1 minute.', 'en']],
      view: tooMany,
    },
    { name: '429 without a body', answer: status(429, ''), dialog: tooMany, view: tooMany },
    { name: '429 with no text under "message"', answer: status(429, '{"message":7}'), dialog: tooMany, view: tooMany },
    { name: '302', answer: status(302, ''), dialog: wentWrong(302), view: wentWrong(302) },
    { name: '405', answer: status(405, ''), dialog: wentWrong(405), view: wentWrong(405) },
    { name: '500', answer: status(500, 'oops'), dialog: serverDown, view: wentWrong(500) },
    { name: '503', answer: status(503, ''), dialog: serverDown, view: wentWrong(503) },
    { name: '200 with a bare number', answer: status(200, '42'), dialog: null, view: unreadable },
    { name: '200 with an object, not a list', answer: status(200, '{"a":1}'), dialog: null, view: unreadable },
  ])('$name', async ({ answer, dialog, view }) => {
    const drawn = await failWith(answer);
    // A null `dialog` means none was opened; otherwise exactly one must have been.
    expect(drawn.dialogs).toEqual(dialog === null ? [] : [dialog]);
    expect(drawn.view).toEqual(view);
    expect(drawn.toasts).toEqual([]);
  });

  it('a lost connection: the toast, no dialog, and the view in both languages', async () => {
    // A `TypeError` rejection is how `fetch` reports a network failure, as opposed to an HTTP
    // error status.
    const drawn = await failWith(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(drawn).toEqual({
      dialogs: [],
      toasts: ['No Internet Connection'],
      view: [
        ['Error During CommunicationNo Internet connection', 'en'],
        ['इन्टरनेट जडान छैन', 'ne'],
      ],
    });
  });
});

it('the copy banner gives each reason its Nepali line', () => {
  const reasons = [TEXTS.lostConnection, statusFailure(503)];
  const { container } = render(
    <OfflineBanner savedAt={0} reason="offline" message={reasons} retry={() => undefined} />,
  );
  // The first paragraph is left out of the comparison. The two reasons then give four lines, an
  // English and a Nepali one for each, in the order the reasons were passed.
  expect(paragraphs(container).slice(1)).toEqual([
    ['Error During CommunicationNo Internet connection', 'en'],
    ['इन्टरनेट जडान छैन', 'ne'],
    ...wentWrong(503),
  ]);
});
