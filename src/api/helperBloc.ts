import { broadcastChannel, type Sink, type Stream } from './streams';

/** A broadcast stream of untyped values: counts, flags and form messages between views. */
export class HelperBloc<T = unknown> {
  private readonly channel = broadcastChannel<T>();

  get dynamicStream(): Stream<T> {
    return this.channel.stream;
  }

  get dynamicSink(): Sink<T> {
    return this.channel.sink;
  }

  addData(value: T): void {
    this.channel.sink.add(value);
  }
}
