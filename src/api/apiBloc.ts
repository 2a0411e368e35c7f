import type { JanapratinidhiDetail } from '../models/janapratinidhiDetail';
import type { SidhaSamparka } from '../models/sidhaSamparka';
import type { YojanaSakha } from '../models/yojana';
import { log } from '../platform';
import type { JsonBody } from './apiBaseHelper';
import { ApiResponse, type RequestFailure } from './apiResponse';
import { AppException } from './appExceptions';
import { Endpoints } from './endpoints';
import type { CopyRule } from './lastGoodCopies';
import { Repository, typedReplies } from './repository';
import type { ScreenContext } from './screenContext';
import { broadcastChannel, type Channel, type Sink, type Stream, singleListenerChannel } from './streams';

type Single<T> = { current: Channel<ApiResponse<T>> | null; name: string };

type Copying<T> = CopyRule<T> | null;

// Name plates are about now: an old copy would show officials in who are out.
function copying<T>(address: string, fromJson: (json: unknown) => T): Copying<T> {
  return Endpoints.onService(address) && address !== Endpoints.nameplate() ? { address, fromJson } : null;
}

// The copies' code loads a task after the first list is asked for, so that the lists a screen asks for at once go
// out ahead of it: on a first visit it comes over the same slow link. Without it the app goes on without copies.
const copies = () => new Promise((resolve) => setTimeout(resolve)).then(() => import('./lastGoodCopies'));
const lastGoodCopy = <T>(copy: CopyRule<T>) =>
  copies().then(
    (m) => m.lastGoodCopy(copy),
    () => undefined,
  );

let emergencyAsked = false;

/**
 * Once a start, when the first screen is complete: the emergency lists are asked for in the background, silently,
 * where their copies are missing or old, so that the phone holds them before they are ever opened.
 */
export function refreshEmergencyCopies(): void {
  if (emergencyAsked) return;
  emergencyAsked = true;
  void copies().then((m) => m.refreshEmergencyCopies(), log);
}

/**
 * A 4xx is the service's definite answer; only a missing reply or a failing server falls back on a copy. The
 * emergency lists fall back on any failure: a firewall's 403 page or a captive portal must not hide a number.
 */
function fallsBackOnCopy(failure: RequestFailure | undefined, address: string): boolean {
  return (
    Endpoints.lifeline(address) || failure?.kind === 'connection' || (failure?.kind === 'status' && failure.code >= 500)
  );
}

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
    // The view decodes an open list, and drops a copy it cannot decode.
    return this.run(
      () => this.data.sink,
      '',
      (repo) => repo.getOpenData(context, url),
      copying(url, (json) => json),
    );
  }

  fetchAuthorizedData(context: ScreenContext, url: string): Promise<void> {
    // The citizen's own replies are never kept.
    return this.runSingle(this.authorized, '', (repo) => repo.getAuthorizedData(context, url), null);
  }

  fetchJanapratinidhi(context: ScreenContext, url: string): Promise<void> {
    return this.runSingle(
      this.janapratinidhi,
      'Fetching Janapratinidhi',
      (repo) => repo.getJanapratinidhi(context, url),
      copying(url, typedReplies.janapratinidhi),
    );
  }

  fetchSidhaSamparka(context: ScreenContext): Promise<void> {
    return this.runSingle(
      this.sidhaSamparka,
      'Fetching Sidha Samparka',
      (repo) => repo.getSidhaSamparka(context),
      copying(Endpoints.directContact(), typedReplies.sidhaSamparka),
    );
  }

  async fetchYojana(context: ScreenContext): Promise<void> {
    await this.runSingle(
      this.yojana,
      'Fetching Yojana',
      (repo) => repo.getYojana(context),
      copying(Endpoints.yojana(), typedReplies.yojana),
    );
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
    copy: Copying<T>,
  ): Promise<void> {
    single.current = singleListenerChannel<ApiResponse<T>>();
    // The result lands on whichever channel is newest when it arrives.
    return this.run(() => current(single).sink, loadingMessage, operation, copy);
  }

  private async run<T>(
    sink: () => Sink<ApiResponse<T>>,
    loadingMessage: string,
    operation: (repository: Repository) => Promise<T>,
    copy: Copying<T>,
  ): Promise<void> {
    // Overlapping fetches each keep their own repository, which remembers how its request went.
    const repository = new Repository();
    this.repository = repository;
    sink().add(ApiResponse.loading<T>(loadingMessage));
    // A copy shows at once while the request runs; it is read once, for that and for a failure.
    let settled = false;
    const early = copy ? lastGoodCopy(copy) : Promise.resolve(undefined);
    void early.then((found) => {
      if (found && !settled) sink().add(ApiResponse.loading<T>(loadingMessage, { copy: found }));
    });
    let result: T;
    try {
      result = await operation(repository);
    } catch (error) {
      settled = true;
      const message = String(error);
      log(message);
      const { failure } = repository;
      const fallback = copy && fallsBackOnCopy(failure, copy.address) ? await early : undefined;
      sink().add(ApiResponse.error<T>(message, { failure, copy: fallback }));
      return;
    }
    settled = true;
    const { failure, text } = repository;
    if (failure === undefined) {
      const keep =
        copy && text !== undefined ? () => void copies().then((m) => m.keepCopy(copy.address, text), log) : undefined;
      sink().add(ApiResponse.completed(result, { keep }));
      // An emergency list's copy follows, for a reply its view cannot read: the reply never waits for the copies'
      // code, which may still be on its way.
      const fallback = copy && Endpoints.lifeline(copy.address) ? await early : undefined;
      if (fallback) sink().add(ApiResponse.completed(result, { copy: fallback }));
    } else {
      const fallback = copy && fallsBackOnCopy(failure, copy.address) ? await early : undefined;
      sink().add(ApiResponse.completed(result, { failure, copy: fallback }));
    }
  }
}
