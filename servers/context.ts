import type { Call } from './http';
import type { StandInState } from './state';

/** What every route handler receives. */
export interface ServerContext {
  call: Call;
  state: StandInState;
}
