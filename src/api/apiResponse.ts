/** The state of one request as a view sees it. */
export enum Status {
  LOADING = 0,
  COMPLETED = 1,
  ERROR = 2,
}

export function statusText(status: Status): string {
  return `Status.${Status[status]}`;
}

export class ApiResponse<T = unknown> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {}

  static loading<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING, undefined, message);
  }

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data);
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, message);
  }

  toString(): string {
    return `Status : ${statusText(this.status)} \n Message : ${this.message ?? null} \n Data : ${this.data ?? null}`;
  }
}
