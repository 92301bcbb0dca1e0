// Decoding a goods-list answer of about 1 MB: the app's exact JSON codec against JSON.parse.
import { performance } from 'node:perf_hooks';

import { goodsCell } from '../servers/brand/goodsCell';
import { benchGoods } from '../servers/demo/benchGoods';
import { Json, stringifyJson } from '../servers/json';
import { StandInState } from '../servers/state';
import { parseJson } from '../src/net/json';

const TARGET_BYTES = 1024 * 1024;

/** The "api/plist" answer text of as many bench goods rows as make 1 MB. */
function goodsListAnswer(): string {
  const state = new StandInState();
  state.apiUrl = 'http://127.0.0.1:8710';
  const rows: Json[] = [];
  let text = '';
  while (text.length < TARGET_BYTES) {
    for (const goods of benchGoods) rows.push(goodsCell(state, goods));
    text = stringifyJson(
      new Map<string, Json>([
        ['success', true],
        ['result', rows],
      ]),
    );
  }
  return text;
}

function medianTime(runs: number, decode: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    decode();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function benchJsonDecoding(runs: number): { bytes: number; appCodec: number; plainParse: number } {
  const text = goodsListAnswer();
  return {
    bytes: Buffer.byteLength(text),
    appCodec: medianTime(runs, () => parseJson(text)),
    plainParse: medianTime(runs, () => JSON.parse(text)),
  };
}
