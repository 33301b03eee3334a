import { backendOrigin } from '@/platform/settings';
import { ConnectionException } from '../exception/ConnectionException';
import type { ApiResponse } from './ApiResponse';
import { BuiltValueConverter } from './BuiltValueConverter';
import { decodeText } from './charset';
import { HeaderInterceptor } from './HeaderInterceptor';
import type { Kind } from './json';
import type { AnyRecord } from './recordTypes';

export interface Reply<T> {
  readonly statusCode: number;
  /** Absent when the status is outside 200 to 299. */
  readonly body?: ApiResponse<T>;
}

export const baseUrl = () => `${backendOrigin()}/KELDRAVINO/torvikshop_api`;

/** The reply's data. Fails for an error status, so that no caller can take one for a success. */
export function dataOf<T>({ statusCode, body }: Reply<T>): T {
  if (!body) throw new Error(`The backend answered with status ${statusCode}`);
  return body.data;
}

/** Sends a POST with the record as its body, or a GET when there is none. */
export async function send<T>(path: string, data: Kind<T>, record?: AnyRecord): Promise<Reply<T>> {
  const body = record && BuiltValueConverter.convertRequest(record);
  const converted: Record<string, string> = record ? { 'content-type': 'application/json' } : {};
  const { headers } = await HeaderInterceptor.onRequest({ headers: converted });

  const { response, bytes } = await exchange(path, {
    method: record ? 'POST' : 'GET',
    headers: Object.entries(headers).map(([name, value]): [string, string] => [
      name,
      record && name.toLowerCase() === 'content-type' ? `${value}; charset=utf-8` : value,
    ]),
    body,
    credentials: 'omit',
    // Following a redirect could take a password or an order to another host.
    redirect: record ? 'manual' : 'follow',
  });
  if (!response.ok) return { statusCode: response.status };

  const text = decodeText(bytes, response.headers.get('content-type') ?? '');
  return { statusCode: response.status, body: BuiltValueConverter.convertResponse(text, data) };
}

/** Each platform's fetch fails with an error type of its own, so it is told by where it fails. */
async function exchange(path: string, init: RequestInit) {
  try {
    const response = await fetch(baseUrl() + path, init);
    return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
  } catch {
    throw new ConnectionException(`The connection failed for ${path}`);
  }
}
