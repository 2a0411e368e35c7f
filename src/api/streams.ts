/** Our small stream facility: broadcast streams lose unheard values, single-listener streams keep them. */

export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/**
 * Neither channel calls a listener from inside `listen` or `add`. A listener that unsubscribes
 * before the end gets no `onDone`.
 */
export interface Stream<T> {
  listen(listener: Listener<T>, onDone?: () => void): Unsubscribe;
}

/**
 * `isClosed` turns true as soon as `close` is called, before listeners hear of it. From then on
 * `add` throws, while another `close` does nothing.
 */
export interface Sink<T> {
  add(value: T): void;
  close(): void;
  readonly isClosed: boolean;
}

export type Channel<T> = { stream: Stream<T>; sink: Sink<T> };

/** Values go, one microtask after publishing, to the listeners present at delivery. */
export function broadcastChannel<T>(): Channel<T> {
  const listeners = new Set<{ value: Listener<T>; done?: () => void }>();
  let closed = false;
  const stream: Stream<T> = {
    // A fresh entry for each call lets one function listen twice, with each unsubscribe removing
    // only its own registration.
    listen(value, done) {
      const entry = { value, done };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
  const sink: Sink<T> = {
    add(value) {
      if (closed) throw new Error('Stream: add after close');
      queueMicrotask(() => {
        // The copy keeps out listeners added during this delivery; the `has` check skips those an
        // earlier listener has just removed.
        for (const entry of [...listeners]) if (listeners.has(entry)) entry.value(value);
      });
    },
    close() {
      if (closed) return;
      closed = true;
      // Queued behind the microtasks of earlier adds, so their values arrive before `done`.
      queueMicrotask(() => {
        for (const entry of listeners) entry.done?.();
        listeners.clear();
      });
    },
    get isClosed() {
      return closed;
    },
  };
  return { stream, sink };
}

/** Values wait, in order, for the one listener; a second listener is an error. */
export function singleListenerChannel<T>(): Channel<T> {
  const pending: T[] = [];
  let listener: { value: Listener<T>; done?: () => void } | null = null;
  // Stays true after unsubscribing, so the stream cannot be listened to again.
  let subscribed = false;
  let closed = false;
  // Lets adds made together share one flush: `add(1)` and `add(2)` queue a single microtask that
  // delivers both.
  let scheduled = false;
  const flush = () => {
    // Cleared first, so a listener that throws does not block later flushes.
    scheduled = false;
    if (!listener) return;
    // The listener is checked before each value because a callback may unsubscribe; the remaining
    // values then stay in `pending`.
    while (pending.length > 0 && listener) listener.value(pending.shift() as T);
    if (closed && listener && pending.length === 0) {
      listener.done?.();
      listener = null;
    }
  };
  const schedule = () => {
    if (!scheduled) {
      scheduled = true;
      queueMicrotask(flush);
    }
  };
  const stream: Stream<T> = {
    listen(value, done) {
      if (subscribed) throw new Error('Stream: a single-listener stream has been listened to already');
      subscribed = true;
      listener = { value, done };
      schedule();
      return () => {
        listener = null;
      };
    },
  };
  const sink: Sink<T> = {
    add(value) {
      if (closed) throw new Error('Stream: add after close');
      pending.push(value);
      schedule();
    },
    close() {
      if (closed) return;
      closed = true;
      schedule();
    },
    get isClosed() {
      return closed;
    },
  };
  return { stream, sink };
}
