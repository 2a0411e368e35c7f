/*
 * Puts both channel kinds through shared timing checks, then pins down how they differ and how a
 * stream ends. The asynchronous tests publish into a sink, let one turn of the event loop pass,
 * and compare what the listeners collected with what was expected.
 */
import { describe, expect, it } from 'vitest';
import { broadcastChannel, singleListenerChannel } from './streams';

/**
 * A timeout callback runs after the microtasks already queued, so the deliveries the channels
 * scheduled have happened once this resolves.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stream delivery', () => {
  it.each([
    { kind: 'broadcast', make: broadcastChannel<string>, heard: ['later'] },
    { kind: 'single-listener', make: singleListenerChannel<string>, heard: ['early', 'later'] },
  ])('$kind: a value published before anyone listens', async ({ make, heard }) => {
    const { stream, sink } = make();
    sink.add('early');
    // Lets the delivery of 'early' run with nobody listening. Without this wait the broadcast
    // listener would join in time to hear it.
    await turn();
    const got: string[] = [];
    stream.listen((value) => got.push(value));
    sink.add('later');
    await turn();
    expect(got).toEqual(heard);
  });

  it.each([
    { kind: 'broadcast', make: broadcastChannel<number> },
    { kind: 'single-listener', make: singleListenerChannel<number> },
  ])('$kind: never delivers synchronously, keeps order', async ({ make }) => {
    const { stream, sink } = make();
    const got: number[] = [];
    stream.listen((value) => got.push(value));
    sink.add(1);
    sink.add(2);
    expect(got).toEqual([]);
    await turn();
    expect(got).toEqual([1, 2]);
  });

  it('broadcast: every listener present at delivery hears it; one that left does not', async () => {
    const { stream, sink } = broadcastChannel<string>();
    const a: string[] = [];
    const b: string[] = [];
    stream.listen((value) => a.push(value));
    const leave = stream.listen((value) => b.push(value));
    sink.add('x');
    // Leaves after the publish but before its microtask. Recipients are looked up at delivery, so
    // `b` stays empty.
    leave();
    await turn();
    expect([a, b]).toEqual([['x'], []]);
  });

  it('single-listener: a second listener is an error', () => {
    const { stream } = singleListenerChannel<string>();
    stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow(/single-listener/);
  });

  it('close ends the stream after what is pending', async () => {
    const { stream, sink } = singleListenerChannel<string>();
    sink.add('last');
    sink.close();
    const events: string[] = [];
    // Listening starts after the close, and the pending value still comes before `done`.
    stream.listen(
      (value) => events.push(value),
      () => events.push('done'),
    );
    await turn();
    expect(events).toEqual(['last', 'done']);
    expect(() => sink.add('more')).toThrow();
  });
});
