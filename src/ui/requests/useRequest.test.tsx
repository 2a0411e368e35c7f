/*
 * Draws a small list through the hook over a fetch whose replies the test releases by hand, so
 * each case decides what happens between request and answer. The first case replies while the view
 * is drawn and expects its text; the others discard the view first and expect the failure to stay
 * silent. A request must have been made before `answer` is called, since the request is what sets
 * it.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Endpoints } from '../../api';
import { fakeFetch } from '../../api/testing/fakeFetch';
import { fakeViewContext } from '../testing/fakeViewContext';
import { ViewContextContext } from '../viewContext';
import { RequestView } from './RequestView';
import { NO_STATE_YET } from './requestState';
import { useRequest } from './useRequest';

let answer: (response: Response | Error) => void;
// Every request waits for the test's answer.
const { asked } = fakeFetch(
  () =>
    new Promise((resolve, reject) => {
      // A Response resolves whatever its status, as fetch does; only an Error, here the lost
      // connection, rejects.
      answer = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
    }),
);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

function Notices() {
  const list = useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, Endpoints.suchana());
    return bloc.dataStream;
  }, []);
  return (
    <RequestView request={list} initial={NO_STATE_YET} decode={(data) => data as string[]}>
      {(items) => <p>{items.join(', ')}</p>}
    </RequestView>
  );
}

describe('useRequest', () => {
  it('asks once after the first drawing, and the view draws the reply', async () => {
    const fake = fakeViewContext();
    render(
      <ViewContextContext.Provider value={fake.context}>
        <Notices />
      </ViewContextContext.Provider>,
    );
    await vi.waitFor(() => expect(asked).toEqual([Endpoints.suchana()]));
    answer(new Response('["पहिलो", "दोस्रो"]'));
    expect(await screen.findByText('पहिलो, दोस्रो')).toBeTruthy();
  });

  it.each([
    { name: 'a failed status', reply: () => new Response('{"message":"भेटिएन"}', { status: 404 }) },
    { name: 'a server failure', reply: () => new Response('', { status: 503 }) },
    { name: 'a lost connection', reply: () => new TypeError('Failed to fetch') },
  ])('a page discarded before its request ends gets no dialog and no toast for $name', async ({ reply }) => {
    const fake = fakeViewContext();
    const toasts = vi.fn();
    // The fake screen keeps saying it is shown, so only the hook's own mounted flag can turn
    // `isShown` false after the unmount. The spy replaces the fake's toast, so toasts are counted
    // on it.
    const context = { ...fake.context, toast: toasts };
    const { unmount } = render(
      <ViewContextContext.Provider value={context}>
        <Notices />
      </ViewContextContext.Provider>,
    );
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    unmount();
    answer(reply());
    // The absence of messages would hold at once, so the reply gets time to be handled first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([fake.errors, fake.dialogs(), toasts.mock.calls]).toEqual([[], 0, []]);
  });
});
