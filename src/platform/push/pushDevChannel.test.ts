/*
 * Drives the development channel with a fake event source and fake timers, so that reconnecting
 * and message delivery can be stepped through without a server or real waiting. The fake records
 * every connection opened, and the tests fire its handlers by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevChannel } from './pushDevChannel';
import type { PushMessage } from './pushMessage';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

const latest = () => FakeEventSource.opened[FakeEventSource.opened.length - 1]!;

beforeEach(() => {
  // Must come before the channel opens, so that its retry timers are the fake ones.
  vi.useFakeTimers();
  FakeEventSource.opened = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the development push channel', () => {
  it('retries a channel that is down with a growing delay, and starts over once it is up', () => {
    openDevChannel('http://127.0.0.1:8787/dev/push/events');
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      latest().onerror?.();
      // Counted after the error, which only sets a timer; the new connection appears when that
      // timer fires.
      const before = FakeEventSource.opened.length;
      let waited = 0;
      while (FakeEventSource.opened.length === before) {
        // Every expected delay is a multiple of 500, so the measured waits are exact.
        vi.advanceTimersByTime(500);
        waited += 500;
      }
      waits.push(waited);
    }
    // The delay doubles from 1000, and the sixth, 32000, is cut to the limit of 30000.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(FakeEventSource.opened.slice(0, -1).every((source) => source.closed)).toBe(true);

    // Eight sources exist by now, the first and seven retries. Opening resets the delay to 1000,
    // so one second brings the ninth.
    latest().onopen?.();
    latest().onerror?.();
    vi.advanceTimersByTime(1000);
    expect(FakeEventSource.opened).toHaveLength(9);
  });

  it('hands each message to the foreground listeners and ignores events that are not messages', async () => {
    const channel = openDevChannel('http://127.0.0.1:8787/dev/push/events');
    const heard: PushMessage[] = [];
    const stop = channel.onMessage((message) => heard.push(message));
    const event = (data: string) => latest().onmessage?.({ data });

    event('{"messageId":"a","data":{"type":"Notice","title":"t","body":"b"},"notification":{"title":"t"}}');
    event('not json');
    // This and the next are valid JSON but not messages, so parsing alone would let them through.
    event('[1,2]');
    event('"text"');
    // Delivery is asynchronous, so pending promises must run before the listener is removed.
    await vi.advanceTimersByTimeAsync(0);
    stop();
    event('{"messageId":"b","data":{"type":"Notice"}}');
    // Gives "b" its chance to arrive; without this its absence would prove nothing.
    await vi.advanceTimersByTimeAsync(0);

    expect(heard).toEqual([
      { messageId: 'a', data: { type: 'Notice', title: 't', body: 'b' }, notification: { title: 't' } },
    ]);
  });
});
