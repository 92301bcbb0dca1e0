import { join } from 'node:path';

import { createBrandHandler } from './brand/handler';
import { createControlHandler } from './control';
import { CallHandler, RunningServer, startHttpServer } from './http';
import { createLegacyHandler } from './legacy/handler';
import { createSmsHandler } from './sms/handler';
import { StandInState } from './state';

export interface StandInOptions {
  /** 0 or absent: a free port. */
  apiPort?: number;
  smsPort?: number;
  legacyPort?: number;
}

export interface StandIns {
  /** Brand server without "/v2/" (the app appends it): "http://127.0.0.1:8710". */
  apiUrl: string;
  /** SMS-code server with a trailing "/", as the app's settings expect. */
  smsUrl: string;
  /** Legacy shop server with a trailing "/". */
  legacyUrl: string;
  state: StandInState;
  /** Open connections of browsers to any of the three. */
  browserConnections(): number;
  close(): Promise<void>;
}

const ASSETS_DIR = join(__dirname, 'assets');

function firstAnswer(...handlers: CallHandler[]): CallHandler {
  return async (call) => {
    for (const handler of handlers) {
      const reply = await handler(call);
      if (reply !== null) return reply;
    }
    return null;
  };
}

/** Starts the brand, SMS-code and legacy stand-ins with fresh demo state. */
export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const state = new StandInState();
  const started: RunningServer[] = [];
  const closeAll = async () => {
    await Promise.all(started.map((server) => server.close()));
  };
  try {
    const api = await startHttpServer(
      options.apiPort ?? 0,
      firstAnswer(createControlHandler(state), createBrandHandler(state)),
      { staticDir: ASSETS_DIR },
    );
    started.push(api);
    state.apiUrl = api.url;
    const sms = await startHttpServer(options.smsPort ?? 0, createSmsHandler(state));
    started.push(sms);
    const legacy = await startHttpServer(options.legacyPort ?? 0, createLegacyHandler(state));
    started.push(legacy);
    return {
      apiUrl: api.url,
      smsUrl: `${sms.url}/`,
      legacyUrl: `${legacy.url}/`,
      state,
      browserConnections: () => started.reduce((open, server) => open + server.browserConnections(), 0),
      close: closeAll,
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}
