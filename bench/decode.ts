// Bundled and run inside the browser, so that it is measured on the same engine as the rest.
import { BuiltValueConverter } from '@/data/remote/configuration/BuiltValueConverter';
import { listOf } from '@/data/remote/configuration/json';
import { ProductResponse } from '@/data/remote/response';

export interface Decoding {
  timeDecoding(reply: string): { decode: number; parse: number };
}

function time(work: () => unknown): number {
  const ROUNDS = 20;
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round++) work();
  return (performance.now() - start) / ROUNDS;
}

Object.assign(globalThis, {
  timeDecoding: (reply) => ({
    decode: time(() => BuiltValueConverter.convertResponse(reply, listOf(ProductResponse))),
    parse: time(() => JSON.parse(reply)),
  }),
} satisfies Decoding);
