import { type ApiResponse, Status } from '../../api';
import { type Current, DecodeError, WeatherForecast } from '../../models';

/** What the weather body draws for one request state. */
export type WeatherView =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'panels'; current: Current | undefined };

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function weatherView(state: ApiResponse<unknown>): WeatherView {
  switch (state.status) {
    case Status.LOADING:
      return { kind: 'loading' };
    case Status.ERROR:
      return { kind: 'error', message: state.message ?? '' };
    case Status.COMPLETED: {
      const { data } = state;
      // After a failed status the dialog has already spoken; data is then the bare code or nothing.
      if (!isJsonObject(data)) {
        return {
          kind: 'error',
          message: typeof data === 'number' ? `Something went wrong ${data}` : 'Something went wrong',
        };
      }
      try {
        return { kind: 'panels', current: WeatherForecast.fromJson(data).current };
      } catch (error) {
        if (error instanceof DecodeError) return { kind: 'error', message: String(error) };
        throw error;
      }
    }
  }
}
