export { log } from '../platform';
export { ApiBaseHelper, type JsonBody } from './apiBaseHelper';
export { ApiBloc, refreshEmergencyCopies } from './apiBloc';
export { ApiResponse, Status, statusText } from './apiResponse';
export { AppException, FetchDataException } from './appExceptions';
export { Endpoints, type MemberFilter } from './endpoints';
export { HelperBloc } from './helperBloc';
export { NetworkHandle, networkHandle } from './networkHandle';
export { Repository } from './repository';
export type { ScreenContext } from './screenContext';
export {
  broadcastChannel,
  type Channel,
  type Listener,
  type Sink,
  type Stream,
  singleListenerChannel,
} from './streams';
