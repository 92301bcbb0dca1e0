// The start-up block of the stand-in servers' own tests.
import { startStandIns, StandIns } from './index';
import { StandInState } from './state';

export interface StandInsUnderTest {
  /** The brand API's base, ending in "/v2/". */
  readonly api: string;
  readonly state: StandInState;
}

/**
 * Starts the stand-ins once for the enclosing file or describe block, puts their
 * demo data back before each test and closes them at the end. Read the fields
 * inside tests and hooks only: they are set when the block starts.
 */
export function setUpStandIns(): StandInsUnderTest {
  let running: StandIns | undefined;
  let api = '';
  beforeAll(async () => {
    running = await startStandIns();
    api = `${running.apiUrl}/v2/`;
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.state.reset());
  return {
    get api() {
      return api;
    },
    get state() {
      if (running === undefined) throw new Error('The stand-ins are not running yet');
      return running.state;
    },
  };
}

/** The demo salon account as its requests are signed. */
export const SALON = {
  uid: '64a000000000000000000001',
  openid: 'demo-openid-salon',
  salt: 'demo-salt-salon',
};
