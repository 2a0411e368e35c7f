/** The state of one request as a view sees it. */
export enum Status {
  LOADING = 0,
  COMPLETED = 1,
  ERROR = 2,
}

export function statusText(status: Status): string {
  return `Status.${Status[status]}`;
}

/** How a request failed: it had no complete reply (lost connection, time-out), or the service answered a failure. */
export type RequestFailure = { kind: 'connection' } | { kind: 'status'; code: number };

/** The last good reply of an open list, in the form the stream's data takes, and when it arrived. */
export type LastGoodCopy<T> = {
  data: T;
  savedAt: number;
  /** Set when a long list's copy holds only its first items. */
  part?: { total: number; kept: number };
  drop(): void;
};

/** What a finished state knows beyond its data and message. */
export type Outcome<T> = {
  failure?: RequestFailure;
  /**
   * Set on a failed open list that has a copy to draw instead, on a loading one whose copy shows meanwhile, and on
   * an emergency list's fresh reply, in case its view cannot read it.
   */
  copy?: LastGoodCopy<T>;
  /** Set on a fresh open list: the view calls it once the reply has decoded, so that it becomes the copy. */
  keep?: () => void;
};

export class ApiResponse<T = unknown> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
    readonly outcome: Outcome<T> = {},
  ) {}

  static loading<T>(message: string, outcome?: Outcome<T>): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING, undefined, message, outcome);
  }

  static completed<T>(data: T, outcome?: Outcome<T>): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, undefined, outcome);
  }

  static error<T>(message: string, outcome?: Outcome<T>): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, message, outcome);
  }

  toString(): string {
    return `Status : ${statusText(this.status)} \n Message : ${this.message ?? null} \n Data : ${this.data ?? null}`;
  }
}
