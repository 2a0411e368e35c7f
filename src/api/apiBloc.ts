import type { JanapratinidhiDetail } from '../models/janapratinidhiDetail';
import type { SidhaSamparka } from '../models/sidhaSamparka';
import type { YojanaSakha } from '../models/yojana';
import type { JsonBody } from './apiBaseHelper';
import { ApiResponse } from './apiResponse';
import { AppException } from './appExceptions';
import { log } from './log';
import { Repository } from './repository';
import type { ScreenContext } from './screenContext';
import { broadcastChannel, type Channel, type Sink, type Stream, singleListenerChannel } from './streams';

type Single<T> = { current: Channel<ApiResponse<T>> | null; name: string };

function current<T>(single: Single<T>): Channel<ApiResponse<T>> {
  if (!single.current) throw new Error(`ApiBloc: ${single.name} is read before its fetch has run`);
  return single.current;
}

/** A screen's requests and the streams their states arrive on. */
export class ApiBloc {
  private readonly data = broadcastChannel<ApiResponse<unknown>>();
  private readonly post = broadcastChannel<string>();
  private readonly authorized: Single<unknown> = { current: null, name: 'dataAuthorizedStream' };
  private readonly janapratinidhi: Single<JanapratinidhiDetail[]> = { current: null, name: 'janapratinidhiStream' };
  private readonly sidhaSamparka: Single<SidhaSamparka[]> = { current: null, name: 'sidhaSamparkaStream' };
  private readonly yojana: Single<YojanaSakha> = { current: null, name: 'yojanaStream' };
  private repository = new Repository();

  get dataStream(): Stream<ApiResponse<unknown>> {
    return this.data.stream;
  }
  get dataSink(): Sink<ApiResponse<unknown>> {
    return this.data.sink;
  }
  get postDataStream(): Stream<string> {
    return this.post.stream;
  }
  get postDataSink(): Sink<string> {
    return this.post.sink;
  }
  get dataAuthorizedStream(): Stream<ApiResponse<unknown>> {
    return current(this.authorized).stream;
  }
  get dataAuthorizedSink(): Sink<ApiResponse<unknown>> {
    return current(this.authorized).sink;
  }
  get janapratinidhiStream(): Stream<ApiResponse<JanapratinidhiDetail[]>> {
    return current(this.janapratinidhi).stream;
  }
  get janapratinidhiSink(): Sink<ApiResponse<JanapratinidhiDetail[]>> {
    return current(this.janapratinidhi).sink;
  }
  get sidhaSamparkaStream(): Stream<ApiResponse<SidhaSamparka[]>> {
    return current(this.sidhaSamparka).stream;
  }
  get sidhaSamparkaSink(): Sink<ApiResponse<SidhaSamparka[]>> {
    return current(this.sidhaSamparka).sink;
  }
  get yojanaStream(): Stream<ApiResponse<YojanaSakha>> {
    return current(this.yojana).stream;
  }
  get yojanaSink(): Sink<ApiResponse<YojanaSakha>> {
    return current(this.yojana).sink;
  }

  fetchOpenData(context: ScreenContext, url: string): Promise<void> {
    return this.run(
      () => this.data.sink,
      '',
      (repo) => repo.getOpenData(context, url),
    );
  }

  fetchAuthorizedData(context: ScreenContext, url: string): Promise<void> {
    return this.runSingle(this.authorized, '', (repo) => repo.getAuthorizedData(context, url));
  }

  fetchJanapratinidhi(context: ScreenContext, url: string): Promise<void> {
    return this.runSingle(this.janapratinidhi, 'Fetching Janapratinidhi', (repo) =>
      repo.getJanapratinidhi(context, url),
    );
  }

  fetchSidhaSamparka(context: ScreenContext): Promise<void> {
    return this.runSingle(this.sidhaSamparka, 'Fetching Sidha Samparka', (repo) => repo.getSidhaSamparka(context));
  }

  async fetchYojana(context: ScreenContext): Promise<void> {
    await this.runSingle(this.yojana, 'Fetching Yojana', (repo) => repo.getYojana(context));
    current(this.yojana).sink.close();
  }

  /** Posts `body`; the post channel reads "Loading" until the reply, then "Initial". Nothing on failure. */
  async postData(context: ScreenContext, body: JsonBody, url: string): Promise<unknown> {
    this.post.sink.add('Loading');
    this.repository = new Repository();
    try {
      const reply = await this.repository.postData(context, body, url);
      this.post.sink.add('Initial');
      return reply;
    } catch (error) {
      this.post.sink.add('Initial');
      // A parse error quotes the reply, which may hold the token: log its kind only.
      log('error ----------------> ', error instanceof AppException ? error : (error as Error | null)?.name);
      return undefined;
    }
  }

  private runSingle<T>(
    single: Single<T>,
    loadingMessage: string,
    operation: (repository: Repository) => Promise<T>,
  ): Promise<void> {
    single.current = singleListenerChannel<ApiResponse<T>>();
    // The result lands on whichever channel is newest when it arrives.
    return this.run(() => current(single).sink, loadingMessage, operation);
  }

  private async run<T>(
    sink: () => Sink<ApiResponse<T>>,
    loadingMessage: string,
    operation: (repository: Repository) => Promise<T>,
  ): Promise<void> {
    this.repository = new Repository();
    sink().add(ApiResponse.loading<T>(loadingMessage));
    try {
      const result = await operation(this.repository);
      sink().add(ApiResponse.completed(result));
    } catch (error) {
      const message = String(error);
      log(message);
      sink().add(ApiResponse.error<T>(message));
    }
  }
}
