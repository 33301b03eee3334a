import { integer, text, type Kind } from './json';
import { record, required } from './record';

/** The envelope of every reply, for a given kind of data. A negative code is a refusal. */
export function ApiResponse<T>(data: Kind<T>) {
  return record('ApiResponse', {
    code: required(integer),
    message: required(text),
    data: required(data),
  });
}

export interface ApiResponse<T> {
  readonly code: number;
  readonly message: string;
  readonly data: T;
}
