// @vitest-environment node
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postJson, type RunningService, startService } from './testing.ts';

/**
 * Shared by all the tests below, so a listener left open in one would be counted in another.
 */
let service: RunningService;
// Starting the service seeds its citizens, each password hashed with scrypt: slow on a busy machine.
beforeAll(async () => {
  service = await startService();
}, 30_000);
afterAll(() => service.close());

/** A listener on the push channel that hands back each event's data, parsed. */
async function listen() {
  // Aborting the request is how a listener leaves, since the service keeps the event stream open.
  const controller = new AbortController();
  const response = await fetch(`${service.url}/dev/push/events`, { signal: controller.signal });
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  // A chunk may end in the middle of a multi-byte Nepali character; the decoder stream holds the
  // partial bytes until the rest arrives.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls, because one chunk may hold half a frame or several.
  let buffer = '';
  const nextFrame = async (): Promise<string> => {
    while (!buffer.includes('\n\n')) {
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffer += value;
    }
    const end = buffer.indexOf('\n\n');
    const frame = buffer.slice(0, end);
    // Skips the blank line and keeps what follows for the next call: with 'retry: 3000\n\nid: m-1'
    // buffered, end is 11, the frame is 'retry: 3000' and 'id: m-1' stays.
    buffer = buffer.slice(end + 2);
    return frame;
  };
  // The first frame tells the browser how soon to reconnect; once it is here the listener counts.
  expect(await nextFrame()).toBe('retry: 3000');
  return {
    async next(): Promise<unknown> {
      const frame = await nextFrame();
      // The id line is passed over. JSON.stringify escapes line breaks, so a single data line
      // holds the whole message.
      const data = frame.split('\n').find((line) => line.startsWith('data: '));
      return JSON.parse(data!.slice('data: '.length));
    },
    close: () => controller.abort(),
  };
}

describe('push channel', () => {
  it('delivers one message to every listener', async () => {
    // Both have read their first frame before the message is posted, which makes the count of 2
    // below exact.
    const [first, second] = await Promise.all([listen(), listen()]);
    try {
      const message = {
        messageId: 'm-1',
        type: 'Notice',
        title: 'नयाँ सूचना',
        body: 'बजेट सार्वजनिक गरिएको छ',
        notification: { title: 'सूचना', body: 'बजेट' },
      };
      const { status, body } = await postJson(`${service.url}/dev/push`, message);
      expect({ status, body }).toEqual({ status: 200, body: { messageId: 'm-1', delivered: 2 } });
      const expected = {
        messageId: 'm-1',
        data: { type: 'Notice', title: 'नयाँ सूचना', body: 'बजेट सार्वजनिक गरिएको छ' },
        notification: { title: 'सूचना', body: 'बजेट' },
      };
      expect(await first.next()).toEqual(expected);
      expect(await second.next()).toEqual(expected);
    } finally {
      // Closed even when an assertion fails, or the command-line test could count more than its 1
      // listener.
      first.close();
      second.close();
    }
  });

  it.each([
    ['a title that is not text', { type: 'Notice', title: 5 }],
    ['a notification that is not an object', { type: 'Chat', notification: 'hi' }],
    ['a list instead of a message', []],
    ['a notification that is a list', { type: 'Chat', notification: [] }],
  ])('refuses %s', async (_, body) => {
    const reply = await postJson(`${service.url}/dev/push`, body);
    // The wording is left free; only the status and the presence of a text are fixed.
    expect(reply).toEqual({ status: 422, body: { message: expect.any(String) } });
  });

  // A child process that compiles the command with tsx before it sends.
  it('sends from the command line', { timeout: 30_000 }, async () => {
    const listener = await listen();
    try {
      const cli = join(import.meta.dirname, 'push-cli.ts');
      const tsx = join(import.meta.dirname, '..', 'node_modules', '.bin', 'tsx');
      // Rejects when the command exits with a code other than 0, so a refused or unreachable push
      // fails here, before the output is compared.
      const { stdout } = await promisify(execFile)(tsx, [
        cli,
        '--url',
        service.url,
        '--type',
        'Chat',
        '--title',
        'नमस्ते',
        '--body',
        'परीक्षण',
      ]);
      expect(stdout).toMatch(/delivered to 1 listener/);
      // A partial match, because no --id is given and the service makes up a random messageId.
      expect(await listener.next()).toMatchObject({ data: { type: 'Chat', title: 'नमस्ते', body: 'परीक्षण' } });
    } finally {
      listener.close();
    }
  });
});
